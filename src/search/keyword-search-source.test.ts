/*
 * Checks which screens a keyword query finds, first over the real build configuration and then
 * over small ones made for grouping and edge cases. Each query passes the configuration in as a
 * provided scope, the way the search source receives it, and results are reduced to their routes.
 * Routes therefore serve as the identity of a screen in every comparison.
 */
import { describe, expect, it } from 'vitest';
import { screenEntries } from '../app/screen-entries';
import { buildAppConfig } from '../config/build/build-app-config';
import { aboutDescription, galleryDescription } from '../config/build/configured-screens';
import { AppConfig } from '../config/model/app-config';
import { GalleryDescription } from '../config/model/gallery-description';
import type { ScreenDescription } from '../config/model/screen-description';
import type { ScreenEntry } from '../config/model/screen-entry';
import type { ProvidedScope } from '../toolkit/state/provided-scope';
import { KeywordSearchSource } from './keyword-search-source';

const config = buildAppConfig(screenEntries());

function contextOf(appConfig: AppConfig): ProvidedScope {
  return { type: AppConfig, value: appConfig, parent: undefined };
}

/** This build's configuration with only `screens` in it; the search reads nothing else. */
function configWith(screens: ScreenDescription[]): AppConfig {
  // The entries carry nothing but `screen`, hence the cast; a search that read another entry field
  // would find it undefined.
  const entries = screens.map((screen) => ({ screen }) as unknown as ScreenEntry);
  return new AppConfig({ ...config, screens: entries });
}

function gallery(route: string, keywords: string[]): GalleryDescription {
  // The overrides come after the spread, so they replace the real gallery's route and keywords and
  // leave the rest valid.
  return new GalleryDescription({ ...galleryDescription(), route, keywords });
}

async function found(query: string, appConfig = config): Promise<string[]> {
  const results = await new KeywordSearchSource().search(query, contextOf(appConfig));
  return results.map((result) => result.screen.route);
}

describe('KeywordSearchSource over this build', () => {
  const pictures = galleryDescription().pictures.pictures;
  const galleryRoute = galleryDescription().route;

  it.each([
    ['photo', 'photo'],
    ['the first picture title', pictures[0].title],
    ['the tenth picture title', pictures[9].title],
    ['the last picture title', pictures[pictures.length - 1].title],
  ])('finds the gallery, and only it, by %s', async (_, query) => {
    expect(await found(query)).toEqual([galleryRoute]);
  });

  it('finds nothing for the empty query or a word that is nowhere', async () => {
    // Every string contains the empty one, so matching by plain containment would return every
    // screen with keywords.
    expect(await found('')).toEqual([]);
    expect(await found('zqxjvw')).toEqual([]);
  });
});

describe('KeywordSearchSource grouping', () => {
  it('finds screens with equal keywords together, in configuration order, once each', async () => {
    const appConfig = configWith([
      gallery('/b', ['sea', 'shore']),
      aboutDescription(),
      gallery('/a', ['sea', 'shore']),
      gallery('/c', ['mountain']),
    ]);
    // `/b` comes before `/a`, which shows configuration order rather than sorting, and the
    // unrelated screen between them does not split the group.
    expect(await found('shore', appConfig)).toEqual(['/b', '/a']);
    expect(await found('mountain', appConfig)).toEqual(['/c']);
  });

  it('never finds a screen without keywords, nor one whose key has white space around it', async () => {
    const appConfig = configWith([
      gallery('/spaced', [' about', 'sea ']),
      new GalleryDescription({ ...galleryDescription(), route: '/none', keywords: [] }),
    ]);
    // The keyword is "sea " with a trailing space, and it is not trimmed to match.
    expect(await found('sea', appConfig)).toEqual([]);
    expect(await found('about', appConfig)).toEqual([]);
    expect(await found('sea', configWith([]))).toEqual([]);
  });

  it('fails without a configuration above its context', async () => {
    // The failure must arrive as a rejected promise: a synchronous throw would escape before
    // `rejects` could see it.
    await expect(new KeywordSearchSource().search('photo', undefined)).rejects.toThrow(/AppConfig/);
  });
});

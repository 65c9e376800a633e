/*
 * Pins down the configuration that buildAppConfig assembles and the shared objects beneath it:
 * drawer, gallery, tile and built-in pictures. Checks with toBe require the very same object,
 * because these values refer to each other and are meant to exist once; checks with toEqual
 * compare content only. Several expectations are fixed counts, so changing the notice text or the
 * picture list means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { AdMobInterstitialUnit } from '../../ads/admob-interstitial-unit';
import { AdMobBannerUnit } from '../model/ad-units';
import { DrawerDivider, type DrawerMenuItem } from '../model/app-drawer';
import { AssetPictureCollection, pictureCountText } from '../model/picture-collection';
import { baseTheme } from '../theme/app-theme';
import { buildAppConfig } from './build-app-config';
import { applicationId, appTitle } from './build-identity';
import { pictureRows } from './built-in-picture-rows';
import { galleryPictures } from './configured-pictures';
import {
  appDrawer,
  dashboardDescription,
  galleryDescription,
  galleryTileSection,
} from './configured-screens';

/**
 * atob returns a string with one character per byte, so the character codes are the bytes. They
 * still have to be decoded as UTF-8 before they can be read as text.
 */
function decodedNotice(body: string): Uint8Array {
  return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
}

describe('this build’s configuration', () => {
  // Built once for the whole group, which only reads it. No expectation here concerns screens, so
  // an empty list will do.
  const config = buildAppConfig([]);

  it('opens on the dashboard route', () => {
    expect(config.initialRoute).toBe(dashboardDescription().route);
    expect(config.initialRoute).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  });

  it('carries the build identity, the rate-prompt app id and the app theme', () => {
    expect(config.appName).toBe(appTitle);
    expect(config.appId).toBe(applicationId);
    expect(config.ratePrompt.appId).toBe(config.appId);
    expect(config.theme).toBe(baseTheme());
    expect(config.crashReport.userId).toMatch(/^\d{5}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
  });

  it('configures one AdMob unit of each kind, with unset managers, and no extra units', () => {
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.bannerUnits[0]).toBeInstanceOf(AdMobBannerUnit);
    const [interstitial] = config.interstitialUnits;
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(interstitial).toMatchObject({ isLoaded: false, isLoading: false, lastFailedLoadAt: 0 });
    // Reading a manager that has not been set throws instead of giving undefined; start-up has to
    // set it first.
    expect(() => (interstitial as AdMobInterstitialUnit).manager).toThrow();
    expect(config.extraUnits).toEqual([]);
  });

  // The two lengths belong together: 187 bytes are 62 groups of three plus one byte, giving 62 × 4
  // = 248 characters and a last group of four with two "=" of padding, 252 in all.
  it('holds a launch notice of 252 Base64 characters decoding to 187 bytes of two sentences', () => {
    expect(config.launchNotice.title).toBe('Notice');
    const body = config.launchNotice.body;
    expect(body).toHaveLength(252);
    expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const bytes = decodedNotice(body);
    expect(bytes).toHaveLength(187);
    // With fatal set, a malformed byte sequence throws instead of turning into replacement
    // characters that could slip past the checks below.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    // Each match is a run of text up to a full stop, so a full stop inside an abbreviation or a
    // number would raise the count too.
    expect(text.match(/[^.]+\./g)).toHaveLength(2);
    expect(text).toMatch(/identifiers.*personalise ads.*traffic.*partners\.$/);
  });
});

describe('shared configuration objects', () => {
  it('makes each value once and shares it between the values that refer to it', () => {
    expect(galleryDescription()).toBe(galleryDescription());
    const [dashboardItem, divider, galleryItem] = appDrawer().items;
    expect((dashboardItem as DrawerMenuItem).target).toBe(dashboardDescription());
    expect((galleryItem as DrawerMenuItem).target).toBe(galleryDescription());
    // The divider is compared by content, since the expected one is created here.
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(galleryTileSection().tile.target).toBe(galleryDescription());
    expect(galleryDescription().pictures).toBe(galleryPictures());
    expect(galleryTileSection().tile.margin).toBe(galleryTileSection().padding);
    expect(buildAppConfig([]).drawer).toBe(appDrawer());
  });

  it('gives the gallery tile the card defaults and the picture count as caption', () => {
    const section = galleryTileSection();
    // The caption is derived from the number of rows, so it follows the picture list without an
    // edit.
    expect(section.caption).toBe(String(pictureRows.length));
    expect(section.cellSize).toEqual({ across: 1, along: 1 });
    expect(section.tile).toMatchObject({ tileColour: 0xffb5daea, labelColour: 0xfff1f7f5 });
    expect(section.tile.title).toBe(galleryDescription().title);
    expect(section.tile.titleStyle).toEqual(section.tile.captionStyle);
  });
});

describe('built-in pictures', () => {
  it('counts the pictures as plain decimal text', () => {
    expect(pictureCountText(galleryPictures())).toBe('142');
    expect(pictureCountText(new AssetPictureCollection([]))).toBe('0');
  });

  it('names each picture after its title with its asset’s extension', () => {
    for (const picture of galleryPictures().pictures) {
      // Takes what follows the last dot, so a path ending in "a.b.jpg" gives "jpg".
      const extension = picture.image.assetPath.split('.').pop();
      expect(picture.fileName).toBe(`${picture.title}.${extension}`);
      expect(picture.description).toBe('');
    }
  });

  // The 286 keywords are the 2 fixed words plus 2 × 142 titles. The copies of a title stand side
  // by side: titles A and B give photo, gallery, A, A, B, B.
  it('keys the gallery search on "photo", "gallery" and each title twice, in picture order', () => {
    const keywords = galleryDescription().keywords;
    expect(keywords).toHaveLength(286);
    const titles = galleryPictures().pictures.map((p) => p.title);
    expect(keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
  });
});

/* global document -- names of the page, for the functions that run in it */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { coldStart } from '../lib/cold-start.mjs';
import { copyWithoutScripts } from '../lib/static-copy.mjs';

// Runs in the page: the painted dashboard as static markup, every style rule in force, and what it loaded.
function snapshotDashboard() {
  const rules = [...document.styleSheets].flatMap((sheet) => {
    try {
      return [...sheet.cssRules].map((rule) => rule.cssText);
    } catch {
      return [];
    }
  });
  const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
  return {
    css: rules.join('\n'),
    body: document.getElementById('root').outerHTML,
    cover: loaded.filter((url) => url.includes('/downloaded_assets/')),
    fonts: loaded.filter((url) => url.endsWith('.woff2')),
    title: document.title,
    themeColour: document.querySelector('meta[name="theme-color"]')?.content ?? '',
  };
}

/**
 * The floor: the app's own dashboard (bar, card, cover, caption) as it was painted, saved as one
 * static page with its styles inline, no script, and its cover and fonts preloaded.
 */
export const floorBaseline = {
  id: 'floor',
  label: 'floor page',
  async build({ appFolder, appOrigin, folder }) {
    const { page, close } = await coldStart(appOrigin, 1);
    let shot;
    try {
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      shot = await page.evaluate(snapshotDashboard);
    } finally {
      await close();
    }
    const local = (url) => url.replace(appOrigin, '');
    const preloads = [
      ...shot.cover.map((url) => `<link rel="preload" as="image" href="${local(url)}" />`),
      ...shot.fonts.map(
        (url) =>
          `<link rel="preload" as="font" type="font/woff2" crossorigin href="${local(url)}" />`,
      ),
    ];
    const html = [
      '<!doctype html>',
      '<html lang="en-US">',
      '<head>',
      '<meta charset="UTF-8" />',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover, user-scalable=no" />',
      `<meta name="theme-color" content="${shot.themeColour}" />`,
      `<title>${shot.title}</title>`,
      ...preloads,
      `<style>${shot.css.replaceAll(appOrigin, '')}</style>`,
      '</head>',
      `<body>${shot.body.replaceAll(appOrigin, '')}</body>`,
      '</html>',
    ].join('\n');
    await copyWithoutScripts(appFolder, folder);
    await writeFile(join(folder, 'index.html'), html);
  },
};

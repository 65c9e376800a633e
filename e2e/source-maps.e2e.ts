/*
 * Checks what a first start puts on screen, and that no source map gets out with the app. The maps
 * are looked for twice: over HTTP beside the scripts the page loads, and on disk in the whole
 * build folder, which also covers files the first page never requests. The disk test needs no
 * browser page, but the folder must have been built.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { expect, test } from './support/fixtures';

test.describe('app start', () => {
  test('a first start shows the dashboard alone, titled, with its tile, the notice over it', async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open({ freshStart: true });
    await expect(page).toHaveTitle('Picture Wallpapers');
    // A single element with a route name means that the notice lies over the dashboard without
    // being a named route itself.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
    await expect(dashboard.barTitle()).toHaveText('Wallpapers');
    await expect(dashboard.tileCaption()).toHaveText('142');
    await expect(dashboard.byTestId(testIds.launchNotice.dialog)).toBeVisible();
    // Count 0 asks for the drawer to be absent from the document, which is stricter than hidden.
    await expect(dashboard.drawer()).toHaveCount(0);
    await expect(dashboard.byTestId(testIds.appBarBack)).toHaveCount(0);
  });

  test('ships no source maps: the scripts name none and none is served beside them', async ({
    page,
    request,
  }) => {
    await new DashboardPage(page).open();
    // The `src` property gives the full address even where the attribute is relative, so it can be
    // requested as it is.
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((elements) => elements.map((e) => (e as HTMLScriptElement).src));
    // An empty list would let the loop below pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const body = await (await request.get(src)).text();
      expect(body.includes('sourceMappingURL'), src).toBe(false);
      const map = await request.get(`${src}.map`);
      // The preview server answers a missing file with the app's page.
      expect(map.headers()['content-type'] ?? '').not.toContain('json');
      // The body is searched too, in case a map is served under another content type.
      expect((await map.text()).includes('"mappings"'), `${src}.map`).toBe(false);
    }
  });

  test('the build folder that the phone app ships holds no source map and names none', () => {
    // With `||`, an empty setting also falls back to `dist`.
    const buildFolder = process.env.E2E_DIST || 'dist';
    const files = readdirSync(buildFolder, { recursive: true, encoding: 'utf8' });
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    // The pattern is tied to the end of the name: `app.js` and `app.mjs` are read, `app.js.map` is
    // not.
    const code = files.filter((file) => /\.(m?js|css|html)$/.test(file));
    expect(code.length).toBeGreaterThan(0);
    for (const file of code) {
      const text = readFileSync(join(buildFolder, file), 'utf8');
      expect(text.includes('sourceMappingURL'), file).toBe(false);
    }
  });
});

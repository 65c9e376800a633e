/*
 * Tests the About screen inside the whole rendered app, and openDeveloperPage alone against fake
 * ports. The screen test reaches About by tapping its bar button, then looks only at the route
 * marked as top. The opener tests install new fake ports each time and read the recorder to learn
 * which calls were made and in what order.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../tests/driver/render-app';
import { aboutRoute, developerWebsite } from '../../config/build/build-values';
import { testIds } from '../../config/test-ids';
import { createFakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { openDeveloperPage } from '../navigation/open-developer-page';

describe('About', () => {
  it('shows the version line and a back button, and no actions', async () => {
    const app = await renderApp();
    await app.tap(testIds.aboutIconButton);
    await app.expectTopRoute(aboutRoute);
    // Queries stay within the top route: an About button on a screen still mounted underneath
    // would otherwise break the null checks below.
    const top = within(app.view.container.querySelector<HTMLElement>('[data-route-top="true"]')!);
    expect(top.getByTestId(testIds.about.versionLine).textContent).toBe('VERSION 2.44.8 / 3.0.0');
    expect(top.getByTestId(testIds.appBarBack)).toBeTruthy();
    expect(top.queryByTestId(testIds.aboutIconButton)).toBeNull();
    expect(top.queryByTestId(testIds.overflowButton)).toBeNull();
  });
});

describe('openDeveloperPage', () => {
  it('opens the address when it can be opened', async () => {
    const ports = createFakePorts();
    installPorts(ports);
    await openDeveloperPage(developerWebsite);
    // Comparing the whole list fixes order and number: one check first, then one open, both with
    // the same address.
    expect(ports.urlOpener.recorder.calls).toEqual([
      { method: 'canOpen', args: [developerWebsite] },
      { method: 'open', args: [developerWebsite] },
    ]);
  });

  it.each([
    [
      'a refusal',
      (r: ReturnType<typeof createFakePorts>) => r.urlOpener.recorder.answer('canOpen', false),
      `Could not launch ${developerWebsite}`,
    ],
    [
      'a failing check',
      (r: ReturnType<typeof createFakePorts>) =>
        r.urlOpener.recorder.failWith('canOpen', new Error('no browser')),
      'no browser',
    ],
  ])('fails on %s and opens nothing', async (_, script, message) => {
    const ports = createFakePorts();
    // The answer is scripted before the call, because canOpen is the first thing asked.
    script(ports);
    installPorts(ports);
    await expect(openDeveloperPage(developerWebsite)).rejects.toThrow(message);
    expect(ports.urlOpener.recorder.countOf('open')).toBe(0);
  });
});

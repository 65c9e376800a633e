import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../tests/driver/render-app';
import { aboutRoute } from '../config/build/build-values';
import { dashboardDescription } from '../config/build/configured-screens';
import { testIds } from '../config/test-ids';

// About's chunk arrives, or fails, only when the test lets it; each fetch waits anew.
const chunk = vi.hoisted(() => {
  let settle: (error?: Error) => void = () => undefined;
  const gate = {
    fetches: 0,
    fetched: undefined as Promise<void> | undefined,
    reset() {
      gate.fetched = new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      });
      gate.fetched.catch(() => undefined);
    },
    arrive: () => settle(),
    fail: (error: Error) => settle(error),
  };
  gate.reset();
  return gate;
});
vi.mock('../shell/about/about-page', async (importOriginal) => {
  chunk.fetches++;
  await chunk.fetched;
  return importOriginal();
});

const top = () => within(document.querySelector<HTMLElement>('[data-route-top="true"]')!);

describe('About loaded on demand', () => {
  it('shows the frame and a spinner, offers "Try again" on a failed fetch, then opens at once', async () => {
    const app = await renderApp();
    await app.tap(testIds.aboutIconButton);
    await app.expectTopRoute(aboutRoute);
    expect(top().getByTestId(testIds.appBarBack)).toBeTruthy();
    expect(top().getByTestId(testIds.about.spinner)).toBeTruthy();
    expect(top().queryByTestId(testIds.about.versionLine)).toBeNull();

    await act(async () => chunk.fail(new TypeError('Failed to fetch dynamically imported module')));
    const dialog = await top().findByTestId(testIds.gallery.errorDialog);
    expect(dialog.textContent).toContain('Error');
    // The frame stays, so back still leaves.
    expect(top().getByTestId(testIds.appBarBack)).toBeTruthy();

    chunk.reset();
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' })));
    expect(top().getByTestId(testIds.about.spinner)).toBeTruthy();
    await act(async () => chunk.arrive());
    expect((await top().findByTestId(testIds.about.versionLine)).textContent).toMatch(/^VERSION /);

    // Once there, the bar's button shows the page in the same turn as the push.
    await act(async () => app.ports.lifecycle.pressBack());
    await app.expectTopRoute(dashboardDescription().route);
    await app.tap(testIds.aboutIconButton);
    expect(top().getByTestId(testIds.about.versionLine)).toBeTruthy();
    expect(screen.queryByTestId(testIds.about.spinner)).toBeNull();
    expect(chunk.fetches).toBe(2);
  });
});

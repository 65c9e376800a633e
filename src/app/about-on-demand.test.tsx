/*
 * Follows the About page from the first tap through a failed chunk fetch, a retry and a second
 * visit. The chunk gate decides when the page's module arrives, so each state in between can be
 * looked at before the next one starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chunkGate } from '../../tests/driver/chunk-gate';
import { renderApp } from '../../tests/driver/render-app';
import { aboutRoute } from '../config/build/build-values';
import { dashboardDescription } from '../config/build/configured-screens';
import { testIds } from '../config/test-ids';

// The chunk arrives, or fails, only when the test lets it.
vi.mock('../shell/about/about-page', async (importOriginal) =>
  (await import('../../tests/driver/chunk-gate')).chunkGate.fetch(importOriginal),
);
const chunk = chunkGate;

/**
 * Looks up the top route afresh on each call, because pushes and pops change which element that
 * is.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-route-top="true"]')!);

describe('About loaded on demand', () => {
  it('shows the frame and a spinner, offers "Try again" on a failed fetch, then opens at once', async () => {
    const app = await renderApp();
    await app.tap(testIds.aboutIconButton);
    await app.expectTopRoute(aboutRoute);
    expect(top().getByTestId(testIds.appBarBack)).toBeTruthy();
    expect(top().getByTestId(testIds.about.spinner)).toBeTruthy();
    expect(top().queryByTestId(testIds.about.versionLine)).toBeNull();

    await act(async () => chunk.fail());
    const dialog = await top().findByTestId(testIds.gallery.errorDialog);
    expect(dialog.textContent).toContain('Error');
    // The frame stays, so back still leaves.
    expect(top().getByTestId(testIds.appBarBack)).toBeTruthy();

    // The gate is reset before the click, since the click itself starts the second fetch.
    chunk.reset();
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' })));
    expect(top().getByTestId(testIds.about.spinner)).toBeTruthy();
    await act(() => chunk.arriveAndWait());
    expect((await top().findByTestId(testIds.about.versionLine)).textContent).toMatch(/^VERSION /);

    // Once there, the bar's button shows the page in the same turn as the push.
    await act(async () => app.ports.lifecycle.pressBack());
    await app.expectTopRoute(dashboardDescription().route);
    await app.tap(testIds.aboutIconButton);
    expect(top().getByTestId(testIds.about.versionLine)).toBeTruthy();
    // Searches the whole document, not just the top route, so a spinner left anywhere would fail.
    expect(screen.queryByTestId(testIds.about.spinner)).toBeNull();
    // One failed fetch and one retry; the second visit must not add a third.
    expect(chunk.fetches).toBe(2);
  });
});

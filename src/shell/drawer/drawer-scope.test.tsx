import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../tests/driver/render-app';
import { dashboardDescription } from '../../config/build/configured-screens';
import { testIds } from '../../config/test-ids';

// The panel's chunk arrives only when the test lets it.
const chunk = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const state = {
    fetches: 0,
    done: false,
    arrived: new Promise<void>((resolve) => (release = resolve)),
  };
  return { state, release: () => release() };
});
vi.mock('./app-drawer-view', async (importOriginal) => {
  chunk.state.fetches++;
  await chunk.state.arrived;
  const module = await importOriginal();
  chunk.state.done = true;
  return module;
});

describe('drawer panel loaded on demand', () => {
  it('keeps an open asked for before the panel arrived, and back still closes it', async () => {
    const app = await renderApp();
    await app.tap(testIds.appBarDrawerButton);
    expect(screen.queryByTestId(testIds.drawer.root)).toBeNull();

    // Back while the panel is on its way closes the drawer, so it does not come up later.
    await act(async () => app.ports.lifecycle.pressBack());
    await act(async () => chunk.release());
    await vi.waitFor(() => expect(chunk.state.done).toBe(true));
    await app.settle();
    expect(screen.queryByTestId(testIds.drawer.root)).toBeNull();
    expect(app.topRouteName()).toBe(dashboardDescription().route);

    // An open asked for is shown once the panel is there.
    await app.tap(testIds.appBarDrawerButton);
    expect(await screen.findByTestId(testIds.drawer.root)).toBeTruthy();
    expect(chunk.state.fetches).toBe(1);
  });
});

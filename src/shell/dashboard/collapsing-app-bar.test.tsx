import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../tests/driver/render-app';
import { testIds } from '../../config/test-ids';

const topBarBuilds = vi.hoisted(() => ({ count: 0 }));

vi.mock('../frame/top-bar-view', async (importOriginal) => {
  const original = await importOriginal<typeof import('../frame/top-bar-view')>();
  return {
    ...original,
    TopBarView: (props: Parameters<typeof original.TopBarView>[0]) => {
      topBarBuilds.count += 1;
      return original.TopBarView(props);
    },
  };
});

function scrollTo(offset: number) {
  const scroll = screen.getByTestId(testIds.dashboard.scroll);
  Object.defineProperty(scroll, 'scrollTop', { configurable: true, value: offset });
  act(() => void fireEvent.scroll(scroll));
}

describe('CollapsingAppBar', () => {
  it('builds its header again while it collapses, not once it has scrolled away', async () => {
    await renderApp();
    const builds = () => topBarBuilds.count;
    let before = builds();
    scrollTo(20);
    expect(builds()).toBeGreaterThan(before);
    scrollTo(2000);
    before = builds();
    scrollTo(2400);
    scrollTo(2800);
    expect(builds()).toBe(before);
  });
});

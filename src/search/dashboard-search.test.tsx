import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../tests/driver/render-app';
import { createdSearchBarControllers } from '../../tests/driver/search-bar-controllers';
import { galleryDescription } from '../config/build/configured-screens';
import { testIds } from '../config/test-ids';
import { AnimationController } from '../toolkit/animation/animation-controller';
import { OpenSearchBar, SearchBarClosed } from './search-bar-controller';
import { searchViewsChunk } from './search-views-chunk';

vi.mock('./search-bar-controller', async (importOriginal) =>
  (await import('../../tests/driver/search-bar-controllers')).recordingSearchBarControllers(
    importOriginal,
  ),
);
const created = createdSearchBarControllers;

beforeEach(() => {
  created.length = 0;
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The search views' chunk has arrived, as it has long before anyone can open the bar.
beforeAll(() => searchViewsChunk.load());

describe('dashboard search', () => {
  it('runs the height animation with the bar, shows 80-high results and closes on back', async () => {
    const forward = vi.spyOn(AnimationController.prototype, 'forward');
    const reverse = vi.spyOn(AnimationController.prototype, 'reverse');
    const app = await renderApp();
    const top = within(document.querySelector<HTMLElement>('[data-route-top="true"]')!);
    // The dashboard's own controller is the first made: its scope stands above the page.
    const bar = created[0];
    // The header's extent follows the toolbar height (no status bar here).
    const barHeight = () =>
      top.getByTestId(testIds.dashboard.collapsingBar).parentElement!.parentElement!.style.height;
    expect(barHeight()).toBe('56px');

    forward.mockClear();
    bar.add(new OpenSearchBar());
    await wait(0);
    // The reveal and the toolbar height both run forward.
    expect(forward).toHaveBeenCalledTimes(2);
    await wait(450);
    expect(barHeight()).toBe('56px');

    act(() =>
      fireEvent.change(top.getByTestId(testIds.search.field), { target: { value: 'photo' } }),
    );
    await wait(0);
    const rows = top.getAllByTestId(testIds.search.resultTile);
    expect(rows.map((row) => row.textContent)).toEqual([galleryDescription().title]);
    expect(getComputedStyle(rows[0]).height).toBe('80px');

    reverse.mockClear();
    act(() => app.ports.lifecycle.pressBack());
    await wait(0);
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
    expect(reverse).toHaveBeenCalledTimes(2);
    expect(top.getByTestId(testIds.search.contentOrResults).dataset.showing).toBe('content');
  });
});

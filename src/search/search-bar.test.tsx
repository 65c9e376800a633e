/*
 * Mounts a gallery frame on a real navigator and follows the search bar from opening to closing:
 * typed text reaches the search controller, a close empties the search, and a back request closes
 * an open bar before it leaves the route. `framedGallery` builds the tree for each test and
 * returns the recorded bar controller, the search controller and the lists of queries and states
 * they produce. Bar events are handled from a queue, so a test has to settle after adding one and
 * before it checks the outcome.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createdSearchBarControllers } from '../../tests/driver/search-bar-controllers';
import { screenEntries } from '../app/screen-entries';
import { buildAppConfig } from '../config/build/build-app-config';
import { galleryDescription } from '../config/build/configured-screens';
import { AppConfig } from '../config/model/app-config';
import { testIds } from '../config/test-ids';
import { createFakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { ScreenFrame } from '../shell/frame/screen-frame';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { RatePrompt } from '../shell/navigation/rate-prompt';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { useHolder } from '../toolkit/state/holder-provider';
import { ValueProvider } from '../toolkit/state/value-provider';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarOpen,
} from './search-bar-controller';
import { SearchController } from './search-controller';
import type { SearchState } from './search-state';
import { searchViewsChunk } from './search-views-chunk';

vi.mock('./search-bar-controller', async (importOriginal) =>
  (await import('../../tests/driver/search-bar-controllers')).recordingSearchBarControllers(
    importOriginal,
  ),
);
const created = createdSearchBarControllers;

const config = buildAppConfig(screenEntries());

// Recorded controllers, ports, dispatcher and rate prompt outlive a single test, so each test
// starts by renewing them. The rate prompt is configured after its reset, so that the
// configuration belongs to the state the test runs with.
beforeEach(() => {
  created.length = 0;
  installPorts(createFakePorts());
  NavigationDispatcher.resetForTests();
  RatePrompt.resetForTests();
  RatePrompt.instance.configure(config);
});

/**
 * The zero timeout fires after promise callbacks that are already waiting, and `act` applies the
 * React updates they cause before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The gallery's frame on a second route, with its bar controller and search controller. */
async function framedGallery() {
  const key = new NavigatorKey();
  // Filled by `Body` while it renders: the search controller is read with a hook, so only a
  // component inside the frame can get hold of it.
  const search: { controller?: SearchController } = {};
  function Body() {
    search.controller = useHolder(SearchController);
    return <div>content</div>;
  }
  render(
    <ValueProvider type={AppConfig} value={config}>
      <Navigator
        navigatorKey={key}
        initialRoute="/"
        routes={{
          '/': () => <div />,
          '/framed': () => (
            <ScreenFrame description={galleryDescription()}>
              <Body />
            </ScreenFrame>
          ),
        }}
      />
    </ValueProvider>,
  );
  // The result of the push is discarded rather than awaited; the async `act` is what waits for the
  // new route to render.
  await act(async () => void key.current?.pushNamed('/framed'));
  // The matcher has arrived, as it has long before anyone can type; a loaded machine may lag.
  await act(() => import('fuse.js'));
  // Queries are limited to the route marked as top, so an element on a route beneath it cannot
  // match.
  const top = within(document.querySelector<HTMLElement>('[data-route-top="true"]')!);
  // The controller recorded last, taken after the push so that it is the one made for the framed
  // route.
  const bar = created.at(-1)!;
  const controller = search.controller!;
  const queries: string[] = [];
  // Bound before the spy replaces the method; calling `controller.onQuery` from inside the mock
  // would make it call itself.
  const onQuery = controller.onQuery.bind(controller);
  vi.spyOn(controller, 'onQuery').mockImplementation((query, context) => {
    queries.push(query);
    return onQuery(query, context);
  });
  // Each state is kept as its class name and number of results, so a loading state that carries
  // one earlier hit reads `SearchResults:1 loading`.
  const states: string[] = [];
  controller.listen((state: SearchState) =>
    states.push(
      `${state.constructor.name}:${state.results.length}${state.loading ? ' loading' : ''}`,
    ),
  );
  const open = async () => {
    bar.add(new OpenSearchBar());
    await settle();
  };
  const field = () => top.getByTestId<HTMLInputElement>(testIds.search.field);
  // Sets the whole text in one change event, so typing 'photo' reports a single query and not one
  // for each letter.
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
  const routeName = () =>
    document.querySelector('[data-route-top="true"]')?.getAttribute('data-route-name');
  return { key, top, bar, controller, queries, states, open, field, type, routeName };
}

// The search views' chunk has arrived, as it has long before anyone can open the bar.
beforeAll(() => searchViewsChunk.load());

describe('search bar on a frame', () => {
  it('is closed and takes no room until opened, then focuses its field', async () => {
    const view = await framedGallery();
    const reveal = view.top.getByTestId(testIds.search.reveal);
    expect(reveal.style.width).toBe('0%');
    expect(reveal.hasAttribute('inert')).toBe(true);

    await view.open();
    expect(view.bar.state).toBeInstanceOf(SearchBarOpen);
    // The reveal is inert only when it is both not shown and at value 0, so this holds as soon as
    // the bar opens, before the width has finished growing.
    expect(reveal.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(view.field());
    // Waits in real time for longer than the 400 ms reveal, so the width has reached its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(reveal.style.width).toBe('100%');
  });

  it('reports the typed query, then the queued close empties the search before the next frame', async () => {
    const view = await framedGallery();
    await view.open();
    await view.type('photo');
    expect(view.top.getByTestId(testIds.search.contentOrResults).dataset.showing).toBe('results');
    expect(view.top.getAllByTestId(testIds.search.resultTile).map((t) => t.textContent)).toEqual([
      galleryDescription().title,
    ]);
    // The lists are cut to length 0 instead of being replaced, because the spy and the listener go
    // on pushing to these same arrays.
    view.states.length = 0;
    view.queries.length = 0;

    let atNextFrame: SearchState | undefined;
    // The frame callback is requested in the same turn as the click, so it captures the state at
    // the very next frame. The search and the close that empties it must both be through by then,
    // or hits would be painted for a moment.
    act(() => {
      fireEvent.click(view.top.getByTestId(testIds.search.submit));
      requestAnimationFrame(() => (atNextFrame = view.controller.state));
    });
    await settle();

    // 'photo' comes from the search button itself, the empty query from the field's listener once
    // the close is published. The loading state already counts 1 result because it carries the hit
    // from typing; the repeated search then finds the same one, and the empty query follows.
    expect(view.queries).toEqual(['photo', '']);
    expect(view.states).toEqual(['SearchResults:1 loading', 'SearchResults:1', 'SearchEmpty:0']);
    expect(atNextFrame?.constructor.name).toBe('SearchEmpty');
    expect(view.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(view.field().value).toBe('');
    expect(document.activeElement).not.toBe(view.field());
    expect(view.top.getByTestId(testIds.search.contentOrResults).dataset.showing).toBe('content');
    // The empty query clears the state shown but leaves the hits of the last completed search.
    expect(view.controller.lastResults).toHaveLength(1);
  });

  it("reports the empty query twice from the field's back button", async () => {
    const view = await framedGallery();
    await view.open();
    await view.type('ab');
    view.queries.length = 0;
    act(() => fireEvent.click(view.top.getByTestId(testIds.search.back)));
    await settle();
    // One empty query comes from the button's own handler, the other from the listener that runs
    // when the close is published.
    expect(view.queries).toEqual(['', '']);
    expect(view.bar.state).toBeInstanceOf(SearchBarClosed);
  });

  it('closes on a back request while open without leaving the route; the next one leaves', async () => {
    const view = await framedGallery();
    await view.open();
    await view.type('gallery');
    // This first request is used up by closing the bar, so the route name stays the same; only the
    // second one below pops the route.
    await act(async () => void (await view.key.current!.maybePop()));
    await settle();
    expect(view.routeName()).toBe('/framed');
    expect(view.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(view.controller.state.constructor.name).toBe('SearchEmpty');

    await act(async () => void (await view.key.current!.maybePop()));
    expect(view.routeName()).toBe('/');
  });

  it('on the first back request while closed, reports the empty query once and leaves', async () => {
    const view = await framedGallery();
    // Spied on before the back request, so the count at the end covers the unfocus calls from
    // there on. The node can be taken from the present state because every state of a controller
    // carries the same one.
    const unfocus = vi.spyOn(view.bar.state.focusNode, 'unfocus');
    await act(async () => void (await view.key.current!.maybePop()));
    await settle();
    expect(view.routeName()).toBe('/');
    expect(view.queries).toEqual(['']);
    // A later close while closed publishes nothing but still takes the focus away.
    view.bar.add(new CloseSearchBar());
    await settle();
    expect(view.queries).toEqual(['']);
    expect(unfocus).toHaveBeenCalledTimes(2);
  });

  it('navigates to a tapped result through the dispatcher', async () => {
    const view = await framedGallery();
    const taken: string[] = [];
    NavigationDispatcher.instance.addListener({
      takeNavigation: async (target) => {
        taken.push(target.route);
        return true;
      },
      onNavigated: () => {},
    });
    await view.open();
    await view.type('photo');
    // `getByTestId` throws on more than one match, so this also requires that 'photo' gives
    // exactly one tile.
    act(() => fireEvent.click(view.top.getByTestId(testIds.search.resultTile)));
    await settle();
    expect(taken).toEqual([galleryDescription().route]);
  });
});

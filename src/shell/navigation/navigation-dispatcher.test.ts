/*
 * Pins down the order in which the dispatcher asks listeners, logs the event, tells listeners and
 * pushes. The fake navigator, the scripted listeners and the wrapped analytics agent write to one
 * shared `log`, so a single array shows the whole sequence. Offers run in later turns, so tests
 * call `flush` before they read the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDescription } from '../../config/model/screen-description';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { NavigationDispatcher } from './navigation-dispatcher';
import type { NavigationListener } from './navigation-listener';

/**
 * Holds just the fields the dispatcher reads: `route` for the push and `typeName` for the event.
 */
const gallery = { route: '/photogallery_x', typeName: 'GalleryDescription' } as ScreenDescription;

let fakes: FakePorts;
let log: string[];

/**
 * A zero timeout fires after the queued promise callbacks, so an offer whose listeners answer at
 * once has ended by then.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function fakeNavigator(): NavigatorState {
  return {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      // Never settles, so a dispatcher that waited for the pushed route would hang the tests that
      // await `navigate`.
      return new Promise(() => {});
    },
    pop: () => {
      log.push('pop');
      return true;
    },
  } as unknown as NavigatorState;
}

/**
 * Logs under its name when asked and when told. A taker keeps `proceed` for the test to run later;
 * a decliner leaves it undefined.
 */
class ScriptedListener implements NavigationListener {
  proceed?: () => void;
  constructor(
    private readonly name: string,
    private readonly takes: boolean,
  ) {}
  async takeNavigation(_target: ScreenDescription, proceed: () => void): Promise<boolean> {
    log.push(`ask ${this.name}`);
    if (this.takes) this.proceed = proceed;
    return this.takes;
  }
  onNavigated(): void {
    log.push(`told ${this.name}`);
  }
}

beforeEach(() => {
  // Listeners live on the singleton, so without this they would carry over into the next test.
  NavigationDispatcher.resetForTests();
  fakes = createFakePorts();
  installPorts(fakes);
  log = [];
  const agent = fakes.analyticsAgent;
  // Bound because it is called below as a plain function, which would otherwise lose its `this`.
  const logEvent = agent.logEvent.bind(agent);
  // Notes the event in the shared log, then still calls the agent's own method, so a scripted
  // failure takes effect.
  agent.logEvent = (name, parameters) => {
    log.push(`event ${name} ${parameters.to}`);
    return logEvent(name, parameters);
  };
});

describe('NavigationDispatcher', () => {
  it('with no listeners pushes in a later turn, after one navigation event', async () => {
    const dispatcher = NavigationDispatcher.instance;
    const navigation = dispatcher.navigate(gallery, fakeNavigator());
    // The offer yields once before it does anything, so the log is still empty when `navigate` has
    // merely been called.
    expect(log).toEqual([]);
    await navigation;
    await flush();
    expect(log).toEqual(['event v3-navigation GalleryDescription', 'push /photogallery_x']);
  });

  it('still pushes when the agent fails to log, and writes the failure to the developer log', async () => {
    const developerLines = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The sink catches the failed hand-over by itself and nobody awaits it, so the push goes
    // ahead.
    fakes.analyticsAgent.recorder.failWith('logEvent', new Error('agent gone'));
    await NavigationDispatcher.instance.navigate(gallery, fakeNavigator());
    await flush();
    expect(log).toEqual(['event v3-navigation GalleryDescription', 'push /photogallery_x']);
    expect(developerLines).toHaveBeenCalledTimes(1);
    // The error is looked for in the second argument of the console call.
    expect(String(developerLines.mock.calls[0][1])).toContain('agent gone');
    developerLines.mockRestore();
  });

  it('asks every declining listener in order, then logs, tells them and pushes', async () => {
    const dispatcher = NavigationDispatcher.instance;
    dispatcher.addListener(new ScriptedListener('a', false));
    dispatcher.addListener(new ScriptedListener('b', false));
    void dispatcher.navigate(gallery, fakeNavigator());
    await flush();
    expect(log).toEqual([
      'ask a',
      'ask b',
      'event v3-navigation GalleryDescription',
      'told a',
      'told b',
      'push /photogallery_x',
    ]);
  });

  it('still asks later listeners after one takes, and runs nothing until proceed', async () => {
    const dispatcher = NavigationDispatcher.instance;
    const taker = new ScriptedListener('a', true);
    dispatcher.addListener(taker);
    dispatcher.addListener(new ScriptedListener('b', false));
    void dispatcher.navigate(gallery, fakeNavigator());
    await flush();
    // A taker does not end the round: b is still asked, but a single true answer keeps the
    // dispatcher from proceeding on its own.
    expect(log).toEqual(['ask a', 'ask b']);
    taker.proceed!();
    // `proceed` runs synchronously, so no flush is needed; the slice skips the two asks.
    expect(log.slice(2)).toEqual([
      'event v3-navigation GalleryDescription',
      'told a',
      'told b',
      'push /photogallery_x',
    ]);
  });

  it('runs the navigation once per taker that proceeds', async () => {
    const dispatcher = NavigationDispatcher.instance;
    const first = new ScriptedListener('a', true);
    const second = new ScriptedListener('b', true);
    dispatcher.addListener(first);
    dispatcher.addListener(second);
    void dispatcher.navigate(gallery, fakeNavigator());
    await flush();
    // Both takers keep the same `proceed`, and each call runs it in full, so two calls give two
    // events and two pushes.
    first.proceed!();
    second.proceed!();
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(2);
    expect(log.filter((l) => l.startsWith('event'))).toHaveLength(2);
  });

  it('closes the drawer before it offers the navigation', async () => {
    const dispatcher = NavigationDispatcher.instance;
    dispatcher.addListener(new ScriptedListener('a', false));
    void dispatcher.navigateFromDrawer(gallery, fakeNavigator());
    await flush();
    // The pop is synchronous, while asking waits for a later turn.
    expect(log[0]).toBe('pop');
    expect(log[1]).toBe('ask a');
    expect(log.at(-1)).toBe('push /photogallery_x');
  });

  it('does not lose a navigation when a listener is appended during the offer', async () => {
    const dispatcher = NavigationDispatcher.instance;
    const slow: NavigationListener = {
      takeNavigation: async () => {
        log.push('ask slow');
        // Appended after the offer took its snapshot, so this listener is not asked, and the loop
        // still ends and pushes.
        dispatcher.addListener(new ScriptedListener('late', false));
        return false;
      },
      onNavigated: () => log.push('told slow'),
    };
    dispatcher.addListener(slow);
    void dispatcher.navigate(gallery, fakeNavigator());
    await flush();
    expect(log).toContain('push /photogallery_x');
    expect(log).not.toContain('ask late');
  });

  // The cast gets a missing target past the type checker. The method is async, so its check shows
  // up as a rejected promise and not as a direct throw.
  it('fails before offering anything when there is no target', async () => {
    await expect(
      NavigationDispatcher.instance.navigateTo(
        undefined as unknown as ScreenDescription,
        fakeNavigator(),
      ),
    ).rejects.toThrow(TypeError);
  });
});

/*
 * Plays long lists of random actions against the app and checks after each one that it is still
 * consistent. The list comes from the seed alone, while a tap's target is picked from what the
 * latest `look` found, so the loop alternates between `perform` and `look`. After each action
 * there must be exactly one top route, no page error or crash report, and a browser history as
 * deep as the visible route stack. The first breach ends the run with the recent actions and the
 * settings to replay it.
 */
import type { Page } from '@playwright/test';
import { AppPage } from './pages/app-page';
import { captureCrashReports } from './support/crash-reports';
import { expect, test } from './support/fixtures';
import { seededRandom, seedsFrom } from './support/seeded-random';

// Replay one run with MONKEY_SEEDS=<seed> MONKEY_ACTIONS=<count>; the soak run raises both.
const seeds = seedsFrom(process.env.MONKEY_SEEDS, [1, 2, 3, 4]);
/**
 * A variable that is set but left empty falls back to 1000 as well, because of `||`.
 */
const actionCount = Number(process.env.MONKEY_ACTIONS || 1000);
const maxGapMs = 150;

/**
 * `pick` is a fraction and not an index, since the number of tappable elements is unknown until
 * the tap is performed.
 */
type Action =
  | { kind: 'tap'; pick: number; gapMs: number }
  | { kind: 'back'; gapMs: number }
  | { kind: 'escape'; gapMs: number }
  | { kind: 'drawer-swipe'; open: boolean; gapMs: number }
  | { kind: 'rotate'; gapMs: number };

/** The whole action list follows from the seed alone, whatever the app does in between. */
function actionsFor(seed: number, count: number): Action[] {
  const next = seededRandom(seed);
  const actions: Action[] = [];
  for (let i = 0; i < count; i++) {
    // The order of the draws is part of what a seed means: roll, then gap, then `pick` or `open`
    // where needed. One draw more or less changes every later action. A smaller count gives the
    // beginning of the same list, which is what makes a shortened replay work.
    const roll = next();
    // With draws below 1, the + 1 makes the maximum itself reachable: 0.999 × 151 = 150.8, floored
    // to 150.
    const gapMs = Math.floor(next() * (maxGapMs + 1));
    // The limits are cumulative: 60% taps, 15% backs, 8% escapes, 9% drawer swipes and 8%
    // rotations. A roll of 0.7 is a back.
    if (roll < 0.6) actions.push({ kind: 'tap', pick: next(), gapMs });
    else if (roll < 0.75) actions.push({ kind: 'back', gapMs });
    else if (roll < 0.83) actions.push({ kind: 'escape', gapMs });
    else if (roll < 0.92) actions.push({ kind: 'drawer-swipe', open: next() < 0.6, gapMs });
    else actions.push({ kind: 'rotate', gapMs });
  }
  return actions;
}

function describe(action: Action): string {
  const detail =
    action.kind === 'tap'
      ? `@${action.pick.toFixed(3)}`
      : action.kind === 'drawer-swipe'
        ? action.open
          ? ' open'
          : ' close'
        : '';
  return `${action.kind}${detail} +${action.gapMs}ms`;
}

interface Tappable {
  x: number;
  y: number;
  label: string;
}

interface Look {
  topRoutes: number;
  /**
   * Read from the history state as it is, so it is undefined where the entry holds no depth, and
   * then it equals no stack depth.
   */
  historyDepth: unknown;
  stackDepth: number;
  inApp: boolean;
  /** What shows on top, for the run's summary. */
  screen: string;
  /** Centres of everything tappable that shows in the viewport, in document order. */
  tappables: Tappable[];
}

/**
 * One look at the page: the route stack as it shows it (pages, dialog routes, menus, an open
 * drawer as its local history entry) beside the browser history's depth, and what a finger
 * could tap next.
 */
function look(page: Page): Promise<Look> {
  // This function runs inside the page, so it can use only what it defines itself and has to
  // return plain data.
  return page.evaluate(() => {
    const count = (selector: string) => document.querySelectorAll(selector).length;
    const selector = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="menuitem"]',
      'input',
      '[data-testid="gallery-tile"]',
      '[data-testid="dashboard-tile"]',
      '[data-testid="viewer-pager"]',
      '.MuiBackdrop-root',
    ].join(',');
    const tappables: Array<{ x: number; y: number; label: string }> = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // Elements inside an inert subtree take no input, so they are no targets.
      if (element.closest('[inert]')) continue;
      const box = element.getBoundingClientRect();
      // The box is cut to the viewport before its centre is taken: a button from x = -20 to 60 is
      // tapped at 30, not at 20.
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      if (right - left < 1 || bottom - top < 1) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const label =
        element.dataset.testid ??
        element.getAttribute('aria-label') ??
        (element.textContent?.trim().slice(0, 24) || element.tagName.toLowerCase());
      // Nothing checks what lies on top at this point, so a tap may land on a covering element
      // while the label names this one.
      tappables.push({ x: (left + right) / 2, y: (top + bottom) / 2, label });
    }
    // An open drawer counts as one level, however many elements match.
    const drawerOpen = count('[data-testid="drawer"]') > 0 ? 1 : 0;
    // The stack depth counts every mounted route page, whatever its `data-route-top` value, plus
    // what lies over the pages: two pages and a dialog give 3. `topRoutes` counts only the pages
    // marked "true".
    return {
      topRoutes: count('[data-route-top="true"]'),
      historyDepth: (history.state as { navigatorDepth?: unknown } | null)?.navigatorDepth,
      stackDepth:
        count('[data-route-top]') + count('.MuiDialog-root') + count('.MuiMenu-root') + drawerOpen,
      inApp: location.protocol.startsWith('http'),
      screen:
        count('.MuiDialog-root') > 0
          ? 'dialog'
          : drawerOpen
            ? 'drawer'
            : count('[data-route-top="true"] [data-testid="viewer-crop-screen"]') > 0
              ? 'crop mode'
              : count('[data-route-top="true"] [data-testid="viewer"]') > 0
                ? 'viewer'
                : (document
                    .querySelector('[data-route-top="true"]')
                    ?.getAttribute('data-route-name')
                    ?.replace(/_.*/, '') ?? 'unnamed'),
      tappables,
    };
  });
}

async function perform(
  page: Page,
  action: Action,
  found: readonly Tappable[],
  rotated: { value: boolean },
): Promise<string> {
  // Read anew for each action, because a rotation changes it.
  const { width, height } = page.viewportSize()!;
  switch (action.kind) {
    case 'tap': {
      if (found.length === 0) {
        await page.mouse.click(width / 2, height / 2);
        return 'nothing tappable: the middle';
      }
      // A pick of 0.5 among 7 elements gives floor(3.5) = index 3.
      const target = found[Math.floor(action.pick * found.length)];
      await page.mouse.click(target.x, target.y);
      return target.label;
    }
    case 'back': {
      // At the root the browser's back would leave the app; a phone's back there only hides it.
      return page.evaluate(() => {
        // An entry without a depth is treated as the root, so the browser is not sent back from
        // it.
        const depth = (history.state as { navigatorDepth?: number } | null)?.navigatorDepth ?? 1;
        if (depth <= 1) return 'at the root: skipped';
        history.back();
        return `from depth ${depth}`;
      });
    }
    case 'escape':
      await page.keyboard.press('Escape');
      return '';
    case 'drawer-swipe': {
      const y = height / 2;
      // Opening drags from 2 px off the left edge to 70% of the width, which is 252 px in a 360 px
      // viewport; closing goes the other way.
      const [from, to] = action.open ? [2, width * 0.7] : [width * 0.7, 2];
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps: 5 });
      await page.mouse.up();
      return '';
    }
    case 'rotate':
      // The flag sits in an object so that the change outlives this call; it only serves the
      // label, as the size is swapped either way.
      rotated.value = !rotated.value;
      await page.setViewportSize({ width: height, height: width });
      return rotated.value ? 'landscape' : 'portrait';
  }
}

test.describe('navigation monkey', () => {
  for (const seed of seeds) {
    test(`seed ${seed}: ${actionCount} taps, backs, escapes, swipes and rotations`, async ({
      page,
      pageFaults,
    }) => {
      // Allows 600 ms an action, so 1000 actions get ten minutes, and never less than a minute.
      test.setTimeout(Math.max(60_000, actionCount * 600));
      // Every uncaught error is sampled in, so none can hide behind the 0.1 rate; the draw
      // follows the seed too.
      await page.addInitScript((start) => {
        let state = start;
        // The state stays between 0 and 2^31, so the result is always below 0.1. The product can
        // exceed what a double holds exactly, but the rounding is the same each time and the
        // sequence still repeats.
        Math.random = () => {
          state = (state * 1103515245 + 12345) % 2147483648;
          return (state / 2147483648) * 0.1;
        };
      }, seed + 1);
      // Set up before the app opens, so that a crash during the start is recorded too.
      const crashes = await captureCrashReports(page);
      // The About screen's link opens a tab of its own; it is closed at once.
      const popups: string[] = [];
      page.context().on('page', (popup) => {
        popups.push(popup.url());
        popup.close().catch(() => undefined);
      });

      const actions = actionsFor(seed, actionCount);
      const done: string[] = [];
      // Throws in every case, which the type `never` states. The replay count is step + 1 because
      // steps count from 0 and the failing action has to be included.
      const fail = (step: number, what: string): never => {
        const list = actions.map(describe).join('\n');
        const message =
          `Monkey seed ${seed}, action ${step}: ${what}\n` +
          `Replay: MONKEY_SEEDS=${seed} MONKEY_ACTIONS=${step + 1}\n` +
          `Done (action → target):\n${done.slice(-40).join('\n')}`;
        console.log(`${message}\nAction list of seed ${seed}:\n${list}`);
        throw new Error(message);
      };

      await new AppPage(page).open();
      const rotated = { value: false };
      const visited = new Map<string, number>();
      let deepest = 0;
      let seen = await look(page);
      for (let step = 0; step < actions.length; step++) {
        const action = actions[step];
        let target: string;
        try {
          target = await perform(page, action, seen.tappables, rotated);
        } catch (error) {
          fail(step, `the action threw: ${String(error)}`);
        }
        // `target` is set whenever this line is reached, since `fail` throws; the `!` tells the
        // compiler so.
        done.push(`${step} ${describe(action)} → ${target!}`);
        await page.waitForTimeout(action.gapMs);

        // This look serves twice: for the checks below and as the choice of targets for the next
        // tap.
        seen = await look(page);
        visited.set(seen.screen, (visited.get(seen.screen) ?? 0) + 1);
        deepest = Math.max(deepest, seen.stackDepth);
        if (!seen.inApp) fail(step, 'the app was left');
        if (seen.topRoutes !== 1) fail(step, `${seen.topRoutes} top routes`);
        if (pageFaults.errors.length > 0) fail(step, pageFaults.errors.join('; '));
        if (crashes.length > 0) fail(step, `crash event: ${JSON.stringify(crashes[0].payload)}`);
        if (seen.historyDepth !== seen.stackDepth) {
          // A history step of ours, a closing drawer or dialog may still be under way: allow
          // it to settle before calling the two out of step.
          const settled = await expect
            .poll(async () => {
              // Replacing `seen` here means that the next tap picks from the settled screen and
              // not from the one in transition.
              seen = await look(page);
              return seen.historyDepth === seen.stackDepth;
            })
            .toBe(true)
            .then(
              () => true,
              () => false,
            );
          if (!settled) {
            fail(
              step,
              `history depth ${String(seen.historyDepth)}, route stack ${seen.stackDepth}`,
            );
          }
        }
      }

      // The last action may still be animating, so it gets a second before the final look, which
      // is not polled.
      await page.waitForTimeout(1000);
      const end = await look(page);
      expect(end.topRoutes).toBe(1);
      expect(end.historyDepth).toBe(end.stackDepth);
      expect(crashes).toEqual([]);
      console.log(`monkey seed ${seed}: deepest ${deepest}; ${[...visited].join('; ')}`);
      test.info().annotations.push({
        type: 'monkey',
        description:
          `seed ${seed}: ${actions.length} actions, deepest stack ${deepest}, ` +
          `${popups.length} link tabs closed; after each action on top: ` +
          [...visited].map(([screen, times]) => `${screen} ${times}`).join(', '),
      });
    });
  }
});

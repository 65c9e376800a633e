/*
 * Runs the launch notice as part of the started app, with fake ports in place of the platform. The
 * tests follow one rule from several sides: the notice is recorded as shown only once its code has
 * loaded, just before it appears, and trouble with the preferences does not keep it from
 * appearing. A second start is played by unmounting the app and rendering it again with the same
 * ports, which carry the stored values over. Errors that reach the guarded scope are gathered so
 * that each test can state how many it expects.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../tests/driver/render-app';
import { screenEntries } from '../app/screen-entries';
import { buildAppConfig } from '../config/build/build-app-config';
import { dashboardDescription, galleryDescription } from '../config/build/configured-screens';
import { AppConfig } from '../config/model/app-config';
import { resetSharedPreferencesForTests, sharedPreferences } from '../config/model/app-services';
import { LaunchNotice } from '../config/model/launch-notice';
import { testIds } from '../config/test-ids';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { startGuardedScope } from '../toolkit/guarded-scope';
import { setDebugPrintHook, type DebugPrintHook } from '../toolkit/log';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { overlayViewsChunk } from '../toolkit/overlays/overlay-views-chunk';
import { checkLaunchNotice, launchNoticeDialogChunk, launchNoticeShownKey } from './launch-notice';

/**
 * Waits for one animation frame inside `act`, so React has applied the updates made in it before
 * the test goes on.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

// Two frames and the message task after them: a notice scheduled at start is up by then.
async function afterFirstFrames() {
  await frame();
  await frame();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The `query` form gives null when the dialog is absent, which the tests for absence need; a `get`
 * would throw.
 */
const notice = () => screen.queryByTestId(testIds.launchNotice.dialog);

/**
 * `setUp` scripts the fakes before the app sees them, so failures are in place for the very first
 * read.
 */
function portsWith(setUp: (ports: FakePorts) => void = () => undefined): FakePorts {
  const ports = createFakePorts();
  setUp(ports);
  return ports;
}

describe('launch notice at start', () => {
  // Holds the hook that was active before a test replaced it; undefined when the test left it
  // alone.
  let restoreDebugPrint: DebugPrintHook | undefined;
  let uncaught: unknown[];
  let leaveScope: () => void;
  beforeEach(() => {
    uncaught = [];
    // The second callback receives the errors that nothing else caught, so a test can assert on
    // them instead of failing at random.
    leaveScope = startGuardedScope(
      () => undefined,
      (error) => uncaught.push(error),
    );
  });
  afterEach(() => {
    leaveScope();
    // Restores only what a test has replaced, then forgets it, so the next test does not put back
    // an old hook.
    if (restoreDebugPrint) setDebugPrintHook(restoreDebugPrint);
    restoreDebugPrint = undefined;
  });

  it('records the notice before it is up and shows it after the first frame over the dashboard', async () => {
    const ports = portsWith();
    const recorder = ports.preferences.recorder;
    // Taken before the spy replaces `invoke`; calling `recorder.invoke` from inside the spy would
    // call the spy again without end.
    const invoke = recorder.invoke.bind(recorder);
    const upWhenRecorded: boolean[] = [];
    vi.spyOn(recorder, 'invoke').mockImplementation((method, args, fallback) => {
      // Notes, at the moment of each write, whether the dialog is already on screen. The expected
      // `[false]` thus proves two things: there was one write, and it came before the dialog.
      if (method === 'setBool') upWhenRecorded.push(notice() !== null);
      return invoke(method, args, fallback);
    });
    const app = await renderApp({ ports });
    // Start-up itself must not show the notice; it comes only after the app has drawn.
    expect(notice()).toBeNull();

    const dialog = await screen.findByTestId(testIds.launchNotice.dialog);
    expect(ports.preferences.recorder.callsTo('setBool')).toEqual([[launchNoticeShownKey, true]]);
    expect(upWhenRecorded).toEqual([false]);
    expect(screen.getByRole('dialog').textContent).toContain('Notice');
    expect(dialog.textContent).toContain('device identifiers to personalise ads');
    // The notice lies over the dashboard without replacing it as the top screen, and the same
    // check after "OK" shows that closing it leaves the dashboard in place.
    await app.expectTopRoute(dashboardDescription().route);

    fireEvent.click(screen.getByTestId(testIds.launchNotice.ok));
    await waitFor(() => expect(notice()).toBeNull());
    await app.expectTopRoute(dashboardDescription().route);
  });

  it('leaves the notice unrecorded when its code fails to load, so the next start shows it', async () => {
    const ports = portsWith();
    restoreDebugPrint = setDebugPrintHook(() => undefined);
    // Rejects as a browser does when a code chunk cannot be fetched, for example while offline.
    const load = vi
      .spyOn(launchNoticeDialogChunk, 'load')
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const first = await renderApp({ ports });
    await afterFirstFrames();
    // Waits a second time, to leave room for a late dialog or write before asserting that there is
    // none.
    await afterFirstFrames();
    expect(notice()).toBeNull();
    expect(ports.preferences.recorder.countOf('setBool')).toBe(0);
    // The first app has to go before the second is rendered, or both would be in the document at
    // once.
    first.view.unmount();

    load.mockRestore();
    await renderApp({ ports });
    await screen.findByTestId(testIds.launchNotice.dialog);
    expect(ports.preferences.recorder.callsTo('setBool')).toEqual([[launchNoticeShownKey, true]]);
  });

  it("leaves the notice unrecorded when the dialogs' drawing fails to load", async () => {
    const ports = portsWith();
    restoreDebugPrint = setDebugPrintHook(() => undefined);
    // The notice needs this chunk as well as its own, so a failure here must also leave the flag
    // unwritten; otherwise the notice would be marked as shown without having been seen.
    const load = vi
      .spyOn(overlayViewsChunk, 'load')
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const first = await renderApp({ ports });
    await afterFirstFrames();
    await afterFirstFrames();
    expect(ports.preferences.recorder.countOf('setBool')).toBe(0);
    first.view.unmount();

    load.mockRestore();
    await renderApp({ ports });
    await screen.findByTestId(testIds.launchNotice.dialog);
    expect(ports.preferences.recorder.callsTo('setBool')).toEqual([[launchNoticeShownKey, true]]);
  });

  it('shows nothing on the next start', async () => {
    const ports = portsWith();
    const first = await renderApp({ ports });
    await screen.findByTestId(testIds.launchNotice.dialog);
    first.view.unmount();
    // Removes the first start's write from the record, so that the count below covers the second
    // start only.
    ports.preferences.recorder.clearCalls();

    await renderApp({ ports });
    await afterFirstFrames();
    expect(notice()).toBeNull();
    expect(ports.preferences.recorder.countOf('setBool')).toBe(0);
  });

  // Each row gives the state of the store, whether a write is expected, and the lines that should
  // be logged. A stored false is a normal value and logs nothing, while the two failures log one
  // line each.
  it.each<[string, (ports: FakePorts) => void, { written: boolean; debugLines: string[] }]>([
    [
      'a stored false',
      (p) => p.preferences.values.set(launchNoticeShownKey, false),
      { written: true, debugLines: [] },
    ],
    [
      'a failing read',
      (p) => p.preferences.recorder.failWith('getBool', new Error('io')),
      { written: true, debugLines: ['Error: io'] },
    ],
    [
      // Without a store there is nothing to write to.
      'a failing load',
      (p) => p.preferences.recorder.failWith('load', new Error('io')),
      { written: false, debugLines: ['Error: io'] },
    ],
  ])('treats %s as not shown', async (_, setUp, { written, debugLines }) => {
    const printed: string[] = [];
    // Set before the app starts, because the failing read happens during start-up.
    restoreDebugPrint = setDebugPrintHook((line) => printed.push(line));
    const ports = portsWith(setUp);
    await renderApp({ ports });
    await screen.findByTestId(testIds.launchNotice.dialog);
    expect(printed).toEqual(debugLines);
    expect(ports.preferences.recorder.callsTo('setBool')).toEqual(
      written ? [[launchNoticeShownKey, true]] : [],
    );
    expect(uncaught).toEqual([]);
  });

  it('lets a failed write pass quietly', async () => {
    // The write comes before the dialog, so this shows that its failure neither stops the dialog
    // nor reaches the guarded scope.
    const ports = portsWith((p) => p.preferences.recorder.failWith('setBool', new Error('full')));
    restoreDebugPrint = setDebugPrintHook(() => undefined);
    await renderApp({ ports });
    await screen.findByTestId(testIds.launchNotice.dialog);
    expect(uncaught).toEqual([]);
  });

  it('shows nothing when the root has left before the frame', async () => {
    const app = await renderApp({ ports: portsWith() });
    app.view.unmount();
    // Waits for more frames than the other tests do, so that a dialog or an error arriving late
    // would still be noticed.
    for (let i = 0; i < 8; i++) await frame();
    await afterFirstFrames();
    expect(notice()).toBeNull();
    expect(uncaught).toEqual([]);
  });

  it('waits for a navigator that mounts only after the first frame', async () => {
    const ports = portsWith();
    installPorts(ports);
    // This test starts without `renderApp`, so it prepares the preferences itself: the shared
    // store is reset, then loaded from this test's ports.
    resetSharedPreferencesForTests();
    void sharedPreferences(() => ports.preferences.load());
    const key = new NavigatorKey();
    // The key has no navigator yet, so the check cannot open anything at this point and must wait
    // for one.
    await act(() => checkLaunchNotice({ config: buildAppConfig(screenEntries()) }, key));
    await afterFirstFrames();
    // Mounted only after the first frames have passed; the notice must still find its way onto it.
    render(<Navigator navigatorKey={key} routes={{ '/': () => <p>page</p> }} initialRoute="/" />);
    expect(await screen.findByTestId(testIds.launchNotice.dialog)).toBeTruthy();
  });

  it.each([
    ['not Base64', '%%%%', 'not valid Base64'],
    ['not UTF-8', 'gA==', 'not valid UTF-8'],
  ])(
    'a body that is %s costs only the dialog, which back still closes',
    async (_, body, message) => {
      const base = buildAppConfig(screenEntries());
      // Copies the fields of the normal config and swaps the notice. The constructor takes the
      // body already encoded, which lets a faulty one through to the dialog, where it is decoded.
      const config = new AppConfig({ ...base, launchNotice: new LaunchNotice('Notice', body) });
      const ports = portsWith();
      const app = await renderApp({ ports, config });
      // The dialog's frame is found by its role, since it is drawn even though its content fails.
      // `notice()` stays null because decoding throws before the element with that test id is
      // returned.
      await screen.findByRole('dialog');
      await afterFirstFrames();
      expect(notice()).toBeNull();
      expect(uncaught).toHaveLength(1);
      expect(String(uncaught[0])).toContain(message);
      await app.expectTopRoute(dashboardDescription().route);

      act(() => ports.lifecycle.pressBack());
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await app.tap(testIds.dashboard.tileLabel);
      await app.expectTopRoute(galleryDescription().route);
      // Still the one error from the first draw: neither closing the dialog nor moving on to the
      // gallery reports it again.
      expect(uncaught).toHaveLength(1);
    },
  );

  it('stays up on a tap outside and closes with the back action', async () => {
    const ports = portsWith();
    const app = await renderApp({ ports });
    await screen.findByTestId(testIds.launchNotice.dialog);
    // The element around the dialog's paper, which is what receives a tap outside it.
    const backdrop = document.querySelector('.MuiDialog-container')!;
    act(() => {
      // MUI takes a click as outside only if the mouse also went down there, so both events are
      // sent; a click alone would prove nothing. Escape is the other way a dialog is usually
      // dismissed.
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    await afterFirstFrames();
    expect(notice()).not.toBeNull();

    // The back action is deliberately not blocked with the rest, so the notice can be left without
    // "OK".
    act(() => ports.lifecycle.pressBack());
    await waitFor(() => expect(notice()).toBeNull());
    await app.expectTopRoute(dashboardDescription().route);
  });
});

/*
 * Drives `showDialog` through a real `Navigator` and checks both ends of a dialog's life: what is
 * on screen and what its promise settles to. `openDialog` mounts a one-page navigator, pushes the
 * dialog and hands back the still pending answer. The tests then end the dialog by a pop with a
 * value, a backdrop tap, Escape or `maybePop`, and await that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { useNavigator } from '../navigator/navigator-context';
import { NavigatorKey } from '../navigator/navigator-key';
import { showDialog } from './show-dialog';

function LocationChoice() {
  const navigator = useNavigator();
  return (
    <div>
      <h2>Set wallpaper</h2>
      <button onClick={() => navigator.pop('homeScreen')}>Home screen</button>
    </div>
  );
}

/**
 * Without an argument the options stay empty, so the default of `showDialog` itself is under test,
 * not a `true` supplied here.
 */
function openDialog(barrierDismissible?: boolean) {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} routes={{ '/': () => <p>page</p> }} initialRoute="/" />);
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showDialog<string>(
      key.current!,
      () => <LocationChoice />,
      barrierDismissible === undefined ? {} : { barrierDismissible },
    );
  });
  return { key, answer };
}

function backdrop() {
  // Searched from the document because Material UI draws dialogs in a portal outside the rendered
  // tree. Its dialog counts a click as a backdrop click only if the press began there too, hence
  // `mouseDown` before `click`.
  return document.querySelector('.MuiDialog-container')!;
}

describe('showDialog', () => {
  it('answers the value the dialog pops itself with', async () => {
    const { key, answer } = openDialog();
    expect(screen.getByRole('dialog').textContent).toContain('Set wallpaper');
    fireEvent.click(screen.getByText('Home screen'));
    await expect(answer).resolves.toBe('homeScreen');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the initial `/` route is left.
    expect(key.current!.routes).toHaveLength(1);
  });

  it.each([
    ['a backdrop tap', () => (fireEvent.mouseDown(backdrop()), fireEvent.click(backdrop()))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('answers undefined when dismissed by %s', async (_, dismiss) => {
    const { answer } = openDialog();
    act(dismiss);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores the backdrop and Escape when the barrier is not dismissible', async () => {
    const { key, answer } = openDialog(false);
    act(() => {
      fireEvent.mouseDown(backdrop());
      fireEvent.click(backdrop());
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    // Lets already queued promise callbacks run before checking that the dialog is still there.
    await Promise.resolve();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The back action still closes it.
    await act(() => key.current!.maybePop());
    await expect(answer).resolves.toBeUndefined();
  });
});

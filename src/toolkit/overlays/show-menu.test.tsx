/*
 * Opens a menu from a button through a real `Navigator` and checks its position, its route kind
 * and the value it answers. `openMenu` sets up the page, the anchor's box and a `didPop` observer,
 * then returns the pending answer, which settles once an entry is clicked or Escape is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../navigator/navigator-key';
import { showMenu } from './show-menu';

function openMenu() {
  const key = new NavigatorKey();
  const didPop = vi.fn();
  render(
    <Navigator
      navigatorKey={key}
      routes={{ '/': () => <button>more</button> }}
      initialRoute="/"
      observers={[{ didPop }]}
    />,
  );
  const anchor = screen.getByText('more');
  // Must be in place before `showMenu`, which measures the anchor once as it is called. The box
  // has left 300 and top 10, so the offset of 0 and 50 puts the menu at left 300, top 60.
  vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 10, 40, 40));
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showMenu(key.current!, {
      anchor,
      offset: { x: 0, y: 50 },
      items: [
        { label: 'About', value: 'about' },
        { label: 'Rate', value: 'rate' },
      ],
    });
  });
  return { key, answer, didPop };
}

describe('showMenu', () => {
  it('opens at the anchor moved by the offset, as a popup route', () => {
    const { key } = openMenu();
    expect(key.current!.routes.at(-1)!.kind).toBe('popup');
    const paper = screen.getByRole('menu').parentElement!;
    expect(paper.style.top).toBe('60px');
    expect(paper.style.left).toBe('300px');
  });

  it('answers the chosen value and closes', async () => {
    const { key, answer, didPop } = openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Rate' }));
    await expect(answer).resolves.toBe('rate');
    expect(screen.queryByRole('menu')).toBeNull();
    // The observer gets the popped popup route first, then the page route it uncovers.
    expect(didPop).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'popup' }),
      key.current!.routes[0],
    );
  });

  it('answers undefined when dismissed', async () => {
    const { answer } = openMenu();
    act(() => void fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' }));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

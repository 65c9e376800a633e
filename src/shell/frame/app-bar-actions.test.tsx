/*
 * Checks how actions are divided between the bar and its overflow menu, and what choosing a menu
 * entry does. The division is tested on the plain function; the choice goes through a real bar
 * inside a navigator, since the chosen entry is handed that navigator.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config/model/app-bar-action';
import { testIds } from '../../config/test-ids';
import { baseTheme } from '../../config/theme/app-theme';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorKey } from '../../toolkit/navigator/navigator-key';
import { splitActions } from './app-bar-actions';
import { ScreenAppBar } from './screen-app-bar';

/**
 * The name serves as key, label and button text, so bar and menu can both be compared by name.
 * Without a given callback each action gets a mock of its own.
 */
function action(name: string, onSelected = vi.fn()): AppBarAction {
  return {
    key: name,
    label: name,
    barItem: () => (
      <button key={name} data-testid="bar-item">
        {name}
      </button>
    ),
    menuItem: { height: 48, enabled: true, onSelected },
  };
}

const actions = (n: number) => Array.from({ length: n }, (_, i) => action(`a${i}`));

describe('action overflow', () => {
  // Three actions still fit. A fourth moves two into the menu, not one, because only two stay
  // beside the overflow button.
  it.each([
    [0, [], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [5, ['a0', 'a1'], ['a2', 'a3', 'a4']],
  ])('%d actions', (n, bar, menu) => {
    const split = splitActions(actions(n));
    expect(split.bar.map((a) => a.key)).toEqual(bar);
    expect(split.menu.map((a) => a.key)).toEqual(menu);
  });

  it('runs a chosen menu entry once, with the navigator above the bar', async () => {
    const chosen = vi.fn();
    // Four actions, one more than fit, so the menu holds a2 and the entry under test.
    const list = [...actions(3), action('last', chosen)];
    // Gives the test the navigator's state, to compare with what the entry receives.
    const key = new NavigatorKey();
    render(
      <ThemeProvider theme={baseTheme()}>
        <Navigator
          navigatorKey={key}
          initialRoute="/"
          routes={{
            '/': () => (
              <ScreenAppBar
                actions={list}
                automaticLeading={false}
                elevation={undefined}
                background={null}
                title="Title"
                onSearch={() => {}}
              />
            ),
          }}
        />
      </ThemeProvider>,
    );
    expect(screen.getAllByTestId('bar-item').map((b) => b.textContent)).toEqual(['a0', 'a1']);

    await act(async () => fireEvent.click(screen.getByTestId(testIds.overflowButton)));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['a2', 'last']);
    // The entry runs only once the awaited menu has returned its choice, so the async act lets
    // that finish before the checks.
    await act(async () => fireEvent.click(within(menu).getByText('last')));

    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(key.current);
    // The menu's popup is gone, so a push from the entry lands on the page's navigator.
    expect(key.current?.routes).toHaveLength(1);
  });
});

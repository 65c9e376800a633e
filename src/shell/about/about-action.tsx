import { aboutRoute } from '../../config/build/build-values';
import type { AppBarAction } from '../../config/model/app-bar-action';
import { testIds } from '../../config/test-ids';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { BarIconButton, barIcons } from '../frame/bar-icon-button';

/** The bar's About button. */
export function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <BarIconButton
      label="About"
      testId={testIds.aboutIconButton}
      icon={barIcons.info}
      onClick={() => AboutAction.openFromMenu(navigator)}
    />
  );
}

/** The action every frame carries except About's own. */
export const AboutAction: AppBarAction & { openFromMenu(navigator: NavigatorState): void } = {
  key: 'about',
  label: 'About',
  barItem: () => <AboutIconButton key="about" />,
  menuItem: {
    height: 48,
    enabled: true,
    onSelected: (navigator) => AboutAction.openFromMenu(navigator),
  },
  /** Opens About by name: it bypasses the dispatcher, so no listener can hold it back. */
  openFromMenu(navigator: NavigatorState): void {
    void navigator.pushNamed(aboutRoute);
  },
};

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '../config/app-config';
import type { AppServices } from '../config/app-services';
import { testIds } from '../config/test-ids';
import { ports } from '../platform/ports';
import { ReportingService } from '../services/reporting-service';
import { DispatcherRouteObserver } from '../shell/dispatcher-route-observer';
import { NavigationDispatcher } from '../shell/navigation-dispatcher';
import { OrientationObserver } from '../shell/orientation-observer';
import { RatePrompt } from '../shell/rate-prompt';
import { walkChecked } from '../toolkit/checked-walk';
import { RootErrorBoundary } from '../toolkit/guarded-scope';
import { connectBrowserBack } from '../toolkit/navigator/browser-back';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import type { NavigatorObserver } from '../toolkit/navigator/navigator-observer';
import { useProvided, ValueProvider } from '../toolkit/state/value-provider';

interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
}

/** The root view: configures the rate prompt once and provides the configuration below it. */
export function AppRoot({ config }: AppRootProps) {
  // Runs once, when the root's state is made, before any screen is built.
  const [navigatorKey] = useState(() => {
    RatePrompt.instance.configure(config);
    return new NavigatorKey();
  });
  // Disposal: the reporting service's splash-delay stream ends with the root.
  useEffect(() => () => ReportingService.instance.closeDelayStream(), []);
  return (
    <RootErrorBoundary>
      <ValueProvider type={AppConfig} value={config}>
        <AppConfigConsumer navigatorKey={navigatorKey} />
      </ValueProvider>
    </RootErrorBoundary>
  );
}

function AppConfigConsumer({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useProvided(AppConfig);
  return <AppView config={config} navigatorKey={navigatorKey} />;
}

/** The route table of the configured screens; a later entry on the same route wins. */
export function buildRouteTable(config: AppConfig): Record<string, () => ReactNode> {
  const table: Record<string, () => ReactNode> = {};
  walkChecked(config.screens, (entry) => {
    table[entry.screen.route] = entry.buildScreen;
  });
  return table;
}

/** The navigator's observers, in the order they are told of each push and pop. */
export function buildObservers(config: AppConfig): NavigatorObserver[] {
  return [
    new OrientationObserver(),
    ports().crashReports.navigatorObserver as NavigatorObserver,
    new DispatcherRouteObserver(config.screens, NavigationDispatcher.instance),
  ];
}

function AppView({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }) {
  const routes = useMemo(() => buildRouteTable(config), [config]);
  const observers = useMemo(() => buildObservers(config), [config]);

  useEffect(() => {
    document.title = config.appName;
    // The app speaks en_US only, whatever the device's locale.
    document.documentElement.lang = 'en-US';
  }, [config.appName]);

  useEffect(() => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    const disconnectBrowserBack = connectBrowserBack(navigator);
    const removeBackButton = ports().lifecycle.onBackButton(() => void navigator.maybePop());
    return () => {
      disconnectBrowserBack();
      removeBackButton();
    };
  }, [navigatorKey]);

  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <div data-testid={testIds.appRoot} style={{ position: 'fixed', inset: 0 }}>
        <Navigator
          navigatorKey={navigatorKey}
          routes={routes}
          initialRoute={config.initialRoute}
          observers={observers}
        />
      </div>
    </ThemeProvider>
  );
}

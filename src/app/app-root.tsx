import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { AppConfig } from '../config/model/app-config';
import type { AppServices } from '../config/model/app-services';
import { testIds } from '../config/test-ids';
import { checkLaunchNotice } from '../launch-notice/launch-notice';
import { ports } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { DispatcherRouteObserver } from '../shell/navigation/dispatcher-route-observer';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { OrientationObserver } from '../shell/navigation/orientation-observer';
import { RatePrompt } from '../shell/navigation/rate-prompt';
import { walkChecked } from '../toolkit/checked-walk';
import { reportUncaughtError, ViewErrorBoundary } from '../toolkit/guarded-scope';
import { developerLog } from '../toolkit/log';
import { connectBrowserBack } from '../toolkit/navigator/browser-back';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import type { NavigatorObserver } from '../toolkit/navigator/navigator-observer';
import { useProvided, ValueProvider } from '../toolkit/state/value-provider';
import './app-baseline.css';

interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  /** Made and started by `createAppRoot`, outside any render. */
  readonly state: AppRootState;
}

/** The root's state: made once per attached root, started before the first render. */
export class AppRootState {
  /** Identifies the application's navigator for code without a view of its own. */
  readonly navigatorKey = new NavigatorKey();

  constructor(readonly config: AppConfig) {}

  /** Runs once, before any screen is built; the notice check is not awaited. */
  initState(): void {
    RatePrompt.instance.configure(this.config);
    checkLaunchNotice(this, this.navigatorKey).then(undefined, reportUncaughtError);
  }

  /** Runs when the root is removed from the tree. */
  dispose(): void {
    ReportingService.instance.closeDelayStream();
  }
}

/** Makes the root's state, starts it, and answers the root view to attach. */
export function createAppRoot(
  config: AppConfig,
  services: AppServices,
): {
  readonly state: AppRootState;
  readonly view: ReactElement;
} {
  const state = new AppRootState(config);
  state.initState();
  return { state, view: <AppRoot config={config} services={services} state={state} /> };
}

/** The create callback of the root's configuration provider. */
export function provideAppConfig(root: AppRootProps): AppConfig {
  return root.config;
}

/** The root view: provides the configuration to every view below it. */
export function AppRoot(props: AppRootProps) {
  return (
    <ViewErrorBoundary>
      <ValueProvider type={AppConfig} value={provideAppConfig(props)}>
        <AppConfigConsumer navigatorKey={props.state.navigatorKey} />
      </ValueProvider>
    </ViewErrorBoundary>
  );
}

function AppConfigConsumer({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  return buildApp(useProvided(AppConfig), navigatorKey);
}

/** The application view of the provided configuration. */
export function buildApp(config: AppConfig, navigatorKey: NavigatorKey): ReactNode {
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
    // With a listener registered the plug-in takes no default step, so the root's back is ours.
    const removeBackButton = ports().lifecycle.onBackButton(() => {
      void navigator
        .maybePop()
        .then((handled) => (handled ? undefined : ports().lifecycle.minimizeApp()))
        .catch((error: unknown) => developerLog('The back button failed', { error }));
    });
    return () => {
      disconnectBrowserBack();
      removeBackButton();
    };
  }, [navigatorKey]);

  return (
    <ThemeProvider theme={config.theme}>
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

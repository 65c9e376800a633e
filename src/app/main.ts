import '../config/theme/fonts';
import { buildAppConfig } from '../config/build/build-app-config';
import { firebaseWebConfig } from '../config/build/build-values';
import { AppServices } from '../config/model/app-services';
import { createPlatformPorts, installPorts, ports } from '../platform/ports';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { exposeListenerNames } from './listener-names';
import { screenEntries } from './screen-entries';
import { startInGuardedZone } from './start-up';

let bound = false;

/** Binds the runtime to this device once: its ports and its lifecycle events. */
export function ensureToolkitBinding(): void {
  if (bound) return;
  bound = true;
  installPorts(createPlatformPorts({ firebaseWebConfig }));
  appLifecycle.connect(ports().lifecycle);
}

/** The program entry; returns as soon as the guarded scope is running. */
export async function main(): Promise<void> {
  ensureToolkitBinding();
  const services = new AppServices(() => ports().preferences.load());
  const config = buildAppConfig(screenEntries());
  exposeListenerNames();
  startInGuardedZone(config, services);
}

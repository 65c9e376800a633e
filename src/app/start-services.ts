import type { AppConfig } from '../config/app-config';

/** Starts the app's services before the first frame. */
export async function startServices(_config: AppConfig): Promise<void> {}

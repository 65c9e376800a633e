/*
 * Lets tests see what was sent over the wallpaper channel, under the same channel name as the real
 * bindings.
 */
import { FakeRecorder } from '../fake-recorder';
import { wallpaperChannelName, type WallpaperPort } from './types';

/** Wallpaper-channel fake: records `invokeMethod(method, args)`; answers 1 unless scripted. */
export class FakeWallpaper implements WallpaperPort {
  readonly name = wallpaperChannelName;
  readonly recorder = new FakeRecorder();

  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    // The shallow copy keeps later changes to the caller's top-level arguments out of the record.
    return this.recorder.invoke('invokeMethod', [method, { ...args }], (): unknown => 1);
  }
}

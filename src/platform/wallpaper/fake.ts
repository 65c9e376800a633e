import { FakeRecorder } from '../fake-recorder';
import { wallpaperChannelName, type WallpaperChannel } from './types';

/** Wallpaper-channel fake: records `invokeMethod(method, args)`; answers 1 unless scripted. */
export class FakeWallpaperChannel implements WallpaperChannel {
  readonly name = wallpaperChannelName;
  readonly recorder = new FakeRecorder();

  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    return this.recorder.invoke('invokeMethod', [method, { ...args }], (): unknown => 1);
  }
}

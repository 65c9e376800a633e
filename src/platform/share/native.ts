import { Share } from '@capacitor/share';
import { PlatformError, pluginCall } from '../errors';
import { toFileUri } from '../files/file-uri';
import type { SharePort } from './types';

/** The device share sheet through the Share plug-in, for files written to the cache directory. */
export function createNativeShare(): SharePort {
  return {
    // The plug-in has no anchor option; on iPad it centres the sheet, so `origin` goes unused.
    async shareFiles({ paths }) {
      const files = paths.map(toFileUri);
      try {
        await pluginCall(() => Share.share({ files }));
        return 'shared';
      } catch (error) {
        // The Android and iOS sides reject a closed sheet with this message.
        if (error instanceof PlatformError && error.message === 'Share canceled')
          return 'dismissed';
        throw error;
      }
    },
  } satisfies SharePort;
}

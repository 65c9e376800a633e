import { PlatformError } from '../errors';
import type { FilesPort } from '../files/types';
import type { SharePort } from './types';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeTypeOf(name: string): string {
  return mimeTypes[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/**
 * The Web Share API with files read from `files`; where the browser cannot share them the call
 * fails, since the Share plug-in's web side would silently drop the files.
 */
export function createWebShare(files: FilesPort): SharePort {
  return {
    async shareFiles({ paths }) {
      const shared: File[] = [];
      for (const path of paths) {
        const bytes = await files.readFile(path);
        const name = path.slice(path.lastIndexOf('/') + 1);
        shared.push(new File([bytes.slice().buffer], name, { type: mimeTypeOf(name) }));
      }
      if (typeof navigator.share !== 'function' || !navigator.canShare?.({ files: shared })) {
        throw new PlatformError('This browser cannot share files');
      }
      try {
        await navigator.share({ files: shared });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw new PlatformError(`Sharing failed: ${String(error)}`, { cause: error });
      }
    },
  } satisfies SharePort;
}

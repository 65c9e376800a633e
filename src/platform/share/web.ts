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

// Long enough for the browser to have read the file before its address goes.
const downloadUrlLifetimeMs = 40_000;

// Each file as a download under its own name: what a browser without file sharing can do.
function download(shared: readonly File[]): void {
  for (const file of shared) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifetimeMs);
  }
}

/**
 * The Web Share API with files read from `files`; where the browser cannot share them (the Share
 * plug-in's web side would silently drop them) they are downloaded under their names instead.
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
        download(shared);
        return 'shared';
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

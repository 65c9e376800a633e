import { MemoryFiles } from './memory-files';
import type { FilesPort } from './types';

declare global {
  interface Window {
    /** The web's temporary files, readable by browser tests. */
    __filesStandIn?: MemoryFiles;
  }
}

/**
 * Files for the web: kept in memory, since the Filesystem plug-in's web side answers URIs an image
 * cannot load; the share and wallpaper stand-ins read them back from here.
 */
export function createWebFiles(): MemoryFiles {
  const files = new MemoryFiles('/cache') satisfies FilesPort;
  if (typeof window !== 'undefined') window.__filesStandIn = files;
  return files;
}

import { MemoryFiles } from './memory-files';
import type { FilesPort } from './types';

/**
 * Files for the web: kept in memory, since the Filesystem plug-in's web side answers URIs an image
 * cannot load; the share and wallpaper stand-ins read them back from here.
 */
export function createWebFiles(): MemoryFiles {
  return new MemoryFiles('/cache') satisfies FilesPort;
}

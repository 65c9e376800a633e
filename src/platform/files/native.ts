/*
 * Implements the files port on Capacitor's Filesystem plug-in, turning paths into file URIs and
 * turning plug-in rejections into `PlatformError`.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { pluginCall } from '../errors';
import { base64ToBytes, bytesToBase64 } from './base64';
import { fromFileUri, toFileUri } from './file-uri';
import type { FilesPort } from './types';

/** Files in the device's cache directory through the Filesystem plug-in. */
export function createNativeFiles(): FilesPort {
  return {
    async temporaryDirectory() {
      const { uri } = await pluginCall(() =>
        Filesystem.getUri({ directory: Directory.Cache, path: '' }),
      );
      return fromFileUri(uri).replace(/\/+$/, '');
    },
    async writeFile(path, bytes) {
      const data = bytesToBase64(bytes);
      // Without an `encoding`, the plug-in takes `data` as base64 and stores the decoded bytes;
      // `recursive` creates missing parent folders.
      await pluginCall(() =>
        Filesystem.writeFile({ path: toFileUri(path), data, recursive: true }),
      );
    },
    async readFile(path) {
      const { data } = await pluginCall(() => Filesystem.readFile({ path: toFileUri(path) }));
      // Text is base64 to decode; otherwise it is a Blob, whose bytes are read directly.
      return typeof data === 'string'
        ? base64ToBytes(data)
        : new Uint8Array(await data.arrayBuffer());
    },
  } satisfies FilesPort;
}

/** `path` as a file URI; the plug-ins take URIs, while the app and the wallpaper side use paths. */
export function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The absolute path of a file URI (a plain path comes back unchanged). */
export function fromFileUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

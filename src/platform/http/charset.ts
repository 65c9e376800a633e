/** The charset a content type names (`text/html; charset=ISO-8859-1`), or undefined. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/** Decodes `bytes` by the charset of `contentType`; an unknown charset is a RangeError. */
export function decodeBody(
  bytes: ArrayBuffer | Uint8Array,
  contentType: string | null | undefined,
): string {
  return new TextDecoder(charsetOf(contentType) ?? 'utf-8').decode(bytes);
}

/** The notice shown once after the first start. */
export class LaunchNotice {
  constructor(
    readonly title: string,
    /** Standard Base64 of the UTF-8 text, rendered as HTML once decoded. */
    readonly body: string,
  ) {}
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { bytesToBase64 } from '../platform/files/base64';

/**
 * The reporting service's request signature: HMAC-SHA1 of the UTF-8 message under the UTF-8 key,
 * URL-safe base64 without "=", URI-component encoded, lower-cased (the service compares it so).
 */
export function requestSignature(signatureKey: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(signatureKey), utf8ToBytes(message));
  const urlSafe = bytesToBase64(mac).replace(/\+/g, '-').replace(/\//g, '_');
  return encodeURIComponent(urlSafe.replace(/=/g, '')).toLowerCase();
}

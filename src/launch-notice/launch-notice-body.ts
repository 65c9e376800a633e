import DOMPurify from 'dompurify';
import { base64ToBytes } from '../platform/files/base64';

// Standard alphabet, length a multiple of four, "=" padding only at the end; `atob` alone would
// also take whitespace and missing padding.
const paddedBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The notice text: standard Base64 (with padding) of UTF-8 bytes; throws on either fault. */
export function decodeNoticeBody(body: string): string {
  if (!paddedBase64.test(body)) throw new Error('The launch notice body is not valid Base64');
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(base64ToBytes(body));
  } catch (error) {
    throw new Error('The launch notice body is not valid UTF-8', { cause: error });
  }
}

// The notice is text with light markup: no media, forms, styles or embedded documents.
const textTags = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

/**
 * The notice HTML made safe for the DOM: the body is a build value filled in by the app builder,
 * so it is treated as outside input. Links keep only web and mail addresses.
 */
export function sanitiseNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: textTags,
    ALLOWED_ATTR: ['href', 'title'],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
  });
}

/*
 * Checks how a plug-in response becomes body text, case by case: base64 data is decoded by
 * charset, while under a JSON content type text passes unchanged and parsed values are serialised
 * again. The header name appears in two spellings because the look-up ignores case.
 */
import { describe, expect, it } from 'vitest';
import { bodyOf } from './native';

describe('bodyOf', () => {
  it.each([
    [
      'base64 bytes by the charset',
      { 'Content-Type': 'text/html; charset=ISO-8859-1' },
      'PGI+6TwvYj4=',
      '<b>\u00e9</b>',
    ],
    ['base64 bytes as UTF-8 by default', { 'content-type': 'text/plain' }, 'w6k=', '\u00e9'],
    [
      'a JSON value the plug-in parsed',
      { 'Content-Type': 'application/json' },
      { isEnabled: false },
      '{"isEnabled":false}',
    ],
    [
      'JSON text the plug-in could not parse',
      { 'Content-Type': 'application/json' },
      '<html>',
      '<html>',
    ],
  ])('reads %s', (_case, headers, data, body) => {
    expect(bodyOf({ headers, data })).toBe(body);
  });
});

/*
 * Checks the notice from its encoded body to a tapped link: decoding, cleaning of the HTML, and
 * the choice of which addresses may open. `openNoticeLink` and `decodeNoticeBody` are tested
 * directly, the dialog inside a real `Navigator` with one page beneath it. Opened addresses are
 * read back from the fake URL opener, and a flag on `window` shows whether any script in a body
 * ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { base64OfUtf8, type LaunchNotice } from '../config/model/launch-notice';
import { testIds } from '../config/test-ids';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { Navigator } from '../toolkit/navigator/navigator';
import { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { showDialog } from '../toolkit/overlays/show-dialog';
import { decodeNoticeBody } from './launch-notice-body';
import { buildLaunchNoticeDialog, openNoticeLink } from './launch-notice-dialog';

declare global {
  interface Window {
    /**
     * Set by the scripts in the test bodies if one of them runs; undefined means that none did.
     */
    __hostile?: string;
  }
}

let ports: FakePorts;
/**
 * Not reset between tests, so only the difference between two readings means anything.
 */
let bodyReads = 0;
beforeEach(() => {
  ports = createFakePorts();
  installPorts(ports);
  // Cleared so that a flag set in one test cannot fail the ones after it.
  delete window.__hostile;
});

/**
 * Mounts a one-page navigator, opens the notice over it and returns the means to inspect both. The
 * notice is encoded here, so callers pass plain HTML.
 */
function showNotice(html: string) {
  const key = new NavigatorKey();
  const view = render(
    <Navigator navigatorKey={key} routes={{ '/': () => <p>page</p> }} initialRoute="/" />,
  );
  const encoded = base64OfUtf8(html);
  // Counts reads of the body, to tell a rebuild that decodes again from one that reuses a result.
  const notice = {
    title: 'Notice',
    get body() {
      bodyReads++;
      return encoded;
    },
  } as LaunchNotice;
  // Wrapped in `act` so that the dialog is rendered on return. The result of `showDialog` is
  // dropped, because the tests go on while the dialog is open.
  act(() => {
    void showDialog(key.current!, () => buildLaunchNoticeDialog(notice), {
      barrierDismissible: false,
    });
  });
  // `body` is a function, so each call looks the element up again and a rebuild cannot leave a
  // test holding a stale one.
  return { key, view, body: () => screen.getByTestId(testIds.launchNotice.body) };
}

const opened = () => ports.urlOpener.recorder.callsTo('open').map(([url]) => url);

describe('openNoticeLink', () => {
  it.each([
    ['https://example.com/privacy', 'https://example.com/privacy'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM/a', 'https://example.com/a'],
    ['  https://example.com/padded', 'https://example.com/padded'],
    ['mailto:privacy@example.com', 'mailto:privacy@example.com'],
  ])('opens %j as %j', (url, expected) => {
    openNoticeLink(url);
    expect(opened()).toEqual([expected]);
  });

  // The URL parser drops tabs, newlines and leading control characters, so "java\tscript:" is seen
  // as "javascript:" and refused by its protocol. The relative addresses and the empty string do
  // not parse without a base and end in the `catch`.
  it.each([
    'javascript:window.__hostile="js"',
    'JaVaScRiPt:window.__hostile="js"',
    'java\tscript:window.__hostile="js"',
    'java\nscript:window.__hostile="js"',
    '\x01javascript:window.__hostile="js"',
    ' \x00javascript:window.__hostile="js"',
    'data:text/html,<script>window.__hostile="data"</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'tel:+15550100',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    '#fragment',
    '',
  ])('ignores %j', (url) => {
    openNoticeLink(url);
    expect(opened()).toEqual([]);
  });
});

describe('decodeNoticeBody', () => {
  it('decodes standard Base64 of UTF-8, multi-byte text included', () => {
    const text = 'Données & 日本語 — <b>ok</b> 😀';
    expect(decodeNoticeBody(base64OfUtf8(text))).toBe(text);
    // An empty body is valid: the pattern accepts zero groups of four, and no bytes decode to an
    // empty text.
    expect(decodeNoticeBody('')).toBe('');
  });

  // Each row breaks one part of the pattern. "ab-_" has the right length but two characters
  // outside the alphabet, while "YWI" has valid characters but only three of them.
  it.each([
    ['a URL-safe character', 'ab-_'],
    ['missing padding', 'YWI'],
    ['whitespace', 'YW Jj'],
    ['padding in the middle', 'YQ==YWJj'],
    ['a stray character', 'YWJj!'],
  ])('refuses Base64 with %s', (_, body) => {
    expect(() => decodeNoticeBody(body)).toThrow('not valid Base64');
  });

  // These bodies pass the Base64 pattern and fail only in the decoder, which throws on malformed
  // bytes because it is created with `fatal`; without that it would put replacement characters in
  // their place.
  it.each([
    ['a lone continuation byte', 'gA=='],
    ['a truncated sequence', '4oI='],
    ['an overlong encoding', 'wK8='],
  ])('refuses bytes with %s as UTF-8', (_, body) => {
    expect(() => decodeNoticeBody(body)).toThrow('not valid UTF-8');
  });
});

describe('LaunchNoticeDialog', () => {
  it('decodes the body again on each rebuild and shows the same HTML', () => {
    // Uses only tags and attributes that the cleaning keeps, so the result can be compared with
    // the input character for character.
    const html =
      '<p>Read the <a href="https://example.com/privacy">policy</a>, <em>please</em>.</p>';
    const { key, body } = showNotice(html);
    expect(body().innerHTML).toBe(html);
    const readsBefore = bodyReads;
    // A route over the notice and back makes the notice's route rebuild.
    act(() => void showDialog(key.current!, () => <p>over</p>));
    // Pops the upper route only; the notice stays and is drawn again.
    act(() => void key.current!.pop());
    // Asks for more reads rather than an exact number, since how often React renders is not part
    // of the promise.
    expect(bodyReads).toBeGreaterThan(readsBefore);
    expect(body().innerHTML).toBe(html);
  });

  it('opens a tapped link through the URL port without leaving the page', () => {
    const { body } = showNotice('<a href="mailto:privacy@example.com">mail us</a>');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble, as the
    // click handler sits on the body element and not on the link, and be cancelable, or
    // `preventDefault` would have no effect.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(body().querySelector('a')!, tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(opened()).toEqual(['mailto:privacy@example.com']);
  });

  it('closes with "OK"', async () => {
    const { key } = showNotice('text');
    fireEvent.click(screen.getByTestId(testIds.launchNotice.ok));
    // Only the page's own route is left.
    expect(key.current!.routes).toHaveLength(1);
    expect(screen.queryByTestId(testIds.launchNotice.dialog)).toBeNull();
  });

  // Script runs in this test environment, so a handler or script that survived would set the flag.
  const hostileBodies = [
    '<script>window.__hostile="script"</script>text',
    '<SCRIPT SRC=data:text/javascript,window.__hostile="src"></SCRIPT>',
    '<img src=x onerror="window.__hostile=\'img\'">',
    '<p onclick="window.__hostile=\'click\'">tap me</p>',
    '<a href="#" onmouseover="window.__hostile=\'over\'">hover</a>',
    '<a href="javascript:window.__hostile=\'js\'">js</a>',
    '<a href="JaVaScRiPt:window.__hostile=\'js\'">js</a>',
    '<a href="java&#9;script:window.__hostile=\'js\'">tab</a>',
    '<a href="&#1;javascript:window.__hostile=\'js\'">control</a>',
    '<a href=" &#x0A;javascript:window.__hostile=\'js\'">newline</a>',
    '<a href="data:text/html,<script>window.__hostile=1</script>">data</a>',
    '<a href="DaTa:text/html;base64,PHNjcmlwdD4=">data</a>',
    '<svg><a xlink:href="javascript:window.__hostile=\'svg\'"><text>svg</text></a></svg>',
    '<svg onload="window.__hostile=\'svg\'"></svg>',
    '<iframe src="javascript:window.__hostile=\'frame\'"></iframe>',
    '<form action="javascript:window.__hostile=\'form\'"><button>send</button></form>',
    '<math><mtext><table><mglyph><style><img src=x onerror="window.__hostile=\'mx\'">',
    '<div style="position:fixed;inset:0" onpointerdown="window.__hostile=\'cover\'">cover</div>',
    '<base href="javascript:/"><a href="x">relative</a>',
  ];

  it.each(hostileBodies)('never runs script or opens a disallowed link for %j', (html) => {
    const { body } = showNotice(html);
    const root = body();
    // Looks at the elements that remain; the text of a removed element may stay, so the text is
    // not checked.
    expect(
      root.querySelector('script, iframe, form, svg, math, style, img, base, object'),
    ).toBeNull();
    for (const element of root.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        // No attribute but these two may remain on any element, which rules out inline handlers
        // and styles as a group instead of one name at a time.
        expect(attribute.name).toMatch(/^(href|title)$/);
        if (attribute.name === 'href') expect(attribute.value).toMatch(/^(https?|mailto):/i);
      }
      // Sends the events that the handlers in the bodies above listen for, so one that was kept
      // would run and set the flag. The click also goes through the dialog's own link handler.
      for (const type of ['click', 'mouseover', 'pointerdown']) {
        fireEvent(element, new MouseEvent(type, { bubbles: true, cancelable: true }));
      }
    }
    expect(window.__hostile).toBeUndefined();
    // None of the bodies holds a web or mail address in a link, so no click may reach the URL
    // opener.
    expect(opened()).toEqual([]);
  });
});

import { chromium } from 'playwright-core';

export const chromiumPath = process.env.CHROME_PATH || '/usr/bin/chromium';

export const phone = { width: 412, height: 823, deviceScaleFactor: 1.75 };

// The browser's own requests (updates, safe browsing) go to a dead proxy; only loopback is direct.
export const chromiumArgs = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--proxy-server=http://127.0.0.1:9',
  '--proxy-bypass-list=127.0.0.1',
];

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A fresh browser with one phone-sized page whose CPU is slowed `throttle` times; requests to any
 * host but loopback are aborted.
 */
export async function openPhonePage(throttle) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: chromiumArgs,
  });
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    screen: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  await context.route(
    (url) => !loopbackHosts.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { browser, page, cdp, close: () => browser.close() };
}

export async function chromiumVersion() {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    return browser.version();
  } finally {
    await browser.close();
  }
}

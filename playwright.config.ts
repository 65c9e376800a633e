import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a browser that Playwright downloads.
const chromiumPath = process.env.CHROME_PATH || '/usr/bin/chromium';
if (!existsSync(chromiumPath)) {
  throw new Error(
    `Chromium not found at ${chromiumPath}; install Debian's chromium or set CHROME_PATH`,
  );
}

/** A loopback port that nothing listens on now, as the system hands it out. */
async function freeLoopbackPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('No loopback port');
  return address.port;
}

// This file is evaluated again in every worker: the runner picks the port once and hands it on
// through the environment, so the server and every worker agree. A set E2E_PORT is kept.
process.env.E2E_PORT ||= String(await freeLoopbackPort());
const port = Number(process.env.E2E_PORT);
// Lets two people run browser tests at once, each on its own build folder and port.
const distDir = process.env.E2E_DIST || 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT || 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 3,
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Requests the browser makes of its own never see page routing: send them nowhere.
        '--proxy-server=http://127.0.0.1:9',
        '--proxy-bypass-list=127.0.0.1',
      ],
    },
  },
  webServer: {
    // Vite refuses a second preview of the project (`npm start`'s, or another run's) unless told.
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${distDir} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

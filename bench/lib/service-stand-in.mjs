import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:https';
import { join } from 'node:path';

// The build's remote services live under the reserved `.example` domain; the bench answers them
// on loopback, as a reachable service would, so a machine with no network does not put refused
// requests among the page's console errors.
export const serviceDomain = '*.example';

/** What the services answer: the ping turns ads off; everything else is taken. */
function answer(request, response) {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Headers', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  request.resume();
  response.setHeader('Content-Type', 'application/json');
  response.end(request.url.includes('/ping') ? '{"isEnabled": false}' : '{}');
}

/** An HTTPS server on 127.0.0.1:`port` with a throw-away self-signed certificate. */
export async function startServiceStandIn(scratch, port) {
  const key = join(scratch, 'service-key.pem');
  const cert = join(scratch, 'service-cert.pem');
  const made = spawnSync('openssl', [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=services.example',
    '-keyout',
    key,
    '-out',
    cert,
  ]);
  if (made.status !== 0) throw new Error(`openssl could not make a certificate: ${made.stderr}`);
  const server = createServer({ key: await readFile(key), cert: await readFile(cert) }, answer);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    // Chromium flags that send the service domain to this server and nowhere else.
    chromiumArgs: [
      `--host-resolver-rules=MAP ${serviceDomain} 127.0.0.1:${port}`,
      '--ignore-certificate-errors',
    ],
    proxyBypass: `127.0.0.1;${serviceDomain}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

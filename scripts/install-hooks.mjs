// Run by `npm install` / `npm ci` (prepare): points git at the committed hooks in .githooks/.
// Nothing to do in CI, nor where this folder is not the top of a git checkout (a tarball, or an
// unpacked copy inside some other repository).
import { execFileSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ci = process.env.CI ?? '';
if (ci !== '' && ci !== 'false' && ci !== '0') process.exit(0);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const git = (...args) =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });

let top;
try {
  top = git('rev-parse', '--show-toplevel').trim();
} catch {
  process.exit(0); // no git, or not a checkout
}
if (realpathSync(top) !== realpathSync(root)) process.exit(0);

git('config', 'core.hooksPath', '.githooks');

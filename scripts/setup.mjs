// Installs what a fresh clone lacks: the npm packages and, for the tests, Debian's Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export const ROOT = new URL('..', import.meta.url).pathname;

/** Never let a package download a browser of its own. */
export const ENV = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: ENV, ...options });
  return result.status ?? 1;
}

/** Runs `npm ci` in `dir` (a folder with its own package-lock.json) when its packages are missing or stale. */
export function ensurePackages(dir = ROOT) {
  const marker = `${dir}node_modules/.package-lock.json`;
  const stale = !existsSync(marker) || statSync(`${dir}package-lock.json`).mtimeMs > statSync(marker).mtimeMs;
  if (stale) {
    console.log(`Packages installeren (npm ci in ${dir === ROOT ? '.' : dir.slice(ROOT.length)})...`);
    if (run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir }) !== 0) {
      throw new Error('npm ci is mislukt');
    }
  }
}

export function findChromium() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export function ensureChromium() {
  let path = process.env.CHROME_BIN || findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log('Chromium installeren (apt-get)...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...ENV, DEBIAN_FRONTEND: 'noninteractive' } });
    path = findChromium();
  }
  if (!path) {
    throw new Error(
      'Chromium ontbreekt: installeer het pakket "chromium" (sudo apt-get install chromium) of zet CHROME_BIN.',
    );
  }
  return path;
}

/** The production build with its compressed copies: what `npm start`, `npm test` and the bench serve. */
export function buildForProduction() {
  return run('npm', ['run', '--silent', 'build']);
}

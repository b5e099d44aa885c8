// Finds the Chromium that the browser tests, the random walk and the bench drive: the one named
// by CHROMIUM_PATH, else one on PATH or where Debian puts it. Null when there is none.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { installOrExplain } from './systemPackages.mjs';

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** Keeps Debian's Chromium from calling home on a closed network; as root it needs no sandbox. */
export const quietChromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no file is there.`);
  }
  return (
    onPath('chromium') ??
    onPath('chromium-browser') ??
    ['/usr/bin/chromium'].find(existsSync) ??
    null
  );
}

/** The Chromium to drive, installing Debian's package when there is none and we may. */
export function requireChromium() {
  const found = findChromium();
  if (found) return found;
  installOrExplain(['chromium'], 'The browser tests');
  const installed = findChromium();
  if (!installed) {
    console.error('No Chromium after the install: point CHROMIUM_PATH at a Chromium or Chrome.');
    process.exit(1);
  }
  return installed;
}

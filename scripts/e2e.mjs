// Runs the browser tests against the web export in Debian's Chromium (Playwright's own browser
// download does not work everywhere). Finds the browser on PATH or in CHROMIUM_PATH; as root on
// Debian it installs the `chromium` package; otherwise it stops and says how to install it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { requireChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = requireChromium();
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No web export in ${dist}/: run \`npm run export:web\` first.`);
  process.exit(1);
}

// A free port, so a server left running elsewhere never gets in the way.
const port = process.env.E2E_PORT ?? String(await freePort());

console.log(`Browser tests in ${chromium}, app served on 127.0.0.1:${port}`);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
});
process.exit(run.status ?? 1);

// Runs the browser journeys in Firefox ESR and in WebKitGTK, both at once, against the web
// export: `node scripts/engines.mjs [firefox|webkit]...`. Serves the export twice, as the app
// and as another site to arrive from, and prints how long each engine took.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveApp } from '../e2e/engines/browsers.mjs';
import { installOrExplain } from './systemPackages.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No web export in ${dist}/: run \`npm run export:web\` first.`);
  process.exit(1);
}
const engines = process.argv.slice(2).length ? process.argv.slice(2) : ['firefox', 'webkit'];
// What each engine's driver needs: the browser, WebKit's WebDriver with the GTK bindings its
// test window is drawn by, and a virtual display.
const needs = {
  firefox: [[process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr', 'firefox-esr']],
  webkit: [
    ['/usr/bin/WebKitWebDriver', 'webkit2gtk-driver'],
    ['/usr/bin/Xvfb', 'xvfb'],
    [hasWebKitBindings, 'python3-gi', 'gir1.2-webkit2-4.1'],
  ],
};
function hasWebKitBindings() {
  const probe = 'import gi; gi.require_version("WebKit2", "4.1")';
  return spawnSync('/usr/bin/python3', ['-c', probe], { stdio: 'ignore' }).status === 0;
}
const present = (check) => (typeof check === 'function' ? check() : existsSync(check));
installOrExplain(
  engines
    .flatMap((engine) => (needs[engine] ?? []).filter(([check]) => !present(check)))
    .flatMap(([, ...packages]) => packages),
  'The Firefox and WebKit journeys',
);

const appServer = await serveApp(dist);
const otherServer = await serveApp(dist);

const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Each run ends its own browsers and servers on the way out.
    running.forEach((child) => child.kill(signal));
    process.exit(1);
  });
}

function run(engine) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-reporter=spec', 'e2e/engines/journeys.test.mjs'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ENGINE: engine,
          APP_ORIGIN: appServer.origin,
          OTHER_ORIGIN: otherServer.origin,
        },
      },
    );
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`\n── ${engine} (${seconds} s) ──\n${output}`);
      resolve({ engine, code, seconds });
    });
  });
}

const results = await Promise.all(engines.map(run));
await appServer.stop();
await otherServer.stop();
for (const { engine, code, seconds } of results) {
  console.log(`${engine}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
}
process.exit(results.every(({ code }) => code === 0) ? 0 : 1);

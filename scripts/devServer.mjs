// Checks the development server as a newcomer meets it: `expo start --web` on a free port, both
// portals signed in to, a deep link into a page of the portals' own file, and an edit to a
// visible text that shows up without a reload (Fast Refresh). Runs in a scratch copy of the
// working tree, so the edit never touches it; fails on any page error or console error.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { quietChromiumArgs, requireChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
const say = (line) => console.log(`[${((Date.now() - started) / 1000).toFixed(1)} s] ${line}`);

// The working tree as it stands, edits not yet committed included, beside the installed packages.
const scratch = mkdtempSync(join(tmpdir(), 'halvora-dev-'));
const files = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: repo,
  encoding: 'utf8',
})
  .stdout.split('\0')
  .filter(Boolean);
for (const file of files) {
  try {
    cpSync(join(repo, file), join(scratch, file), { recursive: true });
  } catch {
    // Listed but deleted in the working tree: not part of it.
  }
}
symlinkSync(join(repo, 'node_modules'), join(scratch, 'node_modules'), 'dir');

const port = await freePort();
const origin = `http://localhost:${port}`;
const env = { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' };
// Expo runs Metro without watching files when it believes it runs in CI: no Fast Refresh then.
delete env.CI;
const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  cwd: scratch,
  env,
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let serverLog = '';
server.stdout.on('data', (chunk) => (serverLog += chunk));
server.stderr.on('data', (chunk) => (serverLog += chunk));

let browser;
const problems = [];
try {
  await waitForServer(origin, 120_000);
  say(`development server answering at ${origin}`);
  browser = await chromium.launch({
    executablePath: requireChromium(),
    args: quietChromiumArgs,
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.setDefaultTimeout(30_000);
  const heading = (name) => page.getByRole('heading', { name, level: 1 });

  // The first bundle is built on this first visit; it takes the server a while.
  await page.goto(`${origin}/login`);
  await page.getByText('Self-Service Login').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await page.getByText('Welcome back, Kevin').waitFor();
  say('customer portal signed in to');

  await page.goto(`${origin}/staff-login`);
  await page.getByRole('button', { name: 'Sign In to Staff Workspace' }).tap();
  await page.getByText('Urgent Approvals Queue').waitFor();
  say('staff portal signed in to');

  await page.goto(`${origin}/customer/claims/CLM-003`);
  await heading('Claim #CLM-003').waitFor();
  say('deep link to a claim opened');

  // An edit of a text on the page shown: it must appear in this same document.
  await page.evaluate(() => (window.sameDocument = true));
  const source = join(scratch, 'src/customer/claims/ClaimDetailPage.tsx');
  const text = readFileSync(source, 'utf8');
  const before = 'Claim Progress Timeline';
  if (!text.includes(`>${before}<`)) {
    throw new Error(`${source} no longer shows "${before}": pick another text to edit.`);
  }
  writeFileSync(source, text.replaceAll(before, 'Claim Progress Timeline, edited'));
  await page.getByText('Claim Progress Timeline, edited').waitFor({ timeout: 60_000 });
  if (!(await page.evaluate(() => window.sameDocument === true))) {
    throw new Error('The edit showed only after the page had been loaded again.');
  }
  say('an edited text showed without a reload');
} catch (error) {
  problems.push(String(error?.stack ?? error));
} finally {
  await browser?.close();
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`The development server check failed:\n${problems.join('\n')}`);
  console.error(`\nThe server said:\n${serverLog.slice(-4000)}`);
  process.exit(1);
}
say('development server check passed');

async function waitForServer(url, ms) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${ms / 1000} s.`);
    if (server.exitCode !== null) throw new Error('The development server stopped.');
    await new Promise((done) => setTimeout(done, 250));
  }
}

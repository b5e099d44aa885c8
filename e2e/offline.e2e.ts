/*
 * Checks how the exported app behaves with its service worker: installing, working offline, taking
 * an update and recovering from a lost cache. The `site` fixture serves a temporary copy of the
 * export on its own port, and `baseURL` points relative addresses there, so a test can rewrite its
 * export and leave the source folder as it was. Tests that cut the network call `firstVisit`
 * before they do, because the cache has to be filled while the server can be reached.
 * `cachedPaths` and `filesOf` give sorted lists in the same form, one from the browser and one
 * from disk.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { Page } from '@playwright/test';

import { freePort } from '../scripts/freePort.mjs';
import { palette } from '../src/theme/palette';
import { expect, shoot, test as base } from './fixtures';
import { framesDrawn } from './layout';

const dist = process.env.E2E_DIST ?? 'dist';
const OFFLINE_HEADING = 'Halvora needs one reload online';

/**
 * A copy of the export on a server of its own, so that a test may put a new export in its place
 * (`publish` changes the copy, then writes its service worker anew, as an export does).
 */
type Site = { url: string; folder: string; publish: (change: (folder: string) => void) => void };

const test = base.extend<{ site: Site }>({
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    const folder = mkdtempSync(join(tmpdir(), 'halvora-offline-'));
    cpSync(dist, folder, { recursive: true });
    const port = await freePort();
    const server = spawn('node', ['scripts/serve.mjs', folder, String(port)], { stdio: 'pipe' });
    // The first output on stdout counts as the sign that the server is up. An exit before that
    // rejects with the exit code; a later one, as after the kill below, finds the promise settled
    // and changes nothing.
    await new Promise<void>((ready, failed) => {
      server.stdout.once('data', () => ready());
      server.once('exit', (code) => failed(new Error(`serve.mjs exited with ${code}`)));
    });
    await provide({
      url: `http://127.0.0.1:${port}`,
      folder,
      publish(change) {
        // The change comes first because the script then runs over the changed folder. `spawnSync`
        // blocks until it ends, so the script has finished when `publish` returns, and a failed
        // run shows its stderr as the message.
        change(folder);
        const run = spawnSync('node', ['scripts/serviceWorker.mjs', folder], { encoding: 'utf8' });
        expect(run.status, run.stderr).toBe(0);
      },
    });
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  },
  // Depending on `site` here starts the server even for a test that takes just `page` and never
  // names the fixture.
  baseURL: async ({ site }, provide) => provide(site.url),
});

/** Opens the app and waits until its service worker has installed and runs the page. */
async function firstVisit(page: Page, path = '/') {
  await page.goto(path);
  const state = await page.evaluate(async () => {
    // `ready` resolves once there is an active worker, which can be before it controls this page
    // and while it is still `activating`. The two waits below cover those gaps; without them a
    // test could cut the network too early.
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((taken) =>
        navigator.serviceWorker.addEventListener('controllerchange', taken, { once: true }),
      );
    }
    const active = registration.active!;
    if (active.state !== 'activated') {
      await new Promise((done) => active.addEventListener('statechange', done, { once: true }));
    }
    return active.state;
  });
  expect(state).toBe('activated');
}

/** The paths held in the app's caches, with how often each is held. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Paths are not deduplicated, so a file held in both an old and a new cache appears twice
      // and the comparison with `filesOf` fails.
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

/**
 * Lists what the cache should hold, as URL paths: a file `a/b.js` under the folder becomes
 * `/a/b.js`. The worker script and `metadata.json` are left out. The sort is the same as in
 * `cachedPaths`, so order cannot cause a mismatch.
 */
function filesOf(folder: string): string[] {
  return (
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + relative(folder, join(entry.parentPath, entry.name)))
      .filter((path) => !['/sw.js', '/metadata.json'].includes(path))
      // The browser's own icon requests go to the network: the worker does not take them.
      .filter((path) => path !== '/favicon.ico' && !path.startsWith('/icons/'))
      .sort()
  );
}

test('the manifest parses, names the app and its colours, and its icons load at their sizes', async ({
  page,
}) => {
  await page.goto('/login');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(href!);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = JSON.parse(await response.text());
  expect(manifest).toMatchObject({
    name: 'Halvora',
    short_name: 'Halvora',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: palette.brand.toUpperCase(),
    background_color: '#FFFFFF',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    // `decode` rejects when the image cannot be loaded, which fails the test. The natural size
    // comes from the file itself, so a 180-pixel square declared as `192x192` gives `180x180` and
    // does not match.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
  // The page's own theme colour agrees with the manifest's (the dark one has a media query).
  await expect(page.locator('meta[name="theme-color"]:not([media])')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );
});

test('after the first visit the service worker runs the page and holds every file of the export', async ({
  page,
  site,
}) => {
  await firstVisit(page);
  const worker = await page.request.get('/sw.js');
  expect(worker.headers()['content-type']).toContain('text/javascript');
  expect(worker.headers()['cache-control']).toBe('no-cache');
  expect(await cachedPaths(page)).toEqual(filesOf(site.folder));
});

test('offline, a reload shows the splash and then the sign-in page', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
  await expect(page.getByText('Self-Service Login')).toBeVisible({ timeout: 6000 });
});

for (const [path, text] of [
  ['/customer/claims/CLM-003', 'Claim #CLM-003'],
  ['/staff/reports', 'Reports & Analytics'],
]) {
  test(`offline, ${path} opens its page`, async ({ page, context }) => {
    // The visit online is to `/login`, so the page opened offline has not been loaded before in
    // this test.
    await firstVisit(page, '/login');
    await context.setOffline(true);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: text, level: 1 })).toBeVisible();
  });
}

test('a new export: the update message, the old version until the user accepts, then the new', async ({
  page,
  site,
}) => {
  await firstVisit(page, '/login');
  // The added tag tells the two builds apart in the page. Without a closing head tag to replace,
  // the HTML would stay as it was and the count of 1 below would never come.
  site.publish((folder) => {
    const index = join(folder, 'index.html');
    const html = readFileSync(index, 'utf8');
    writeFileSync(
      index,
      html.replace('</head>', '<meta name="halvora-build" content="2" /></head>'),
    );
  });
  const newBuild = page.locator('meta[name="halvora-build"]');

  await page.reload();
  await expect(page.getByText('A new version is available')).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'web-update-offer');
  // The flag lives on this document's `window`, so a reload loses it: `true` later means the page
  // stayed, `undefined` means a new document.
  await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));
  // The new worker is installed and waiting: an app that switched by itself would do so now.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting?.state === 'installed';
  });
  await framesDrawn(page);
  expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
  await expect(newBuild).toHaveCount(0);

  await page.getByRole('button', { name: 'Reload' }).tap();
  // This has to come before the flag is read: `toHaveCount` retries until the new page is there,
  // while `evaluate` reads once.
  await expect(newBuild).toHaveCount(1);
  expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBeUndefined();
  await expect(page.getByText('Self-Service Login')).toBeVisible();
  // The new export replaced the old one in the cache: one copy of each file.
  expect(await cachedPaths(page)).toEqual(filesOf(site.folder));
});

/**
 * Pairs of a name for the test title and a function that runs in the page. `evaluate` sends the
 * function's source there, so it cannot use anything from this module.
 */
const losses: [string, () => Promise<void>][] = [
  [
    'the cached index.html',
    async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname === '/index.html') await cache.delete(request);
        }
      }
    },
  ],
  [
    'the whole cache',
    async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    },
  ],
];

for (const [lost, lose] of losses) {
  test(`with ${lost} gone, a page comes from the network, and offline a page asks for one reload online`, async ({
    page,
    context,
  }) => {
    await firstVisit(page, '/login');
    await page.evaluate(lose);
    await page.goto('/customer/claims/CLM-003');
    await expect(page.getByRole('heading', { name: 'Claim #CLM-003', level: 1 })).toBeVisible();

    // Removed a second time, so that the offline result does not depend on whether the visit
    // online filled the cache again. Deleting caches leaves the worker registered, so it can still
    // answer the reload.
    await page.evaluate(lose);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: OFFLINE_HEADING })).toBeVisible();
    await expect(page.getByText('Reload this page once while you are online')).toBeVisible();
    await shoot(page, 'web-offline-incomplete');

    // Back online, its link reloads the app at the same address.
    await context.setOffline(false);
    await page.getByRole('link', { name: 'Reload' }).tap();
    await expect(page.getByRole('heading', { name: 'Claim #CLM-003', level: 1 })).toBeVisible();
  });
}

import { test as plain, type Page } from '@playwright/test';

import { palette } from '../src/theme/palette';
import { expect, holdSplash, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';

/** The scripts that index.html names: what the first paint may wait for. */
async function namedByPage(page: Page) {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

/** Every script the page has fetched so far, with when it asked and when it had the file. */
const scriptsFetched = (page: Page) =>
  page.evaluate((folder) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return entries
      .map((entry) => ({ ...entry.toJSON(), path: new URL(entry.name).pathname }))
      .filter((entry) => entry.path.startsWith(folder) && entry.path.endsWith('.js'))
      .map(({ path, startTime, responseEnd }) => ({ path, startTime, responseEnd }));
  }, SCRIPTS);

const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

test('the first paint waits for no portal page: they are fetched after it, while the splash shows', async ({
  page,
}) => {
  await holdSplash(page);
  const named = await namedByPage(page);
  await page.goto('/');
  await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();

  // Fetched with the splash held on screen: nothing but the splash asks for them.
  const portals = /^\/_expo\/static\/js\/web\/portals-[0-9a-f]+\.js$/;
  await expect
    .poll(async () => (await scriptsFetched(page)).some((script) => portals.test(script.path)))
    .toBe(true);
  await expect(page.getByText('Customer & Staff Claims Management')).toBeVisible();
  expect(named.some((path) => portals.test(path))).toBe(false);

  // Nothing the page does not name is asked for before its first paint.
  const painted = await firstPaint(page);
  expect(painted).not.toBeNull();
  const later = (await scriptsFetched(page)).filter((script) => !named.includes(script.path));
  for (const chunk of later) expect(chunk.startTime, chunk.path).toBeGreaterThan(painted!);
});

test('by the end of the splash the portal pages are in, and signing in shows the dashboard', async ({
  page,
}) => {
  const named = await namedByPage(page);
  await page.goto('/');
  await expect(page.getByText('Self-Service Login')).toBeVisible({ timeout: 5000 });
  const handOver = await page.evaluate(() => performance.now());
  const chunks = (await scriptsFetched(page)).filter((script) => !named.includes(script.path));
  expect(chunks).not.toEqual([]);
  for (const chunk of chunks) expect(chunk.responseEnd).toBeLessThan(handOver);

  await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
});

for (const [path, heading] of [
  ['/staff/approvals', 'Approvals Queue'],
  ['/customer/claims/CLM-003', 'Claim #CLM-003'],
]) {
  test(`a deep link to ${path} shows the bare page background until its page has loaded, then the page`, async ({
    page,
  }) => {
    // The portals' file is held back until the test lets it through.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    let asked = false;
    await page.route(`**${SCRIPTS}portals-*.js`, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });

    await page.goto(path);
    await expect.poll(() => asked).toBe(true);
    const main = page.locator('#root');
    await expect(main).toBeVisible();
    // No spinner, no text: an empty page of the page background.
    expect((await main.innerText()).trim()).toBe('');
    await expect(page.getByRole('progressbar')).toBeHidden();
    expect(await fillAtCentre(page)).toBe(hexToRgb(palette.pageBackground));

    release();
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  });
}

/** The fill drawn in the middle of the screen. */
const fillAtCentre = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return null;
  });

function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// Without the shared guard: the failed fetches are the point here, and the browser reports each.
// Without the service worker too, whose own copy of the file would answer in its place.
plain.describe(() => {
  plain.use({ serviceWorkers: 'block' });
  plain(
    'a portals file that will not load leaves an error page, and "Try again" brings the page',
    async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      let failing = true;
      let asked = 0;
      await page.route(`**${SCRIPTS}portals-*.js`, (route) => {
        asked += 1;
        return failing ? route.abort('connectionfailed') : route.continue();
      });

      await page.goto('/login');
      await page.getByRole('button', { name: 'Sign In to Customer Portal' }).tap();
      await expect(
        page.getByRole('heading', { name: 'Something went wrong', level: 1 }),
      ).toBeVisible();
      await expect(page.getByText('Halvora', { exact: true })).toBeVisible();
      // Twice while the splash showed, and twice more for the page itself: each failure tried again.
      expect(asked).toBe(4);

      failing = false;
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toBeHidden();
      expect(asked).toBe(5);
      expect(pageErrors).toEqual([]);
    },
  );
});

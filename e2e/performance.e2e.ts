/*
 * Checks what a visitor sees while the exported app loads, what its bundle contains, how the
 * notifications sheet follows a finger, and how the bench measures and fails. For the splash, an
 * empty bundle holds the page in its static state, or the real one loads and `appHasTakenOver`
 * waits until the static markup is gone. `recordFrames` has to be injected before navigation; it
 * collects its notes on `window`, and the tests read them back afterwards. The bundle check and
 * part of the policy check read the export from disk.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import {
  measureHandover,
  measureTransitions,
  POP_MS,
  PUSH_MS,
  SLOW_CPU,
} from '../bench/measure.mjs';
import { portIsFree } from '../scripts/freePort.mjs';
import { expect, test } from './fixtures';

const dist = process.env.E2E_DIST ?? 'dist';

/** Answers the bundle with an empty script: the page as a visitor sees it before it arrives. */
async function withoutScript(page: Page) {
  // The empty script loads without an error and runs nothing, so the static markup stays. Set the
  // route before `goto`.
  await page.route('**/_expo/static/js/**', (route: Route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

/** The splash's four parts, found the same way in the static markup and in the app's own. */
function splashParts(page: Page) {
  // `exact` matters for the name: without it, text matches by substring and ignores case, so
  // longer texts containing the name would match too.
  return {
    // The app's image is a box around a hidden <img>: the box is the logo's place.
    logo: page.getByRole('img', { name: 'Halvora logo' }).first(),
    name: page.getByText('Halvora', { exact: true }),
    tagline: page.getByText('Customer & Staff Claims Management', { exact: true }),
    ring: page.getByRole('progressbar', { name: 'Loading' }),
  };
}

async function splashLook(page: Page) {
  const look: Record<string, unknown> = {};
  for (const [part, locator] of Object.entries(splashParts(page))) {
    await expect(locator).toBeVisible();
    look[part] = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Positions are rounded to half a pixel, so 100.3 and 100.6 both become 100.5. That absorbs
      // small layout differences between the two versions, while a shift of a whole pixel still
      // shows.
      return {
        box: [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 2) / 2),
        font: [style.fontFamily, style.fontSize, style.fontWeight, style.letterSpacing],
        color: style.color,
      };
    });
  }
  return look;
}

/** The app's first render has replaced the static markup. */
const appHasTakenOver = (page: Page) =>
  expect.poll(() => page.locator('#root .splash').count()).toBe(0);

test('before the script runs, the page shows the splash in the place and look of the app', async ({
  page,
  context,
}) => {
  await withoutScript(page);
  await page.goto('/');
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // 0 as well.
  const logoLoaded = await splashParts(page).logo.evaluate(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
  );
  expect(logoLoaded).toBe(true);
  const staticLook = await splashLook(page);

  // The empty bundle is routed on `page` alone, so a second page in the same context gets the real
  // one.
  const app = await context.newPage();
  await app.goto('/');
  await appHasTakenOver(app);
  expect(await splashLook(app)).toEqual(staticLook);
  await app.close();
});

// Notes, in every animation frame from the first, what the splash shows and where.
function recordFrames() {
  type Frame = { at: number; isStatic: boolean; name?: number; tagline?: number; logo: boolean };
  const frames: Frame[] = [];
  // The list is on `window` before the first frame and filled in place, so a test can read it at
  // any moment. This function runs in the page from its source and can use nothing from the
  // module.
  (window as unknown as { splashFrames: Frame[] }).splashFrames = frames;
  const top = (text: string) => {
    // 9 is `XPathResult.FIRST_ORDERED_NODE_TYPE`. An absent text gives `undefined`, which keeps it
    // apart from a text at the very top, where the value is 0.
    const found = document.evaluate(`//*[text()="${text}"]`, document, null, 9, null);
    const element = found.singleNodeValue as Element | null;
    return element ? element.getBoundingClientRect().top : undefined;
  };
  const logoShown = () => {
    const logo = document.querySelector(
      '#root [alt="Halvora logo"], #root [aria-label="Halvora logo"]',
    );
    if (!logo) return false;
    // An image element counts once it has loaded with a width. Otherwise the logo is a box, which
    // counts as drawn when an element inside it has a background image.
    if (logo instanceof HTMLImageElement) return logo.complete && logo.naturalWidth > 0;
    return Array.from(logo.querySelectorAll('*')).some(
      (part) => getComputedStyle(part).backgroundImage !== 'none',
    );
  };
  const tick = (at: number) => {
    frames.push({
      at,
      isStatic: !!document.querySelector('#root .splash'),
      name: top('Halvora'),
      tagline: top('Customer & Staff Claims Management'),
      logo: logoShown(),
    });
    if (frames.length < 600) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('the app takes over the static splash with no blank or moved frame', async ({ page }) => {
  await page.addInitScript(recordFrames);
  await page.goto('/');
  await appHasTakenOver(page);
  // A few frames of the app's own splash after the takeover.
  await page.waitForTimeout(200);
  const frames = await page.evaluate(
    () =>
      (window as unknown as { splashFrames: { isStatic: boolean; name?: number; logo: boolean }[] })
        .splashFrames,
  );
  // Frames from before the name is in the document are skipped. After that, the first frame
  // without static markup is the takeover; if there is none, -1 fails the comparison below.
  const firstShown = frames.findIndex((frame) => frame.name !== undefined);
  const takeover = frames.findIndex((frame, index) => index > firstShown && !frame.isStatic);
  expect(frames[firstShown].isStatic).toBe(true);
  expect(takeover).toBeGreaterThan(firstShown);
  const shown = frames.slice(firstShown);
  // A single value means the name stood at one height throughout. A move from 300 to 302 would add
  // a second value, and a blank frame would add `undefined`.
  expect(new Set(shown.map((frame) => frame.name))).toEqual(new Set([frames[firstShown].name]));
  // Once the logo has been drawn, no later frame goes without it.
  const logoFrom = shown.findIndex((frame) => frame.logo);
  expect(logoFrom).toBeGreaterThanOrEqual(0);
  expect(shown.slice(logoFrom).every((frame) => frame.logo)).toBe(true);
});

test("the splash's 2200 ms count from the app's own splash, not from the page load", async ({
  page,
}) => {
  // A slow connection: the bundle arrives 1500 ms late.
  await page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    await new Promise((done) => setTimeout(done, 1500));
    await route.fulfill({ response });
  });
  await page.addInitScript(recordFrames);
  await page.goto('/');
  await appHasTakenOver(page);
  await expect(page.getByText('Self-Service Login')).toBeVisible({ timeout: 6000 });
  const signInAt = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(
    () => (window as unknown as { splashFrames: { at: number; isStatic: boolean }[] }).splashFrames,
  );
  const firstAppFrame = frames.find((frame) => !frame.isStatic)!.at;
  // A frame from before the markup was parsed would also count as not static; this bound catches
  // it, since the bundle is held for 1500 ms.
  expect(firstAppFrame).toBeGreaterThan(1500);
  // Both times count from the start of the page load. With the first app frame at 1800 and the
  // sign-in page at 4010, the gap is 2210 and passes; counted from the page load, sign-in would
  // come near 2200, a gap of about 400.
  expect(signInAt - firstAppFrame).toBeGreaterThanOrEqual(2150);
});

test('the static page paints under a strict Content-Security-Policy', async ({ page }) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The lookahead lets a script tag with a `src` through and catches one without. With the next
  // two checks it keeps out inline scripts, style elements and inline `style` or `on` attributes,
  // which the policy below would block.
  expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
  expect(html).not.toMatch(/<style[\s>]/i);
  expect(html).not.toMatch(/\s(style|on[a-z]+)=/i);

  await withoutScript(page);
  await page.route('/', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'content-security-policy':
          "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'",
      },
    });
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  await expect(splashParts(page).name).toHaveCSS('font-size', '28px');
  await expect(splashParts(page).logo).toHaveJSProperty('complete', true);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});

test("the web bundle leaves out the gesture handler, Reanimated, its worklets, the keyboard library and Paper's unused parts", () => {
  const folder = join(dist, '_expo/static/js/web');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
  // Without this, a folder with no bundles would let the loop pass with nothing checked.
  expect(bundles.length).toBeGreaterThan(0);
  for (const name of bundles) {
    const code = readFileSync(join(folder, name), 'utf8');
    for (const mark of [
      'react-native-gesture-handler',
      '[Reanimated]',
      'react-native-worklets',
      'react-native-keyboard-controller',
      // The app has no bottom navigation: it comes in only with Paper's index, and with it every
      // part of Paper (an import of a name Paper's import rewrite does not know goes through it).
      'BottomNavigation',
    ]) {
      expect(code.includes(mark), `${mark} in ${name}`).toBe(false);
    }
  }
});

test.describe('the notifications sheet in the browser', () => {
  /** A finger on the sheet's heading, moved down by each step in turn, `pause` ms apart. */
  async function drag(page: Page, steps: number[], pause: number, release = true) {
    const heading = await page.getByText('Notifications', { exact: true }).boundingBox();
    const x = heading!.x + heading!.width / 2;
    const y = heading!.y + heading!.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (const dy of steps) {
      await page.waitForTimeout(pause);
      // Steps are distances from the starting point, not from the step before: 10, 20, 30 ends 30
      // pixels down, not 60.
      await touch('touchMove', dy);
    }
    await page.waitForTimeout(pause);
    // Without the release the finger stays down, so a test can measure the sheet in the middle of
    // a pull. `touchEnd` sends no points and ignores the offset, so an empty `steps` works too.
    if (release) await touch('touchEnd', steps[steps.length - 1]);
    return y;
  }

  const headingTop = async (page: Page) =>
    (await page.getByText('Notifications', { exact: true }).boundingBox())!.y;

  test.beforeEach(async ({ page }) => {
    await page.goto('/customer/dashboard');
    await page.getByRole('button', { name: 'Notifications' }).tap();
    await expect(page.getByText('Claim Status Updated')).toBeVisible();
    // The sheet has slid in.
    await page.waitForTimeout(400);
  });

  test('it follows a slow short pull and springs back to its place', async ({ page }) => {
    const rest = await headingTop(page);
    await drag(page, [10, 20, 30, 40, 50, 60, 70], 60, false);
    expect(await headingTop(page)).toBeGreaterThan(rest + 40);
    // With no steps, this sends a touch at the heading's present place and then lifts it, which
    // ends the pull left open above.
    await drag(page, [], 60);
    // Zero digits means within half a pixel. It is polled because springing back takes time.
    await expect.poll(() => headingTop(page)).toBeCloseTo(rest, 0);
    await expect(page.getByText('Claim Status Updated')).toBeVisible();
  });

  test('a long pull down closes it', async ({ page }) => {
    await drag(page, [20, 50, 90, 130, 160], 40);
    await expect(page.getByText('Claim Status Updated')).toBeHidden();
  });
});

test.describe('npm run bench, at phone speed', () => {
  test('counts the frames of a push, a pop and the hand-over until each page has come to rest', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    const moves = await measureTransitions(browser, baseURL, 2, { cpu: SLOW_CPU });
    const handover = await measureHandover(browser, baseURL, { cpu: SLOW_CPU });
    // However long the first render takes, the moves themselves are counted in full.
    expect(moves.framedMs).toBeGreaterThanOrEqual(PUSH_MS + POP_MS);
    expect(handover.framedMs).toBeGreaterThanOrEqual(PUSH_MS);
    for (const figures of [moves, handover]) {
      expect(figures.frameP95).toBeGreaterThanOrEqual(figures.frameP50);
      expect(figures.frameMax).toBeGreaterThanOrEqual(figures.frameP95);
    }
    for (const longest of [moves.pushTask, moves.popTask, handover.task]) {
      // Browsers report long tasks from 50 ms up, so a figure is either 0 for none or at least 50;
      // a value such as 30 fails.
      expect(longest === 0 || longest >= 50).toBe(true);
    }
  });
});

test.describe('npm run bench, on bad input', () => {
  // Values passed in win over the inherited environment. A run killed by the timeout has a null
  // status, so a check for 1 fails.
  const bench = (env: Record<string, string>) =>
    spawnSync('node', ['bench/run.mjs', '--runs', '1', '--lighthouse-runs', '0'], {
      encoding: 'utf8',
      env: { ...process.env, ...env },
      timeout: 30_000,
    });

  const takePort = () =>
    new Promise<{ port: number; close: () => Promise<void> }>((done) => {
      // Port 0 lets the system choose a free port, which is known once listening has begun, hence
      // the read inside the callback.
      const holder = createServer().listen(0, '127.0.0.1', () => {
        const { port } = holder.address() as { port: number };
        done({ port, close: () => new Promise((closed) => holder.close(() => closed())) });
      });
    });

  test('stops with a clear message when Chromium is missing', () => {
    const run = bench({ CHROMIUM_PATH: '/nowhere/chromium' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'CHROMIUM_PATH is set to /nowhere/chromium, but no file is there.',
    );
  });

  test('stops with a clear message when a port is taken, and leaves no server behind', async () => {
    // The floor's port is taken, so the app's server has already started when the bench stops.
    // Its neighbour below must be free for the app's side: another test's server may hold it.
    let taken = await takePort();
    while (!(await portIsFree(taken.port - 1))) {
      await taken.close();
      taken = await takePort();
    }
    try {
      // `spawnSync` blocks this process, but the port stays bound in the system meanwhile. With
      // 45001 taken, the bench is given 45000 and must name 45001 in its error.
      const run = bench({ BENCH_PORT: String(taken.port - 1) });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`Cannot serve on 127.0.0.1:${taken.port} (EADDRINUSE)`);
      // The bench has exited by now, so a server it left running would still hold this port.
      expect(await portIsFree(taken.port - 1)).toBe(true);
    } finally {
      await taken.close();
    }
  });
});

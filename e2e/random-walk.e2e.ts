import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';
import {
  countMoves,
  expectedPage,
  lookAt,
  MARKUP_MARK,
  routePatterns,
  type Screen,
} from './knownPages';

/**
 * A seeded random walk through the app by touch: taps, typing, both back buttons and typed
 * addresses, checking after every step that a known page shows at its own address, with no
 * console error or warning, no request to another host and at most one overlay open.
 *
 * The page's clock is a fake one that only the walk moves, in small slices until the screen is
 * still: transitions and delays run in no real time, and a seed replays the same walk exactly.
 * `npm run walk -- --actions 5000 --seed N` runs a longer one.
 */
const SEED = Number(process.env.WALK_SEED ?? 20261220);
const ACTIONS = Number(process.env.WALK_ACTIONS ?? 1000);
// Walks of this many actions run side by side, the first with SEED, the next with SEED + 1, …
const PER_WALK = Number(process.env.WALK_PER_WALK ?? 250);

// The one warning a page may log: Paper's text fields and buttons ask for the native animation
// driver, which the browser has not got, and the web Animated falls back once per load.
const KNOWN_WARNING = /^Animated: `useNativeDriver` is not supported because the native animated/;

/** mulberry32: a small, fast PRNG that a seed replays exactly. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof randomFrom>;

const claimIds = ['CLM-002', 'CLM-003', 'CLM-1092', 'CLM-999', 'new'];

/** Pieces of text a user might type or paste: long, markup, emoji, right-to-left and odd. */
function randomText(random: Random): string {
  const pieces = [
    () => 'long '.repeat(100 + random.int(300)),
    () => `<img src="x" ${MARKUP_MARK} onerror="alert(1)">`,
    () => `<b ${MARKUP_MARK}>bold</b><script>alert(1)</script>`,
    () => '🚗💥👩🏽‍⚕️🇰🇪 claim',
    () => 'مطالبة التأمين رقم ٤٥',
    () => 'שלום, תביעה חדשה',
    () => 'CLM-002 \u202ereversed\u202c',
    () => '\' " \\ %s %n {{x}} ${x} %E0%A4',
    () => '   \t ',
    () => 'kevin@example.com',
    () => String(random.int(1_000_000)),
  ];
  return Array.from({ length: 1 + random.int(3) }, () => random.pick(pieces)()).join(' ');
}

/** An address of the route table, with a claim id where the route takes one. */
function routeAddress(random: Random): string {
  return random.pick(routePatterns).replace(':id', () => random.pick(claimIds));
}

/** An address that no table row spells that way, or a table row with something added. */
function malformedAddress(random: Random): string {
  const route = routeAddress(random);
  const flipCase = (text: string) =>
    [...text].map((ch) => (random.next() < 0.5 ? ch.toUpperCase() : ch.toLowerCase())).join('');
  const makers = [
    () => flipCase(route),
    () => `${route}/`,
    () => `${route}//`,
    () => `/${route}`,
    () => route.replace('/', '//'),
    () => `${route}/${random.pick(['x', 'new', 'CLM-002', '..', '%2F', ''])}`,
    () => `/customer/claims/${'a'.repeat(2000)}`,
    () => `/customer/claims/${random.pick(['a%2Fb', '%2F', '%2F%2F', 'CLM%2D002'])}`,
    () => `/customer%2Fclaims${random.pick(['', '/CLM-002'])}`,
    () => `/customer/claims/${encodeURIComponent(`<b ${MARKUP_MARK}>x</b>`)}`,
    () => `/${encodeURIComponent(`<img src=x ${MARKUP_MARK} onerror=alert(1)>`)}`,
    () => `${route}${random.pick(['/%', '/%E0%A4', '/%zz', '%', '%E0%A4%A'])}`,
    () => `/customer/claims/${random.pick(['%E0%A4', '%', '%zz', '%%41'])}`,
    () => `/${random.pick(['café', 'قسم', '日本語', '🚗'])}${random.pick(['', route])}`,
    () => `/customer/claims/${random.pick(['café', 'مطالبة', '日本語', '🚗'])}`,
    () => `${route}?${random.pick(['q=1', 'next=/staff/dashboard', `x=<b ${MARKUP_MARK}>`])}`,
    () => `${route}#${random.pick(['top', 'x', '/customer/claims', ''])}`,
    () => `${route}?a=1#b`,
    () => random.pick(['//', '///', '/./', '/customer/', '/staff', '/customer/claims/new/x']),
  ];
  return random.pick(makers)();
}

type Action = { label: string; run: () => Promise<void>; mayLeave?: boolean; mustLeave?: boolean };

const isApp = (page: Page, origin: string) => new URL(page.url()).origin === origin;

/** Runs one walk of `actions` steps from `seed`, and throws at the first fault it meets. */
async function walk(page: Page, origin: string, seed: number, actions: number) {
  const random = randomFrom(seed);
  const done: string[] = [];
  const problems: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    if (type === 'warning' && KNOWN_WARNING.test(message.text())) return;
    problems.push(`console ${type}: ${message.text().slice(0, 300)} (${message.location().url})`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.origin !== origin) {
      problems.push(`request to another host: ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A load cut short by the next move is no fault; a refused or broken one is.
    if (!reason.includes('ERR_ABORTED'))
      problems.push(`request failed: ${request.url()} (${reason})`);
  });
  page.on('dialog', (dialog) => {
    problems.push(`browser dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });

  const fail = (step: number, problem: string): never => {
    const replay = `npm run walk -- --seed ${seed} --actions ${step + 1}`;
    throw new Error(
      `Random walk with seed ${seed} failed at action ${step + 1}: ${problem}\n` +
        `Last ${Math.min(20, done.length)} moves:\n` +
        done
          .slice(-20)
          .map((line) => `  ${line}`)
          .join('\n') +
        `\nReplay: ${replay}${step + 1 > 250 ? ` --per-walk ${step + 1}` : ''}`,
    );
  };
  const open = async (address: string) => {
    await page.goto(origin + address);
  };
  const seen = new Set<string>();

  await countMoves(page);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  // The tab's page before the app, where leaving the app lands.
  await page.goto('data:text/html,<title>before</title><p>before the app</p>');
  let screen: Screen | 'left' = 'left';
  for (let step = 0; step < actions; step++) {
    if (screen === 'left') {
      const address = random.next() < 0.7 ? routeAddress(random) : malformedAddress(random);
      done.push(`${step ? '(left the app) ' : ''}open ${address}`);
      await open(address);
      screen = await settle(page, origin, false);
      if (screen === 'left') fail(step, `opening ${address} did not open the app`);
    }
    const action = chooseAction(page, random, screen as Screen, open);
    done.push(action.label);
    if (process.env.WALK_DEBUG) console.log(`${step + 1}: ${action.label}`);
    await action.run();
    screen = await settle(page, origin, !!action.mayLeave || !!action.mustLeave);
    if (problems.length) fail(step, problems.join('\n'));
    if (screen === 'left') {
      if (!action.mayLeave && !action.mustLeave) fail(step, 'the app was left');
      seen.add('(left the app)');
      continue;
    }
    if (action.mustLeave) fail(step, `"${action.label}" did not leave the app`);
    if (screen.strayNotFound) fail(step, `the not-found page shows at ${screen.href}`);
    if (!screen.expectedShown) {
      const instead = screen.headings.length ? screen.headings.join(' / ') : 'no heading';
      fail(step, `the page of ${screen.href} does not show (on screen: ${instead})`);
    }
    if (screen.overlays > 1) fail(step, `${screen.overlays} dialogs or sheets are open`);
    if (screen.injected) fail(step, 'typed or addressed markup became elements');
    seen.add(expectedPage(new URL(screen.href).pathname).route ?? '(not found)');
  }
  if (process.env.WALK_SUMMARY) {
    console.log(`Seed ${seed}: ${actions} actions over ${seen.size} pages: ${[...seen].join(' ')}`);
  }
}

/** Picks the next action among those the screen allows, each kind with its own weight. */
function chooseAction(
  page: Page,
  random: Random,
  screen: Screen,
  open: (address: string) => Promise<void>,
): Action {
  const fields = screen.controls.filter((control) => control.field);
  const appBack = screen.controls.filter((c) => c.name === 'Back' || c.name === 'Open navigation');
  const choices: [number, () => Action][] = [
    [
      screen.controls.length ? 45 : 0,
      () => {
        const control = random.pick(screen.controls);
        return {
          label: `tap "${control.name}"`,
          run: () => page.touchscreen.tap(control.x, control.y),
          mustLeave: control.name === 'Exit App',
        };
      },
    ],
    [
      fields.length ? 12 : 0,
      () => {
        const field = random.pick(fields);
        const text = randomText(random);
        const enter = random.next() < 0.3;
        return {
          label: `type ${JSON.stringify(text.slice(0, 60))}${text.length > 60 ? `… (${text.length})` : ''} into "${field.name}"${enter ? ' + Enter' : ''}`,
          run: async () => {
            await page.touchscreen.tap(field.x, field.y);
            await page.keyboard.insertText(text);
            if (enter) await page.keyboard.press('Enter');
          },
        };
      },
    ],
    [
      14,
      () => ({
        label: 'browser back',
        run: () => browserBack(page),
        mayLeave: true,
      }),
    ],
    [
      appBack.length ? 8 : 0,
      () => {
        const control = random.pick(appBack);
        return {
          label: `tap "${control.name}"`,
          run: () => page.touchscreen.tap(control.x, control.y),
        };
      },
    ],
    [
      9,
      () => {
        const address = random.next() < 0.6 ? routeAddress(random) : malformedAddress(random);
        return { label: `open ${address}`, run: () => open(address) };
      },
    ],
    [
      5,
      () => {
        const x = random.int(390);
        const y = random.int(844);
        return { label: `tap at ${x},${y}`, run: () => page.touchscreen.tap(x, y) };
      },
    ],
    [
      6,
      () => {
        // A scroll of the list under the finger, so the controls further down come into reach.
        const x = 40 + random.int(310);
        const y = 150 + random.int(600);
        const by = (random.next() < 0.7 ? 1 : -1) * (200 + random.int(800));
        return {
          label: `scroll ${by} at ${x},${y}`,
          run: async () => {
            await page.mouse.move(x, y);
            await page.mouse.wheel(0, by);
          },
        };
      },
    ],
    [
      7,
      () => {
        const ms = 300 + random.int(4700);
        return { label: `wait ${ms} ms`, run: () => page.clock.runFor(ms) };
      },
    ],
  ];
  const total = choices.reduce((sum, [weight]) => sum + weight, 0);
  let roll = random.next() * total;
  for (const [weight, make] of choices) {
    if (roll < weight) return make();
    roll -= weight;
  }
  return choices[choices.length - 1][1]();
}

/** The browser's back button, waiting until the browser has acted on it. */
async function browserBack(page: Page) {
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', () => resolve(), { once: true });
          addEventListener('pagehide', () => resolve(), { once: true });
          history.back();
        }),
    )
    .catch(ignoreNavigation);
}

function ignoreNavigation(error: Error) {
  if (!/context was destroyed|navigation|Target closed|frame was detached/i.test(error.message)) {
    throw error;
  }
}

const SLICE = 100;

/**
 * Runs the fake clock in small slices until two looks in a row see the same screen, and
 * returns that screen; 'left' when the tab has left the app.
 */
async function settle(page: Page, origin: string, mayLeave: boolean): Promise<Screen | 'left'> {
  const started = Date.now();
  // Leaving takes the browser a moment of real time to begin.
  const minimum = mayLeave ? 150 : 20;
  let last: string | null = null;
  for (let round = 0; round < 200; round++) {
    if (!isApp(page, origin)) {
      if (Date.now() - started >= minimum) return 'left';
      await page.waitForTimeout(10);
      continue;
    }
    let screen: Screen;
    try {
      await page.clock.runFor(SLICE);
      screen = await lookAt(page);
      if (screen.loadingScript) {
        await expect
          .poll(() => page.evaluate(() => !!document.querySelector('script[src]:not([defer])')), {
            intervals: [10],
          })
          .toBe(false);
        last = null;
        continue;
      }
      // Every page has a heading: a screen with none is a page whose file has just come in,
      // which React shows a moment after the empty card (in the page's own time).
      if (!screen.headings.length) {
        last = null;
        continue;
      }
    } catch (error) {
      ignoreNavigation(error as Error);
      await page.waitForLoadState('load').catch(() => undefined);
      last = null;
      continue;
    }
    if (screen.signature === last && Date.now() - started >= minimum) return screen;
    last = screen.signature;
  }
  throw new Error('the screen never came to rest');
}

const walks = Math.ceil(ACTIONS / PER_WALK);
for (let index = 0; index < walks; index++) {
  const seed = SEED + index;
  const actions = Math.min(PER_WALK, ACTIONS - index * PER_WALK);
  test(`random walk of ${actions} actions, seed ${seed}`, async ({ page, baseURL }) => {
    // A walk takes about 0.3 s an action here; a loaded machine has taken twice that.
    test.setTimeout(30_000 + actions * 1000);
    try {
      await walk(page, new URL(baseURL!).origin, seed, actions);
    } catch (error) {
      await page.screenshot({ path: test.info().outputPath('last-screen.png') }).catch(() => {});
      throw error;
    }
  });
}

test.describe('faults the walk found', () => {
  test('"Exit App" after a second address typed in the same tab leaves the app', async ({
    page,
  }) => {
    await page.goto('data:text/html,<p>before the app</p>');
    await page.goto('/staff/dashboard');
    await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
    await page.goto('/customer/dashboard');
    await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'Exit App' }).tap();
    await expect(page).toHaveURL(/^data:/);
  });

  test('a fragment typed onto the address leaves the back button one press of the app', async ({
    page,
  }) => {
    await page.goto('/staff/policies');
    await expect(page.getByText('Policy Registry', { exact: true })).toBeVisible();
    await page.goto('/staff/policies#top');
    // The app steps back off the entry that the fragment added.
    await expect.poll(() => page.url()).toMatch(/\/staff\/policies$/);
    await page.getByRole('button', { name: 'Open navigation' }).tap();
    await page.getByRole('button', { name: 'User Management' }).tap();
    await expect.poll(() => addressOf(page)).toBe('/staff/user-management');
    await expect.poll(async () => (await lookAt(page)).expectedShown).toBe(true);

    await page.evaluate(() => history.back());
    await expect.poll(() => addressOf(page)).toBe('/staff/policies');
    await expect.poll(async () => (await lookAt(page)).expectedShown).toBe(true);
  });
});

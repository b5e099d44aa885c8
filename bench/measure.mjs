// The bench's measurements in headless Chromium at 390 x 844: the first load, frame intervals
// and long tasks over page transitions and the splash's hand-over (also with the processor
// slowed four times), the JS heap over push/pop cycles, and Lighthouse's performance score.
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { findChromium, quietChromiumArgs } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { fail } from './benchError.mjs';
import { feltMoves } from './feltMoves.mjs';
import { median } from './report.mjs';

export function requireChromium() {
  let found;
  try {
    found = findChromium();
  } catch (error) {
    fail(error.message);
  }
  if (!found) {
    fail(
      'The bench needs Chromium and none was found (CHROMIUM_PATH, /usr/bin/chromium, PATH).\n' +
        'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
    );
  }
  return found;
}

export const chromiumArgs = [
  // Lets the bench force a garbage collection before it reads the heap.
  '--js-flags=--expose-gc',
  ...quietChromiumArgs,
];

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export function chromiumVersion(path) {
  const run = spawnSync(path, ['--version'], { encoding: 'utf8' });
  return (run.stdout ?? '').trim().replace(/^Chromium\s*/, '') || 'unknown';
}

// ---------------------------------------------------------------- figures

/**
 * Runs in the page before any of its own scripts: notes the frame in which the given text is
 * first visible, every animation frame and click, every long task, the last step of a page move
 * and when the splash's delay ran out, so the bench can read them afterwards.
 */
function pageProbe(text) {
  const state = {
    textVisibleAt: null,
    frames: [],
    clicks: [],
    lcp: null,
    longTasks: [],
    lastMove: null,
    handoverAt: null,
    // Set by the bench before a tap: the page's text and whether it comes (push) or goes (pop).
    watch: null,
  };
  window.__bench = state;
  // The splash (and the floor's first page when asked to) hands over after a 2200 ms timer:
  // note when it fires. Kept inline, as the probe is sent to the page as source.
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay === 2200 && typeof callback === 'function') {
      const fire = callback;
      callback = (...args) => {
        state.handoverAt = performance.mark('bench:handover').startTime;
        return fire(...args);
      };
    }
    return setTimer.call(window, callback, delay, ...rest);
  };
  // The stack moves a page by a vertical translation on the page's own element.
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.target.style?.transform.includes('translateY')) state.lastMove = performance.now();
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  // …or by a transition or animation of its own that the compositor draws.
  const moved = (event) => {
    if (!event.propertyName || /^(opacity|transform)$/.test(event.propertyName)) {
      state.lastMove = performance.now();
    }
  };
  for (const type of ['transitionend', 'animationend'])
    document.addEventListener(type, moved, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The elements under `path` whose own text is `text`, in document order.
  const withText = (path, text) => {
    const found = document.evaluate(
      `${path}*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  const visible = () =>
    withText('//', text).some((element) => {
      const box = element.getBoundingClientRect();
      const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      return shown && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
  // The card drawn, not a page built ahead that stands laid out but hidden.
  const cardOf = (text) =>
    withText('//body//', text).find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    ) ?? null;
  // Whether the card that holds the watched text has left where it stood before the tap: the
  // incoming card shows at all, the leaving one has faded or shifted (or gone). Read from the
  // computed style: the move a page writes step by step from script.
  const cardMoved = ({ text, push }) => {
    const found = cardOf(text);
    if (!found) return !push;
    let opacity = 1;
    let shifted = false;
    for (let node = found; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      shifted ||= style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)';
    }
    return push ? opacity > 0 : opacity < 1 || shifted;
  };
  // A move the compositor draws (a CSS animation or transition of the card's opacity or
  // transform) shows in the computed style only once the compositor has told the main thread
  // that it started, frames after the screen shows it. Such a move is known from the event that
  // creates it, and its start time says when the compositor started it.
  const noteComposited = (event) => {
    const watch = state.watch;
    if (!watch || watch.animation || !/^(opacity|transform|)$/.test(event.propertyName ?? '')) {
      return;
    }
    const card = cardOf(watch.text);
    if (!card || !event.target.contains(card)) return;
    watch.animation = event.target
      .getAnimations()
      .find((animation) =>
        event.type === 'animationstart'
          ? animation.animationName === event.animationName
          : animation.transitionProperty === event.propertyName,
      );
  };
  for (const type of ['transitionrun', 'animationstart'])
    document.addEventListener(type, noteComposited, true);
  const tick = (time) => {
    if (state.textVisibleAt === null && document.documentElement && visible()) {
      state.textVisibleAt = time;
    }
    if (state.watch) {
      const kind = state.watch.push ? 'push' : 'pop';
      const started = state.watch.animation?.startTime ?? null;
      if (started !== null) {
        performance.mark(`bench:started:${kind}`, { startTime: started });
        state.watch = null;
      } else if (cardMoved(state.watch)) {
        performance.mark(`bench:moved:${kind}`);
        state.watch = null;
      }
    }
    state.frames.push(time);
    if (state.frames.length > 20000) state.frames.splice(0, 10000);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The marks show in a performance trace, where bench/trace.mjs finds the moves by them.
  document.addEventListener(
    'click',
    () => state.clicks.push(performance.mark('bench:click').startTime),
    true,
  );
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    state.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * First load in a fresh browser profile: the script bytes the first paint needs (those the page
 * names, and any asked for before its first contentful paint), the scripts fetched after it (the
 * files loaded apart, during the splash), first paint, the name, largest paint.
 */
export async function measureLoad(browser, base, text) {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(pageProbe, text);
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push({ path: new URL(response.url()).pathname, body: response.body() });
      }
    });
    const navigation = await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench.textVisibleAt !== null, null, {
      timeout: 30_000,
    });
    await page.waitForLoadState('networkidle');
    const times = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const asked = performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime]);
      // The frame that holds the text may be laid out before the page's first paint (a style
      // file still loading); it cannot be seen before that paint.
      return {
        fcp,
        asked,
        text: Math.max(window.__bench.textVisibleAt, fcp ?? 0),
        lcp: window.__bench.lcp,
      };
    });
    const html = await navigation.text();
    const named = new Set(
      [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
        (match) => new URL(match[1], base).pathname,
      ),
    );
    const askedAt = new Map(times.asked);
    const beforePaint = ({ path }) =>
      named.has(path) || times.fcp === null || (askedAt.get(path) ?? 0) < times.fcp;
    const sizes = async (list) => {
      const bodies = await Promise.all(list.map((script) => script.body));
      return {
        raw: bodies.reduce((sum, body) => sum + body.length, 0),
        gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
      };
    };
    const first = await sizes(scripts.filter(beforePaint));
    const later = await sizes(scripts.filter((script) => !beforePaint(script)));
    return {
      jsRaw: first.raw,
      jsGzip: first.gzip,
      laterJsRaw: later.raw,
      laterJsGzip: later.gzip,
      fcp: times.fcp,
      text: times.text,
      lcp: times.lcp,
    };
  } finally {
    await context.close();
  }
}

export async function heapAfterGc(page, cdp) {
  // Let delayed steps and transitions end first; then collect until the figure holds still.
  await page.waitForTimeout(1000);
  let used = Infinity;
  for (let round = 0; round < 5; round++) {
    await page.evaluate(() => window.gc());
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (Math.abs(usedSize - used) < 1024) break;
    used = usedSize;
  }
  return { used, ...(await heapParts(cdp)) };
}

/**
 * The heap split into compiled code and everything else, from a heap snapshot: V8 keeps
 * compiling hot functions long after a warm-up, which the used heap counts but which no page
 * leaves behind. Left out of both: the DevTools network buffer that the driving connection
 * itself fills.
 */
async function heapParts(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (strings[nodes[i + name]] === 'blink::NetworkResourcesData::ResourceData') continue;
    if (typeNames[nodes[i + type]] === 'code') code += nodes[i + size];
    else objects += nodes[i + size];
  }
  return { objects, code };
}

// The pages that the heap cycles push and pop, from the dashboard of their portal.
const customerPages = [
  { press: '#CLM-002', path: '/customer/claims/CLM-002' },
  { press: 'Submit a Claim', path: '/customer/claims/new' },
  { drawer: 'My Claims', path: '/customer/claims' },
  { drawer: 'My Memberships', path: '/customer/memberships' },
  { drawer: 'Policies', path: '/customer/policies' },
  { drawer: 'Inbox', path: '/customer/inbox' },
  { drawer: 'Profile', path: '/customer/profile' },
  { drawer: 'Settings', path: '/customer/settings' },
];
const staffPages = [
  { press: 'View All (12)', path: '/staff/approvals' },
  { drawer: 'Claims Queue', path: '/staff/claims' },
  { drawer: 'Members', path: '/staff/members' },
  { drawer: 'Policies', path: '/staff/policies' },
  { drawer: 'Audit Trails', path: '/staff/audit-trails' },
  { drawer: 'Reports', path: '/staff/reports' },
  { drawer: 'User Management', path: '/staff/user-management' },
  { drawer: 'Workflows', path: '/staff/workflows' },
  { drawer: 'Settings', path: '/staff/settings' },
];
export const lap = [
  ...customerPages.map((step) => ({ ...step, portal: 'customer' })),
  ...staffPages.map((step) => ({ ...step, portal: 'staff' })),
];
const dashboards = { customer: '/customer/dashboard', staff: '/staff/dashboard' };

export const PUSH_MS = 260;
export const POP_MS = 200;

/**
 * Moves through the app as a user would, by the buttons' accessible names. `quick` presses by a
 * click event at once instead of waiting for the button to hold still, and waits out each page
 * transition by its known length instead: the heap cycles need the moves, not pointer realism.
 */
export class AppDriver {
  constructor(page, { quick = false } = {}) {
    this.page = page;
    this.quick = quick;
    this.portal = 'customer';
  }

  // Links are named by their whole sentence ("Are you an internal staff member? Login as Staff").
  async press(name, role = 'button', exact = role !== 'link') {
    const target = this.page.getByRole(role, { name, exact }).last();
    if (this.quick) await target.dispatchEvent('click', undefined, { timeout: 15_000 });
    else await target.click({ timeout: 15_000 });
  }

  async reach(path) {
    await this.page.waitForFunction((want) => location.pathname === want, path, {
      timeout: 15_000,
    });
  }

  async openDrawerItem(label) {
    await this.press('Open navigation');
    // Open once the item has slid in from the start edge.
    await this.page.waitForFunction(
      (name) => {
        const items = document.querySelectorAll(`[aria-label="${name}"]`);
        const item = items[items.length - 1];
        return item && item.getBoundingClientRect().left >= 0;
      },
      label,
      { timeout: 15_000 },
    );
    await this.press(label);
  }

  async settle(ms) {
    if (this.quick) await this.page.waitForTimeout(ms + 40);
  }

  /** Signs out and into the other portal through both sign-in pages (replace moves only). */
  async switchTo(portal) {
    if (portal === this.portal) return;
    await this.openDrawerItem('Logout');
    await this.press('Sign Out');
    if (portal === 'staff') {
      await this.reach('/login');
      await this.press('Login as Staff', 'link');
      await this.reach('/staff-login');
      await this.settle(PUSH_MS);
      await this.press('Sign In to Staff Workspace');
    } else {
      await this.reach('/staff-login');
      await this.press('Login as Customer', 'link');
      await this.reach('/login');
      await this.settle(PUSH_MS);
      await this.press('Sign In to Customer Portal');
    }
    await this.reach(dashboards[portal]);
    await this.settle(PUSH_MS);
    this.portal = portal;
  }

  /** One push and one pop: the page opens over its portal's dashboard and closes again. */
  async cycle(step) {
    await this.switchTo(step.portal);
    if (step.drawer) await this.openDrawerItem(step.drawer);
    // A card is named by all of its text, which starts with the claim's number.
    else await this.press(step.press, 'button', !step.press.startsWith('#'));
    await this.reach(step.path);
    await this.settle(PUSH_MS);
    await this.press('Back');
    await this.reach(dashboards[step.portal]);
    await this.settle(POP_MS);
  }
}

/**
 * `count` cycles over every page, each page about as often as the others, grouped by portal so
 * that the portal changes only twice.
 */
export function spread(count) {
  const steps = Array.from({ length: count }, (_, i) => lap[i % lap.length]);
  return [
    ...steps.filter((step) => step.portal === 'customer'),
    ...steps.filter((step) => step.portal === 'staff'),
  ];
}

// The warm-up laps over every page go on until a lap adds less than this share to the compiled
// code, so that the cycles measure what pages leave behind rather than V8 still compiling the
// app's code paths for the first time.
export const WARM_CODE_GROWTH = 0.01;
export const WARM_LAPS = { min: 3, max: 10 };

/** Heap after warm-up laps over every page until the code holds still, then after `cycles` more. */
export async function measureAppHeap(browser, base, cycles) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/customer/dashboard`);
    await page.getByText('Welcome back, Kevin').waitFor();
    const driver = new AppDriver(page, { quick: true });
    let warm;
    let warmLaps = 0;
    for (;;) {
      for (const step of lap) await driver.cycle(step);
      await driver.switchTo('customer');
      warmLaps++;
      if (warmLaps < WARM_LAPS.min - 1) continue;
      const before = warm;
      warm = await heapAfterGc(page, cdp);
      const settled = before && warm.code - before.code < WARM_CODE_GROWTH * before.code;
      if (settled || warmLaps >= WARM_LAPS.max) break;
    }
    for (const step of spread(cycles)) await driver.cycle(step);
    await driver.switchTo('customer');
    const cycled = await heapAfterGc(page, cdp);
    return {
      heapWarm: warm.used,
      heapCycled: cycled.used,
      heapGrowth: (cycled.used / warm.used - 1) * 100,
      objectsGrowth: (cycled.objects / warm.objects - 1) * 100,
      codeGrowth: (cycled.code / warm.code - 1) * 100,
      warmLaps,
    };
  } finally {
    await context.close();
  }
}

export async function measureFloorHeap(browser, base) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/`);
    await page.getByText('Halvora', { exact: true }).waitFor();
    return { heapWarm: (await heapAfterGc(page, cdp)).used };
  } finally {
    await context.close();
  }
}

function percentile(sorted, share) {
  if (!sorted.length) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** What the bench presses and reads on each side: where the moves start and the page pushed. */
export const journeys = {
  app: {
    start: '/customer/dashboard',
    ready: 'Welcome back, Kevin',
    // A card is named by all of its text, which starts with the claim's number.
    push: { name: '#CLM-002', exact: false },
    pushed: 'Claim Progress Timeline',
    // The title in the page's frame, which moves in before the page's content is drawn.
    pushedFrame: 'Claim #CLM-002',
    handover: { path: '/', shown: 'Halvora', arrived: 'Self-Service Login' },
  },
  floor: {
    start: '/',
    ready: 'Halvora',
    push: { name: 'Open', exact: true },
    pushed: 'Detail',
    pushedFrame: 'Detail',
    handover: { path: '/?handover', shown: 'Halvora', arrived: 'Detail' },
  },
};

// A page is at rest once its move has made no step for this long.
const QUIET_MS = 100;

/**
 * Runs in the page: whether the move that began at `since` is over. Shown: the page holding
 * `text` stands in its place, fully opaque. Not shown: no page holding it is drawn (it has left
 * the document, or stands built ahead and unseen).
 */
function atRest({ text, shown, since, quiet }) {
  const state = window.__bench;
  if (state.lastMove === null || state.lastMove < since) return false;
  if (performance.now() - state.lastMove < quiet) return false;
  // In the body: the stack names the document after the page, which may be the same text.
  const all = document.evaluate(
    `//body//*[text()=${JSON.stringify(text)}]`,
    document,
    null,
    XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    null,
  );
  let found = null;
  for (let i = 0; i < all.snapshotLength && !found; i++) {
    if (all.snapshotItem(i).checkVisibility({ visibilityProperty: true }))
      found = all.snapshotItem(i);
  }
  if (!shown || !found) return !shown && !found;
  // Computed, so that a move the compositor draws counts as well as one written step by step.
  for (let node = found; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (Number(style.opacity) !== 1) return false;
    if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
  }
  return true;
}

/**
 * Waits until the move that began at `since` is over. Checked ten times a second rather than
 * in every frame, so that the check itself takes little from the frames it measures.
 */
export async function waitForRest(page, { text, shown, since }) {
  await page.waitForFunction(
    atRest,
    { text, shown, since, quiet: QUIET_MS },
    { timeout: SLOW_TIMEOUT, polling: 100 },
  );
}

/** The end of a move that began at `from`: its full length, or its last step if that came later. */
async function moveEnd(page, from, length) {
  const lastMove = await page.evaluate(() => window.__bench.lastMove);
  // One frame past the end, so the frame that draws the last step counts.
  return Math.max(from + length, lastMove) + 17;
}

function frameFigures(frames, windows) {
  const intervals = [];
  for (let i = 1; i < frames.length; i++) {
    if (windows.some(([from, to]) => frames[i] > from && frames[i] <= to)) {
      intervals.push(frames[i] - frames[i - 1]);
    }
  }
  intervals.sort((a, b) => a - b);
  return {
    frameP50: percentile(intervals, 0.5),
    frameP95: percentile(intervals, 0.95),
    frameMax: intervals[intervals.length - 1] ?? null,
    longFrames: intervals.filter((interval) => interval > 20).length,
    // How much time the counted frames span.
    framedMs: intervals.reduce((sum, interval) => sum + interval, 0),
  };
}

/** The longest task that overlaps any of the windows; 0 when none reached a long task's 50 ms. */
function longestTask(tasks, windows) {
  let longest = 0;
  for (const [start, duration] of tasks) {
    if (windows.some(([from, to]) => start < to && start + duration > from)) {
      longest = Math.max(longest, duration);
    }
  }
  return longest;
}

/** A page with the probe, the processor slowed `cpu` times. */
export async function probedPage(context, text, cpu) {
  await context.addInitScript(pageProbe, text);
  const page = await context.newPage();
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return page;
}

/** How many times slower the processor runs for the phone-speed figures: Lighthouse's factor. */
export const SLOW_CPU = 4;
export const SLOW_TIMEOUT = 60_000;

/** A probed page in `context`, at `cpu` times slower, open at the journey's start once it shows. */
async function openJourney(context, base, journey, cpu) {
  const page = await probedPage(context, journey.ready, cpu);
  await page.goto(`${base}${journey.start}`, { timeout: SLOW_TIMEOUT });
  await page.getByText(journey.ready).waitFor({ timeout: SLOW_TIMEOUT });
  return { page, driver: new AppDriver(page) };
}

/** The tap that pushes the journey's page, or the one that goes back from it. */
function pressMove(driver, journey, push) {
  return push
    ? driver.press(journey.push.name, 'button', journey.push.exact)
    : driver.press('Back');
}

/**
 * Frame intervals and long tasks while a page is pushed and popped in turn (claim detail over
 * the dashboard; the floor's second page over its first), each move from its click until the
 * page is at rest.
 */
export async function measureTransitions(
  browser,
  base,
  count,
  { journey = journeys.app, cpu = 1 } = {},
) {
  const context = await browser.newContext(phone);
  try {
    const { page, driver } = await openJourney(context, base, journey, cpu);
    const pushes = [];
    const pops = [];
    for (let i = 0; i < count; i++) {
      const push = i % 2 === 0;
      const clicksBefore = await page.evaluate(() => window.__bench.clicks.length);
      await pressMove(driver, journey, push);
      const clickAt = await page
        .waitForFunction((n) => window.__bench.clicks[n], clicksBefore)
        .then((handle) => handle.jsonValue());
      await waitForRest(page, { text: journey.pushed, shown: push, since: clickAt });
      const end = await moveEnd(page, clickAt, push ? PUSH_MS : POP_MS);
      (push ? pushes : pops).push([clickAt, end]);
    }
    const { frames, longTasks } = await page.evaluate(() => window.__bench);
    return {
      ...frameFigures(frames, [...pushes, ...pops]),
      pushTask: longestTask(longTasks, pushes),
      popTask: longestTask(longTasks, pops),
    };
  } finally {
    await context.close();
  }
}

// What a performance trace of the moves records: the input events, the bench's marks and the
// compositor's frames.
const feltCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

/**
 * The same pushes and pops, traced: from the tap's input event to the first frame in which the
 * incoming (push) or leaving (pop) card has moved, and the frames the browser dropped while the
 * cards moved. A pass of its own, so the tracing's cost stays out of the other figures.
 */
export async function measureFeltMoves(
  browser,
  base,
  count,
  { journey = journeys.app, cpu = 1 } = {},
) {
  const context = await browser.newContext(phone);
  try {
    const { page, driver } = await openJourney(context, base, journey, cpu);
    await browser.startTracing(page, { categories: feltCategories });
    let trace;
    try {
      for (let i = 0; i < count; i++) {
        const push = i % 2 === 0;
        const since = await page.evaluate(
          (watch) => ((window.__bench.watch = watch), performance.now()),
          // The card is known by its frame's title, there from its first frame.
          { text: journey.pushedFrame, push },
        );
        await pressMove(driver, journey, push);
        await waitForRest(page, { text: journey.pushed, shown: push, since });
      }
    } finally {
      trace = await browser.stopTracing();
    }
    const moves = feltMoves(JSON.parse(trace.toString('utf8')).traceEvents, {
      push: PUSH_MS,
      pop: POP_MS,
    });
    const of = (kind) => moves.filter((move) => move.kind === kind).map((m) => m.tapToMotion);
    const drawn = moves.reduce((sum, move) => sum + move.drawn, 0);
    const dropped = moves.reduce((sum, move) => sum + move.dropped, 0);
    return {
      tapToMotionPush: median(of('push')),
      tapToMotionPop: median(of('pop')),
      droppedWhileMoving: drawn + dropped ? (dropped / (drawn + dropped)) * 100 : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Frame intervals and long tasks of the hand-over from the splash (the floor: its first page)
 * to the sign-in page, from the moment the splash's delay runs out until the page is at rest.
 */
export async function measureHandover(browser, base, { journey = journeys.app, cpu = 1 } = {}) {
  const context = await browser.newContext(phone);
  try {
    const { path, shown, arrived } = journey.handover;
    // The probe looks for its text in every frame until it shows: give it one seen at once.
    const page = await probedPage(context, shown, cpu);
    await page.goto(`${base}${path}`, { timeout: SLOW_TIMEOUT });
    const since = await page
      .waitForFunction(() => window.__bench.handoverAt, null, { timeout: SLOW_TIMEOUT })
      .then((handle) => handle.jsonValue());
    await waitForRest(page, { text: arrived, shown: true, since });
    const span = [since, await moveEnd(page, since, PUSH_MS)];
    const { frames, longTasks } = await page.evaluate(() => window.__bench);
    return { ...frameFigures(frames, [span]), task: longestTask(longTasks, [span]) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- Lighthouse

/**
 * Lighthouse's mobile performance score, with its own defaults (simulated slow 4G and a 4x
 * slower CPU), in a browser of its own that it reaches through a debugging port.
 */
export async function lighthouseScore(chromium, chromiumPath, url) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    return Math.round(result.lhr.categories.performance.score * 100);
  } finally {
    await browser.close();
  }
}

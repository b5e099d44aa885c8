// Where the main thread's time goes in a page move at phone speed: takes Chromium performance
// traces (processor slowed four times) of the first push of claim detail, of a later one, and
// of the splash's hand-over to the sign-in page, writes them outside the repository and prints
// for each the long tasks, the self time by kind of work, and the top functions, files and
// packages by self time, named through the export's source map.
//
//   node bench/trace.mjs [--app <export dir>] [--out <folder for the traces>]
//
// Without --app it builds the web export first. The traces open in Chrome's DevTools
// (Performance panel, "Load profile").
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';
import { BenchError, fail } from './benchError.mjs';
import { bundlesOf, decodeSegment, ownerOf } from './bundleSizes.mjs';
import { exportApp, requireExport } from './exports.mjs';
import {
  AppDriver,
  chromiumArgs,
  journeys,
  phone,
  probedPage,
  requireChromium,
  SLOW_CPU,
  SLOW_TIMEOUT,
  waitForRest,
} from './measure.mjs';

/**
 * The readers below depend on these: the user timing category brings the marks that mainThread()
 * searches for, and the profiler category the Profile and ProfileChunk events of
 * profileSelfTimes(). Without the marks the summary fails; without the profile its function, file
 * and package lists come out empty.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  // The script stack of a forced style or layout.
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'toplevel',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

// ---------------------------------------------------------------- source map

/**
 * Finds the original source, line and name of a bundle position (0-based line and column).
 * Metro writes a plain map, or (from Expo SDK 58) an indexed one: a section per module, each a
 * map of its own from its offset on.
 */
function sourceMapOf(bundlePath) {
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  // Segments by generated line, both 0-based. A line without mappings may stay a hole.
  const lines = [];
  // Mappings hold differences, not positions. Source, line and name run on through the whole part,
  // while the generated column starts again on each line. Every call has its own counters, because
  // each section of an indexed map counts from zero.
  const read = (part, firstLine, firstColumn) => {
    let source = 0;
    let line = 0;
    let name = 0;
    part.mappings.split(';').forEach((group, index) => {
      // Two sections can meet on one generated line, so the list may already exist.
      const segments = (lines[firstLine + index] ??= []);
      let generated = index === 0 ? firstColumn : 0;
      for (const text of group.split(',')) {
        if (!text) continue;
        const values = decodeSegment(text);
        generated += values[0];
        // A segment of one value moves the column but names no source, so the column is advanced
        // before the skip. A position inside it resolves to the segment before.
        if (values.length < 4) continue;
        source += values[1];
        line += values[2];
        if (values.length > 4) name += values[4];
        segments.push({
          generated,
          source: part.sources[source],
          line: line + 1,
          name: values.length > 4 ? part.names[name] : null,
        });
      }
    });
  };
  if (map.sections) {
    for (const { offset, map: part } of map.sections) read(part, offset.line, offset.column);
  } else read(map, 0, 0);
  // The look-up stops at the first segment past the column, so each line must be in column order.
  // The optional call passes over holes.
  for (const segments of lines) segments?.sort((a, b) => a.generated - b.generated);
  // Takes the last segment that starts at or before the column: with segments at 0, 12 and 30,
  // column 20 finds the one at 12. The result is null when the line has none or they all start
  // later.
  return (lineNumber, columnNumber) => {
    const segments = lines[lineNumber] ?? [];
    let found = null;
    for (const segment of segments) {
      if (segment.generated > columnNumber) break;
      found = segment;
    }
    return found;
  };
}

/** The file name of a script's address ("index-3f2a.js"); null for V8's own ("v8/gc"). */
function fileOf(url) {
  return URL.canParse(url) ? basename(new URL(url).pathname) : null;
}

/**
 * Keyed by base name, the same form that fileOf() gets from a script's address. Each bundle must
 * have its .map file beside it, or the read throws.
 */
function sourceMapsOf(dist) {
  return new Map(bundlesOf(dist).map((bundle) => [basename(bundle), sourceMapOf(bundle)]));
}

// ---------------------------------------------------------------- trace reading

const anyOf = (names) => new RegExp(names.split(' ').join('|'));

// Self time of the timeline's own events, by the kind of work they are.
const kinds = [
  ['garbage collection', /GC|GarbageCollect/],
  ['style', /UpdateLayoutTree|RecalcStyle|ParseAuthorStyleSheet|ScheduleStyleRecalculation/],
  ['layout', /^Layout$|UpdateLayer|IntersectionObserver|ResizeObserver/],
  ['paint and composite', /Paint|Layerize|Composite|Commit|Raster|Decode|PrePaint/],
  ['script', anyOf('FunctionCall EvaluateScript TimerFire FireAnimationFrame EventDispatch V8 v8')],
  ['script', anyOf('Microtask Compile ParseHTML MessagePort XHR Callback')],
];
/**
 * The first matching pattern wins, so the order of `kinds` matters: a name with both V8 and GC in
 * it counts as garbage collection, not as script.
 */
const kindOf = (name) => kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

/** The main thread of the page: the one that recorded the bench's marks. */
function mainThread(events) {
  // The first mark in the trace also sets the zero point: its time is the `from` that all printed
  // offsets count from.
  const mark = events.find((event) => event.name?.startsWith('bench:'));
  if (!mark) fail('The trace holds none of the bench’s marks.');
  return { pid: mark.pid, tid: mark.tid, from: mark.ts };
}

/** Self time of each complete event on the thread, within [from, to] (trace microseconds). */
function selfTimes(events, { pid, tid }, from, to) {
  // An event that only overlaps the window is kept with its full length, so the task that holds
  // the click counts whole. Events that start together are sorted longest first, which puts a
  // parent before its children.
  const own = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .filter((e) => e.ts + e.dur > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const byKind = new Map();
  const stack = [];
  const tasks = [];
  const close = (event) => {
    const kind = kindOf(event.name);
    byKind.set(kind, (byKind.get(kind) ?? 0) + event.self);
  };
  for (const event of own) {
    // Self time starts as the full length and loses that of each direct child. A task of 100 with
    // a FunctionCall of 50 that holds a Layout of 30 leaves 50, 20 and 30, which add up to 100
    // again.
    const item = { name: event.name, end: event.ts + event.dur, self: event.dur, event };
    // Events that have ended by now cannot contain this one. An end equal to the start counts as
    // ended, so back-to-back events are siblings.
    while (stack.length && stack[stack.length - 1].end <= event.ts) close(stack.pop());
    // Only the innermost open event is charged, as its own parents have already given up its whole
    // length. An event with nothing open around it is a candidate for the list of tasks.
    if (stack.length) stack[stack.length - 1].self -= event.dur;
    else if (/RunTask|ThreadControllerImpl::RunTask/.test(event.name)) tasks.push(event);
    stack.push(item);
  }
  while (stack.length) close(stack.pop());
  // Unclassified time, such as a task's own overhead, is left out, so the kinds printed need not
  // add up to the whole span.
  byKind.delete('other');
  return { byKind, tasks };
}

const pieces = anyOf(
  'FunctionCall TimerFire FireAnimationFrame EventDispatch Layout UpdateLayoutTree Paint GC ' +
    'EvaluateScript v8.compile',
);

/** What a task did, by its largest direct pieces of work ("TimerFire 210 ms, Layout 40 ms"). */
function taskContents(events, { pid, tid }, task) {
  // Keeps events of at least 2 ms that lie wholly inside the task, at any depth. Pieces can
  // therefore contain one another, and their lengths may add up to more than the task's.
  const inside = events.filter(
    (e) =>
      e.pid === pid &&
      e.tid === tid &&
      e.ph === 'X' &&
      e !== task &&
      e.ts >= task.ts &&
      e.ts + e.dur <= task.ts + task.dur &&
      e.dur >= 2000,
  );
  const byName = new Map();
  for (const e of inside) {
    if (!pieces.test(e.name)) continue;
    const label = e.name === 'EventDispatch' ? `EventDispatch(${e.args?.data?.type})` : e.name;
    // Keeps the longest event of each label instead of a sum, which could count nested ones twice:
    // TimerFire events of 30 and 80 ms show as 80.
    byName.set(label, Math.max(byName.get(label) ?? 0, e.dur));
  }
  return [...byName]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, dur]) => `${name} ${(dur / 1000).toFixed(0)}`)
    .join(', ');
}

/** Self time per function from the sampling profile of the thread, within [from, to]. */
function profileSelfTimes(events, { pid, tid }, from, to, maps) {
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!profile) return [];
  // Chunks are tied to their profile by process and id; their thread is not compared.
  const chunks = events.filter(
    (e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === profile.id,
  );
  // Nodes are gathered over all chunks, since a sample may refer to a node that an earlier chunk
  // brought.
  const nodes = new Map();
  let time = profile.args.data.startTime;
  const samples = [];
  for (const chunk of chunks) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, i) => {
      // Each delta counts from the sample before, across chunk borders too. All chunks must be
      // added up in order, even those before the window, or the later times would shift.
      time += data.timeDeltas[i];
      samples.push({ id, time });
    });
  }
  const self = new Map();
  // A sample is charged with the time until the next one, so the last has no length and is
  // skipped. Samples A, A, B at 1000, 1150 and 1300 µs give A 300 µs and B nothing.
  for (let i = 0; i + 1 < samples.length; i++) {
    const { id, time: at } = samples[i];
    if (at < from || at > to) continue;
    const frame = nodes.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') continue;
    // The profile has a separate node for each call path; keying by position and name adds one
    // function's nodes together.
    const key = `${frame.url}|${frame.lineNumber}|${frame.columnNumber}|${frame.functionName}`;
    const entry = self.get(key) ?? { frame, time: 0 };
    entry.time += samples[i + 1].time - at;
    self.set(key, entry);
  }
  return [...self.values()].map(({ frame, time: spent }) => {
    // A frame without an address is the engine's own, such as (program), and keeps its name in all
    // columns. A frame with an address but no map or no matching segment is listed as unmapped.
    const lookUp = frame.url ? maps.get(fileOf(frame.url)) : null;
    const original = lookUp?.(frame.lineNumber, frame.columnNumber);
    const source = original?.source && shortPath(original.source);
    return {
      name: original?.name ?? (frame.functionName || '(anonymous)'),
      where: source
        ? `${source}:${original.line}`
        : frame.url
          ? 'bundle (unmapped)'
          : frame.functionName,
      owner: original?.source
        ? ownerOf(original.source)
        : frame.url
          ? 'bundle (unmapped)'
          : frame.functionName,
      time: spent,
    };
  });
}

const msOf = (micro) => (micro / 1000).toFixed(1);
/**
 * Negative offsets are normal: a task that began 3200 µs before the mark reads "−3.2".
 */
const offset = (micro) => `${micro < 0 ? '−' : '+'}${msOf(Math.abs(micro))}`;
/**
 * Cuts at the first node_modules/ or src/, so "/a/node_modules/b/src/c.js" becomes
 * "node_modules/b/src/c.js". A path with neither stays whole.
 */
const shortPath = (source) => source.replace(/^.*?(node_modules\/|src\/)/, '$1');

/** Style and layout passes of 5 ms or more, with the script that forced each one, if any. */
function stylesAndLayouts(events, { pid, tid, from }, maps) {
  return events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts + e.dur > from)
    .filter((e) => /^(Layout|UpdateLayoutTree)$/.test(e.name) && e.dur >= 5000)
    .map((e) => {
      // The first entry is the innermost function, the one that asked for the style or layout.
      // Without a stack the pass is put down to the frame.
      const top = e.args?.beginData?.stackTrace?.[0];
      const original = top?.url
        ? // A timeline stack counts lines and columns from 1, a sampling profile from 0.
          maps.get(fileOf(top.url))?.(top.lineNumber - 1, top.columnNumber - 1)
        : null;
      const forcer = original?.source
        ? `forced by ${original.name ?? top.functionName} ${shortPath(original.source)}:${original.line}`
        : top
          ? `forced by ${top.functionName || '(anonymous)'}`
          : 'in the frame';
      const kind = e.name === 'Layout' ? 'layout' : 'style';
      return `  ${offset(e.ts - from)}  ${msOf(e.dur)} ms  ${kind} ${forcer}`;
    });
}

function summarise(label, trace, maps) {
  // A trace is either an object that holds the events or the bare list of them.
  const events = trace.traceEvents ?? trace;
  const thread = mainThread(events);
  // The window ends with the last event on the main thread; events without a duration count by
  // their start.
  const to = Math.max(
    ...events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid)
      .map((e) => e.ts + (e.dur ?? 0)),
  );
  const { byKind, tasks } = selfTimes(events, thread, thread.from, to);
  const functions = profileSelfTimes(events, thread, thread.from, to, maps);
  const sum = (list, key) => {
    const totals = new Map();
    for (const entry of list) totals.set(entry[key], (totals.get(entry[key]) ?? 0) + entry.time);
    return [...totals].sort((a, b) => b[1] - a[1]);
  };
  const out = [`\n## ${label}: ${msOf(to - thread.from)} ms from the mark to rest`, ''];
  out.push('Tasks of 50 ms or more (start from the mark, length, largest pieces in ms):');
  for (const task of tasks.filter((t) => t.dur >= 50_000)) {
    const contents = taskContents(events, thread, task);
    out.push(`  ${offset(task.ts - thread.from)}  ${msOf(task.dur)} ms  ${contents}`);
  }
  out.push('', 'Style and layout passes of 5 ms or more (start from the mark, length):');
  out.push(...stylesAndLayouts(events, thread, maps));
  out.push('', 'Self time by kind of work (ms):');
  for (const [kind, time] of [...byKind].sort((a, b) => b[1] - a[1])) {
    out.push(`  ${msOf(time).padStart(8)}  ${kind}`);
  }
  out.push('', 'Top functions by self time (ms), from the sampling profile:');
  // This sorts `functions` in place, which does not disturb the totals below, as sum() adds up and
  // sorts on its own.
  for (const entry of functions.sort((a, b) => b.time - a.time).slice(0, 20)) {
    out.push(`  ${msOf(entry.time).padStart(8)}  ${entry.name}  ${entry.where}`);
  }
  out.push('', 'Self time by file (ms):');
  // The line number is cut off so that "src/a.ts:12" and "src/a.ts:80" add up under one file.
  for (const [where, time] of sum(
    functions.map((f) => ({ ...f, file: f.where.replace(/:\d+$/, '') })),
    'file',
  ).slice(0, 15)) {
    out.push(`  ${msOf(time).padStart(8)}  ${where}`);
  }
  out.push('', 'Self time by package (ms):');
  for (const [owner, time] of sum(functions, 'owner').slice(0, 12)) {
    out.push(`  ${msOf(time).padStart(8)}  ${owner}`);
  }
  return out.join('\n');
}

// ---------------------------------------------------------------- the moves

async function traced(browser, page, path, act) {
  await browser.startTracing(page, { categories });
  await act();
  const buffer = await browser.stopTracing();
  // Written before it is parsed, so the trace stays on disk even if reading it fails.
  writeFileSync(path, buffer);
  return JSON.parse(buffer.toString('utf8'));
}

async function tracePush(page, driver, journey) {
  // The number of clicks so far is the index that the next one will get. It must be read before
  // the press, or the wait below would look for a click that never comes.
  const clicksBefore = await page.evaluate(() => window.__bench.clicks.length);
  await driver.press(journey.push.name, 'button', journey.push.exact);
  const clickAt = await page
    .waitForFunction((n) => window.__bench.clicks[n], clicksBefore)
    .then((handle) => handle.jsonValue());
  await waitForRest(page, { text: journey.pushed, shown: true, since: clickAt });
}

async function tracePop(page, driver, journey) {
  // Here the start is the page's clock just before the press, not the recorded click that
  // tracePush() uses.
  const since = await page.evaluate(() => performance.now());
  await driver.press('Back');
  await waitForRest(page, { text: journey.pushed, shown: false, since });
}

async function main() {
  const args = process.argv.slice(2);
  // Gives null for an absent option; one that is present must be followed by its path.
  const option = (name) => (args.includes(name) ? resolve(args[args.indexOf(name) + 1]) : null);
  const chromiumPath = requireChromium();
  const { chromium } = await import('@playwright/test');
  const out = option('--out') ?? join(os.tmpdir(), 'halvora-traces');
  mkdirSync(out, { recursive: true });
  // Null when an export was passed in, so the clean-up at the end removes only a folder made here.
  const work = option('--app') ? null : mkdtempSync(join(os.tmpdir(), 'halvora-trace-'));
  const dist = option('--app') ?? join(work, 'app');
  let server;
  let browser;
  try {
    if (!option('--app')) exportApp(dist);
    requireExport(dist);
    const maps = sourceMapsOf(dist);
    server = await serve({ root: dist, port: 0, gzip: true });
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
    const journey = journeys.app;
    const reports = [];

    const moves = await browser.newContext(phone);
    const page = await probedPage(moves, journey.ready, SLOW_CPU);
    await page.goto(`${server.url}${journey.start}`, { timeout: SLOW_TIMEOUT });
    await page.getByText(journey.ready).waitFor({ timeout: SLOW_TIMEOUT });
    const driver = new AppDriver(page);
    const first = await traced(browser, page, join(out, 'push-first.json'), () =>
      tracePush(page, driver, journey),
    );
    reports.push(summarise(`First push of claim detail at ${SLOW_CPU}× CPU`, first, maps));
    // Each push needs the page back at the start, so a pop follows it. This pop and the next round
    // go untraced, which makes the push traced after them the third.
    await tracePop(page, driver, journey);
    await tracePush(page, driver, journey);
    await tracePop(page, driver, journey);
    const later = await traced(browser, page, join(out, 'push-third.json'), () =>
      tracePush(page, driver, journey),
    );
    reports.push(summarise(`Third push of claim detail at ${SLOW_CPU}× CPU`, later, maps));
    const pop = await traced(browser, page, join(out, 'pop-third.json'), () =>
      tracePop(page, driver, journey),
    );
    reports.push(summarise(`Third pop of claim detail at ${SLOW_CPU}× CPU`, pop, maps));
    await moves.close();

    // A fresh context starts the splash without what the first one stored. The page is opened
    // inside the traced action, so the file also holds the load, though the summary counts from
    // the mark.
    const start = await browser.newContext(phone);
    const splash = await probedPage(start, journey.handover.shown, SLOW_CPU);
    const handover = await traced(browser, splash, join(out, 'handover.json'), async () => {
      await splash.goto(`${server.url}${journey.handover.path}`, { timeout: SLOW_TIMEOUT });
      // The wait ends once handoverAt holds a truthy value, the time from which rest is then
      // awaited.
      const since = await splash
        .waitForFunction(() => window.__bench.handoverAt, null, { timeout: SLOW_TIMEOUT })
        .then((handle) => handle.jsonValue());
      await waitForRest(splash, { text: journey.handover.arrived, shown: true, since });
    });
    reports.push(summarise(`Hand-over from the splash at ${SLOW_CPU}× CPU`, handover, maps));
    await start.close();

    console.log(
      [
        'Times are at the slowed speed and include the tracing’s own cost. The mark is the click',
        '(or the end of the splash’s delay); a task that holds it starts before it. In the',
        'profile, (program) is the browser’s own work outside any script function, and a',
        'script that forces style or layout (reading a size, focusing) is charged for it.',
        ...reports,
      ].join('\n'),
    );
    console.log(`\nTraces written to ${out}`);
  } finally {
    // A failed close is ignored so that the server and the temporary folder are still dealt with.
    // The traces in `out` stay.
    await browser?.close().catch(() => undefined);
    await server?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

// Runs only when started as a script, so importing the module has no such effect.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    // A BenchError is printed as its message alone; anything else is printed whole, with its
    // stack.
    console.error(error instanceof BenchError ? error.message : error);
    process.exit(1);
  });
}

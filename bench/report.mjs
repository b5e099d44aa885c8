// The bench's report: a table of medians per side, the app/floor ratio, the target, and a note
// beside any figure whose runs spread by more than 20 % of its median; written to
// bench/results.md with the machine, date and commit.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';

/**
 * Values that are not numbers are dropped first, so a run that lacks the figure does not count,
 * and no numbers at all gives null. The filter also makes the copy that is sorted, so the caller's
 * array keeps its order.
 */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 1, 2, 3, 4 has middle = 2 and gives (2
  // + 3) / 2 = 2.5.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Whether the runs of one figure spread by more than a fifth of their median. */
export function variesTooMuch(values) {
  const numbers = values.filter((value) => typeof value === 'number');
  // A single run has no spread to judge.
  if (numbers.length < 2) return false;
  const spread = Math.max(...numbers) - Math.min(...numbers);
  const middle = Math.abs(median(numbers));
  // The test is strict: 90, 100, 110 spread by 20 / 100 = 0.2 and pass, while 90, 100, 111 are
  // flagged. A median of 0 cannot be divided by, so there any spread counts.
  return middle === 0 ? spread > 0 : spread / middle > 0.2;
}

/**
 * These formatters expect a number. kb(null) would read "0.0" as though it had been measured, so
 * cell() settles the missing case before it calls one.
 */
const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / 2 ** 20).toFixed(2);
const ms = (value) => value.toFixed(0);
const oneDecimal = (value) => value.toFixed(1);
const whole = (value) => String(Math.round(value));
// The browser reports only tasks of 50 ms or more; a run with none counts as 0.
const task = (value) => (value < 50 ? '< 50' : ms(value));

/**
 * With ms, runs of 100, 110 and 123 read "110 (varies: 100–123)". The bounds go through the same
 * formatter as the median, so tasks of 0, 0 and 60 read "< 50 (varies: < 50–60)".
 */
function cell(values, format) {
  const middle = median(values);
  if (middle === null) return '–';
  if (!variesTooMuch(values)) return format(middle);
  const numbers = values.filter((value) => typeof value === 'number');
  return `${format(middle)} (varies: ${format(Math.min(...numbers))}–${format(Math.max(...numbers))})`;
}

/**
 * The table's rows from the runs' figures. Each target reads the medians: `check(app, floor)`
 * says whether it is met.
 */
export function figureRows(samples, options, lapLength) {
  const n = options.transitions;
  const slow = '4× CPU';
  // One value per run, undefined where the run lacks the figure, as after a failed heap run or
  // when there are fewer Lighthouse runs than other runs. median() and cell() skip those.
  const column = (side, key) => samples[side].map((run) => run?.[key]);
  // With `floor: false` the floor and ratio columns show a dash and the check gets null as its
  // second argument, so such a check must read only the app's median.
  const row = (label, key, format, target, check, { floor = true } = {}) => {
    const app = column('app', key);
    const floorValues = floor ? column('floor', key) : [];
    const appMedian = median(app);
    const floorMedian = median(floorValues);
    // A floor median of 0 gives a dash just as null does, since the ratio would divide by zero.
    const ratio =
      appMedian !== null && floorMedian ? `${(appMedian / floorMedian).toFixed(2)}×` : '–';
    // The verdict uses the unrounded medians, so 20.04 against a target of 20 prints as "20.0" and
    // still reads "no". It stays blank without a check or app figures, and also when the floor's
    // figures are expected but absent, even if the check ignores them.
    const met =
      check && appMedian !== null && (floorMedian !== null || !floor)
        ? check(appMedian, floorMedian)
          ? 'yes'
          : 'no'
        : '';
    // The order of these cells must match the headings in formatTable.
    return [label, cell(app, format), floor ? cell(floorValues, format) : '–', ratio, target, met];
  };
  // The keys are the names that the measurements leave on each run, some with the prefix that
  // named() in run.mjs adds. A key that matches nothing shows a dash, not an error. The target's
  // text and its check are separate, so change them together.
  return [
    row('First-load JS, raw (KB)', 'jsRaw', kb, '', null),
    row('First-load JS, gzip (KB)', 'jsGzip', kb, '≤ 1.05× floor', (a, f) => a <= 1.05 * f),
    row('Scripts loaded during the splash (portal pages), raw (KB)', 'laterJsRaw', kb, '', null, {
      floor: false,
    }),
    row('Scripts loaded during the splash (portal pages), gzip (KB)', 'laterJsGzip', kb, '', null, {
      floor: false,
    }),
    row('First contentful paint (ms)', 'fcp', ms, '≤ floor', (a, f) => a <= f),
    row(
      'Splash name visible (ms; floor: its text)',
      'text',
      ms,
      '≤ 1.3× floor',
      (a, f) => a <= 1.3 * f,
    ),
    row('Largest contentful paint (ms)', 'lcp', ms, '', null),
    row('Frame interval p50 (ms)', 'frameP50', oneDecimal, '', null),
    row('Frame interval p95 (ms)', 'frameP95', oneDecimal, '≤ 20', (a) => a <= 20),
    row('Frame interval max (ms)', 'frameMax', oneDecimal, '', null),
    row(`Frames over 20 ms in ${n} transitions`, 'longFrames', whole, '', null),
    row(`${slow}: frame interval p95 (ms)`, 'slowFrameP95', oneDecimal, '≤ 20', (a) => a <= 20),
    row(`${slow}: frame interval max (ms)`, 'slowFrameMax', oneDecimal, '', null),
    row(`${slow}: frames over 20 ms in ${n} transitions`, 'slowLongFrames', whole, '', null),
    row(`${slow}: longest task in a push (ms)`, 'slowPushTask', task, '≤ 100', (a) => a <= 100),
    row(`${slow}: longest task in a pop (ms)`, 'slowPopTask', task, '≤ 100', (a) => a <= 100),
    row(`${slow}: tap to motion, push (ms)`, 'tapToMotionPush', ms, '≤ 100', (a) => a <= 100),
    row(`${slow}: tap to motion, pop (ms)`, 'tapToMotionPop', ms, '≤ 100', (a) => a <= 100),
    row(
      `${slow}: frames dropped while a card moves (%)`,
      'droppedWhileMoving',
      oneDecimal,
      '≤ 5',
      (a) => a <= 5,
    ),
    row(`${slow}: hand-over frame interval p95 (ms)`, 'handoverFrameP95', oneDecimal, '', null),
    row(`${slow}: hand-over frame interval max (ms)`, 'handoverFrameMax', oneDecimal, '', null),
    row(`${slow}: hand-over frames over 20 ms`, 'handoverLongFrames', whole, '', null),
    row(
      `${slow}: longest task in the hand-over (ms)`,
      'handoverTask',
      task,
      '≤ 100',
      (a) => a <= 100,
    ),
    row(`Warm-up laps over every page (${lapLength} cycles each)`, 'warmLaps', whole, '', null, {
      floor: false,
    }),
    row('JS heap after warm-up (MB)', 'heapWarm', mb, '', null),
    row(`JS heap after ${options.cycles} push/pop cycles (MB)`, 'heapCycled', mb, '', null, {
      floor: false,
    }),
    row('Heap growth over the cycles (%)', 'heapGrowth', oneDecimal, '≤ 5', (a) => a <= 5, {
      floor: false,
    }),
    row('Heap growth without compiled code (%)', 'objectsGrowth', oneDecimal, '', null, {
      floor: false,
    }),
    row('Compiled code growth over the cycles (%)', 'codeGrowth', oneDecimal, '', null, {
      floor: false,
    }),
    row(
      'Lighthouse mobile performance',
      'lighthouse',
      whole,
      '≥ 0.95× floor',
      (a, f) => a >= 0.95 * f,
    ),
  ];
}

function markdown(header, rows) {
  const lines = [header, header.map(() => '---'), ...rows];
  // Cells are joined as they are, so their text must hold no vertical bar or line break.
  return lines.map((line) => `| ${line.join(' | ')} |`).join('\n');
}

export function formatTable(rows) {
  return markdown(['Figure', 'App', 'Floor', 'App / floor', 'Target', 'Met'], rows);
}

/** The largest packages of the app bundle next to the floor's, by gzip. */
export function packageRows(app, floor, top = 15) {
  const floorBy = new Map(floor.map((entry) => [entry.owner, entry]));
  // The spread copies the list, because sort works in place and `app` belongs to the caller. Only
  // the app's packages are ranked, so one that the floor alone has does not appear.
  const rows = [...app]
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, top)
    .map((entry) => {
      // A package that the floor lacks gets dashes, which keeps it apart from one that rounds to
      // 0.0.
      const other = floorBy.get(entry.owner);
      return [
        entry.owner,
        kb(entry.raw),
        kb(entry.gzip),
        other ? kb(other.raw) : '–',
        other ? kb(other.gzip) : '–',
      ];
    });
  return markdown(
    ['Package', 'App raw (KB)', 'App gzip (KB)', 'Floor raw (KB)', 'Floor gzip (KB)'],
    rows,
  );
}

function machine(browserVersion) {
  // The list can be empty where the system does not tell its processors, hence the fallback for
  // the model.
  const cpus = os.cpus();
  return [
    `${cpus[0]?.model ?? 'unknown CPU'} × ${cpus.length}`,
    `${(os.totalmem() / 2 ** 30).toFixed(0)} GiB`,
    `${os.type()} ${os.release()}`,
    `Node ${process.version}`,
    `Chromium ${browserVersion}`,
  ].join(', ');
}

function commit(repo) {
  const git = (...args) => spawnSync('git', args, { cwd: repo, encoding: 'utf8' });
  // Outside a repository git prints its error to stderr and leaves stdout empty, which becomes
  // "unknown".
  const head = git('rev-parse', '--short', 'HEAD').stdout.trim() || 'unknown';
  // Porcelain status prints a line for each changed or untracked file and nothing for a clean
  // tree, so a new file that was never added also marks the commit.
  return git('status', '--porcelain').stdout.trim() ? `${head} (with uncommitted changes)` : head;
}

/** Writes the report to `out`, formatted as the repository's own Markdown. */
export async function writeReport({
  out,
  repo,
  options,
  table,
  packages,
  heapFailures,
  lapLength,
  warm,
  browserVersion,
}) {
  // Each entry is a line or a ready block of lines, and the empty strings are the blank lines that
  // Markdown needs around lists and tables. The commit is read while this array is built, before
  // the report itself is written.
  const report = [
    '# Bench results',
    '',
    'Written by `npm run bench` (bench/run.mjs); each run overwrites it. Medians of',
    `${options.runs} runs per side, app and floor (bench/floor/) in turn, headless Chromium at`,
    '390 × 844, no network throttling; the rows marked 4× CPU run with the processor slowed four',
    'times (`Emulation.setCPUThrottlingRate`), and Lighthouse applies its own slowdown. A push or',
    'pop counts from its click until the page has come to rest, the hand-over from the end of the',
    "splash's 2200 ms (the floor: its first page's) until the sign-in page has come to rest. A",
    'longest task of "< 50" means none reached 50 ms, the least that the browser reports.',
    '',
    `- Date: ${new Date().toISOString()}`,
    `- Commit: ${commit(repo)}`,
    `- Machine: ${machine(browserVersion)}`,
    `- Settings: ${options.transitions} transitions, ${options.cycles} push/pop cycles, ${options.lighthouseRuns} Lighthouse runs`,
    `- Heap warm-up: laps of ${lapLength} push/pop cycles over every page until one adds less than ${warm.growth * 100} % to the compiled code (${warm.laps.min} to ${warm.laps.max} laps)`,
    '',
    table,
    '',
    ...(heapFailures.length
      ? [`Heap runs that failed and are left out: ${heapFailures.join('; ')}.`, '']
      : []),
    '## Where the bytes go',
    '',
    'The largest packages of the app bundle by gzip, each compressed on its own, from the',
    'source maps of the two exports (node bench/bundleSizes.mjs <export dir> lists them all).',
    '',
    packages,
    '',
  ].join('\n');
  // Formatted as the repository's own Markdown, so the lint step accepts the file as written.
  const prettier = await import('prettier');
  // resolveConfig gives null when no configuration applies to the path.
  const style = (await prettier.resolveConfig(out)) ?? {};
  // The parser comes after the spread so that it wins over the configuration; format() is given
  // only text, with no file name to infer it from.
  writeFileSync(out, await prettier.format(report, { ...style, parser: 'markdown' }));
}

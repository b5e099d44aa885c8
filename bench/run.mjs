// npm run bench: builds the web export of the app and of the floor app (bench/floor/: the same
// stack with one page and a second to push), serves both on 127.0.0.1 and measures them in turn
// in headless Chromium at 390 x 844, then again with the processor slowed four times. Prints one
// table and writes it to bench/results.md. It informs; it gates nothing.
//
//   node bench/run.mjs [--runs 5] [--cycles 200] [--transitions 20] [--lighthouse-runs 3]
//                      [--app <export dir>] [--floor <export dir>] [--out bench/results.md]
//
// --app / --floor measure exports made beforehand instead of building them. CHROMIUM_PATH picks
// the browser; BENCH_PORT the first of the two ports (any free ones otherwise).
//
// Its parts: exports.mjs builds, scripts/serve.mjs serves (gzip on), measure.mjs measures,
// report.mjs reports.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '../scripts/serve.mjs';
import { BenchError, fail } from './benchError.mjs';
import { attribute, bundlesOf } from './bundleSizes.mjs';
import { exportApp, exportFloor, requireExport } from './exports.mjs';
import {
  chromiumArgs,
  chromiumVersion,
  lap,
  journeys,
  lighthouseScore,
  measureAppHeap,
  measureFloorHeap,
  measureHandover,
  measureFeltMoves,
  measureLoad,
  measureTransitions,
  requireChromium,
  SLOW_CPU,
  WARM_CODE_GROWTH,
  WARM_LAPS,
} from './measure.mjs';
import { figureRows, formatTable, packageRows, writeReport } from './report.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function readOptions(argv) {
  const options = {
    runs: 5,
    cycles: 200,
    transitions: 20,
    lighthouseRuns: 3,
    app: null,
    floor: null,
    out: join(repo, 'bench/results.md'),
  };
  const names = {
    '--runs': 'runs',
    '--cycles': 'cycles',
    '--transitions': 'transitions',
    '--lighthouse-runs': 'lighthouseRuns',
    '--app': 'app',
    '--floor': 'floor',
    '--out': 'out',
  };
  for (let i = 0; i < argv.length; i += 2) {
    const key = names[argv[i]];
    if (!key || argv[i + 1] === undefined) fail(`Unknown or incomplete option: ${argv[i]}`);
    const text = argv[i + 1];
    options[key] = typeof options[key] === 'number' ? Number(text) : resolve(text);
    if (typeof options[key] === 'number' && !(options[key] >= 0)) fail(`${argv[i]} wants a number`);
  }
  if (options.runs < 1) fail('--runs must be at least 1');
  return options;
}

/** Serves an export as a host would (compressed), on `port` or any free one. */
async function serveExport(root, port) {
  try {
    return await serve({ root, port, gzip: true });
  } catch (error) {
    fail(
      `Cannot serve on 127.0.0.1:${port} (${error.code ?? error.message}). ` +
        'Free the port or choose others with BENCH_PORT.',
    );
  }
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const chromiumPath = requireChromium();
  const { chromium } = await import('@playwright/test');

  const firstPort = Number(process.env.BENCH_PORT ?? 0);
  const work = mkdtempSync(join(os.tmpdir(), 'halvora-bench-'));
  const appDist = options.app ?? join(work, 'app');
  const floorDist = options.floor ?? join(work, 'floor');
  const servers = [];
  let browser;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  };
  const onSignal = (signal) => {
    stop().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // Ports first: a taken port should not cost a build.
    servers.push(await serveExport(appDist, firstPort));
    servers.push(await serveExport(floorDist, firstPort && firstPort + 1));
    const [app, floor] = servers.map((server) => server.url);

    if (!options.app) {
      console.log('Building the web export of the app…');
      exportApp(appDist);
    }
    if (!options.floor) {
      console.log('Building the web export of the floor app…');
      exportFloor(repo, floorDist);
    }
    for (const dist of [appDist, floorDist]) requireExport(dist);

    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
    const samples = { app: [], floor: [] };
    for (let run = 0; run < options.runs; run++) {
      console.log(`Run ${run + 1} of ${options.runs}: loads, transitions and the hand-over…`);
      // Take turns in both orders, so neither side always profits from a warm machine.
      const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      const figures = { app: {}, floor: {} };
      for (const side of order) {
        const base = side === 'app' ? app : floor;
        Object.assign(figures[side], await measureLoad(browser, base, 'Halvora'));
      }
      for (const side of order) {
        const base = side === 'app' ? app : floor;
        const journey = journeys[side];
        const { transitions } = options;
        Object.assign(
          figures[side],
          await measureTransitions(browser, base, transitions, { journey }),
          named(
            'slow',
            await measureTransitions(browser, base, transitions, { journey, cpu: SLOW_CPU }),
          ),
          named('handover', await measureHandover(browser, base, { journey, cpu: SLOW_CPU })),
          await measureFeltMoves(browser, base, transitions, { journey, cpu: SLOW_CPU }),
        );
      }
      samples.app.push(figures.app);
      samples.floor.push(figures.floor);
    }
    // The heap does not depend on timing, so its runs share the machine; each has its own
    // browser context (its own renderer and heap).
    console.log(`Heap: ${options.runs} runs of ${options.cycles} push/pop cycles…`);
    const parallel = Math.max(1, Math.min(options.runs, Math.floor(os.cpus().length / 3)));
    const heapFailures = [];
    await inBatches(options.runs, parallel, async (run) => {
      try {
        Object.assign(samples.app[run], await measureAppHeap(browser, app, options.cycles));
        Object.assign(samples.floor[run], await measureFloorHeap(browser, floor));
      } catch (error) {
        // One stuck run should not cost the others' figures; the report says it happened.
        heapFailures.push(`run ${run + 1}: ${String(error.message).split('\n')[0]}`);
      }
    });
    await browser.close();
    browser = undefined;

    for (let run = 0; run < options.lighthouseRuns; run++) {
      console.log(`Lighthouse ${run + 1} of ${options.lighthouseRuns}…`);
      for (const side of run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
        const base = side === 'app' ? app : floor;
        (samples[side][run] ??= {}).lighthouse = await lighthouseScore(
          chromium,
          chromiumPath,
          `${base}/`,
        );
      }
    }

    const packages = packageRows(
      bundlesOf(appDist).flatMap((bundle) =>
        existsSync(`${bundle}.map`) ? attribute(bundle) : [],
      ),
      bundlesOf(floorDist).flatMap((bundle) =>
        existsSync(`${bundle}.map`) ? attribute(bundle) : [],
      ),
    );
    const rows = figureRows(samples, options, lap.length);
    const table = formatTable(rows);
    console.log(`\n${table}`);
    for (const failure of heapFailures) console.warn(`Heap ${failure}`);
    await writeReport({
      out: options.out,
      repo,
      options,
      table,
      packages,
      heapFailures,
      lapLength: lap.length,
      warm: { growth: WARM_CODE_GROWTH, laps: WARM_LAPS },
      browserVersion: chromiumVersion(chromiumPath),
    });
    console.log(`\nWritten to ${options.out}`);
  } finally {
    await stop();
  }
}

/** The figures under names that start with `prefix`: slow + frameP95 = slowFrameP95. */
function named(prefix, figures) {
  return Object.fromEntries(
    Object.entries(figures).map(([key, value]) => [
      `${prefix}${key[0].toUpperCase()}${key.slice(1)}`,
      value,
    ]),
  );
}

/** Runs `task(0..count-1)`, at most `width` at a time. */
async function inBatches(count, width, task) {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: width }, worker));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof BenchError ? error.message : error);
    process.exit(1);
  });
}

// The two web exports the bench compares: the app's, made by the project's own export script,
// and the floor app's (bench/floor/: the same stack with one page), both with source maps so the
// report can say where the bytes go.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { fail } from './benchError.mjs';

/** The app, exported and finished exactly as `npm run export:web` does, into `outDir`. */
export function exportApp(outDir) {
  try {
    exportWeb(outDir, { sourceMaps: true });
  } catch (error) {
    fail(`The web export of the app failed: ${error.message}`);
  }
}

/** The floor app, exported into `outDir`. */
export function exportFloor(repo, outDir) {
  const projectDir = join(repo, 'bench/floor');
  const run = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-20);
    fail(`The web export of ${projectDir} failed:\n${output.join('\n')}`);
  }
}

export function requireExport(dist) {
  if (!existsSync(join(dist, 'index.html'))) fail(`No web export in ${dist}.`);
}

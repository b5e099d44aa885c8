// The web export: Expo's static site, then the steps that finish it (the static splash's logo
// address, the content policy and the service worker). `npm run export:web` runs it into dist/; the bench runs
// it into a folder of its own, with source maps.
//
//   node scripts/exportWeb.mjs [output dir] [--source-maps]
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Exports the app for the web into `outDir`, finished as it is published (its content policy included). */
export function exportWeb(outDir = 'dist', { sourceMaps = false } = {}) {
  const out = resolve(repo, outDir);
  run('npx', [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    out,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ]);
  run('node', ['scripts/staticSplash.mjs', out]);
  run('node', ['scripts/contentPolicy.mjs', out]);
  run('node', ['scripts/serviceWorker.mjs', out]);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const [outDir] = args.filter((arg) => !arg.startsWith('--'));
  try {
    exportWeb(outDir, { sourceMaps: args.includes('--source-maps') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

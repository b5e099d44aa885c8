// Runs the browser's random walk for longer than the test command does:
//   npm run walk -- --actions 5000 --seed 7
// The actions are shared out between walks of 250 run side by side (seeds 7, 8, 9, …); a failure
// prints the command that replays it. Without --seed a fresh one is drawn and printed. Uses the
// web export in E2E_DIST, else dist/ (`npm run export:web`).
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    actions: { type: 'string', default: '5000' },
    seed: { type: 'string' },
    'per-walk': { type: 'string', default: '250' },
  },
});

function whole(name, text) {
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 0 || (name !== 'seed' && value === 0)) {
    console.error(`--${name} takes a whole number, not "${text}".`);
    process.exit(2);
  }
  return value;
}

const actions = whole('actions', values.actions);
const perWalk = whole('per-walk', values['per-walk']);
const seed = values.seed === undefined ? randomInt(2 ** 31) : whole('seed', values.seed);
const walks = Math.ceil(actions / perWalk);
console.log(
  `Random walk: ${actions} actions from seed ${seed}` +
    (walks > 1 ? `, as ${walks} walks (seeds ${seed} to ${seed + walks - 1})` : ''),
);

const run = spawnSync(
  'node',
  ['scripts/e2e.mjs', 'e2e/random-walk.e2e.ts', '--grep', 'random walk of'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      WALK_SEED: String(seed),
      WALK_ACTIONS: String(actions),
      WALK_PER_WALK: String(perWalk),
      WALK_SUMMARY: '1',
    },
  },
);
process.exit(run.status ?? 1);

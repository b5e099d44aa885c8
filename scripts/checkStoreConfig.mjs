// Checks what the app stores need from the public app config, offline and in well under a second:
// an opaque 1024 px icon, Android's adaptive icon, the native launch screen, the system UI plugin,
// the permissions kept out of the Android manifest, and the link scheme.
//   node scripts/checkStoreConfig.mjs [project dir]
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const root = resolve(process.argv[2] ?? '.');
const { getConfig } = createRequire(import.meta.url)('expo/config');
const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });

const BLOCKED = [
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const problems = [];

/**
 * Width, height and whether a PNG can hold transparency, read from its chunks: an alpha channel
 * (colour types 4 and 6) or a tRNS chunk (a transparent palette entry or colour key).
 */
function pngFacts(file) {
  const bytes = readFileSync(file);
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  const facts = { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: false };
  const colourType = bytes[25];
  facts.alpha = colourType === 4 || colourType === 6;
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'tRNS') facts.alpha = true;
    if (type === 'IEND') break;
    at += 12 + length;
  }
  return facts;
}

/** The PNG named by `path` in the config, or null with the problem noted. */
function image(what, path) {
  if (typeof path !== 'string' || path === '') {
    problems.push(`${what}: not set`);
    return null;
  }
  const file = resolve(root, path);
  if (!existsSync(file)) {
    problems.push(`${what}: ${path} does not exist`);
    return null;
  }
  const facts = pngFacts(file);
  if (!facts) problems.push(`${what}: ${path} is not a PNG`);
  return facts;
}

const icon = image('icon', exp.ios?.icon ?? exp.icon);
if (icon && (icon.width !== 1024 || icon.height !== 1024)) {
  problems.push(`icon: ${icon.width} x ${icon.height}, not 1024 x 1024`);
}
if (icon?.alpha) problems.push('icon: has transparency, which the App Store refuses');

const adaptive = exp.android?.adaptiveIcon;
const foreground = image('android.adaptiveIcon.foregroundImage', adaptive?.foregroundImage);
if (foreground && foreground.width !== foreground.height) {
  problems.push('android.adaptiveIcon.foregroundImage: not square');
}
if (!adaptive?.backgroundColor && !adaptive?.backgroundImage) {
  problems.push('android.adaptiveIcon: no background colour or image');
}

const plugin = (name) =>
  (exp.plugins ?? []).find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
const splash = plugin('expo-splash-screen');
if (!splash) {
  problems.push('plugins: expo-splash-screen is not configured');
} else {
  const options = Array.isArray(splash) ? (splash[1] ?? {}) : {};
  image('expo-splash-screen image', options.image);
  if (!options.backgroundColor) problems.push('expo-splash-screen: no backgroundColor');
  if (!options.imageWidth) problems.push('expo-splash-screen: no imageWidth');
}
if (!plugin('expo-system-ui')) problems.push('plugins: expo-system-ui is not configured');

const blocked = new Set(exp.android?.blockedPermissions ?? []);
for (const name of BLOCKED) {
  if (!blocked.has(`android.permission.${name}`)) {
    problems.push(`android.blockedPermissions: android.permission.${name} is missing`);
  }
}

if (!exp.scheme) problems.push('scheme: not set');

if (problems.length > 0) {
  console.error(`Store config of ${root}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('Store config: icon, adaptive icon, splash, system UI, blocked permissions, scheme');

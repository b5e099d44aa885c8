// Checks what the app stores need from the app config and eas.json, offline and in about a second:
// an opaque 1024 px icon, Android's adaptive icon and its one-colour layer for themed icons, the
// native launch screen and its dark variant, the system UI plugin, the UI style that follows the
// system, the permissions kept out of the Android manifest, the link scheme, the export-compliance
// answer, a privacy manifest that declares every required-reason API the installed native
// libraries declare, and the build profiles with their build-number policy.
//   node scripts/checkStoreConfig.mjs [project dir]
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

import { PNG } from 'pngjs';

const root = resolve(process.argv[2] ?? '.');
const require = createRequire(join(root, 'package.json'));
const { getConfig } = require('expo/config');
// The plist reader Expo's own config plugins use to write the app's privacy manifest.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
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

const monochrome = image('android.adaptiveIcon.monochromeImage', adaptive?.monochromeImage);
if (monochrome) {
  // Android keeps only the layer's shape and paints it in the wallpaper's colours: the picture
  // must be a shape on a transparent ground, square like the other layers.
  const { width, height, data } = PNG.sync.read(
    readFileSync(resolve(root, adaptive.monochromeImage)),
  );
  if (width !== height) problems.push('android.adaptiveIcon.monochromeImage: not square');
  let clear = 0;
  for (let at = 3; at < data.length; at += 4) if (data[at] === 0) clear++;
  if (clear === 0) problems.push('android.adaptiveIcon.monochromeImage: has no transparent ground');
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
  // The app follows the system into dark: a white launch screen would flash before a dark app.
  image('expo-splash-screen dark.image', options.dark?.image);
  if (!options.dark?.backgroundColor) problems.push('expo-splash-screen: no dark.backgroundColor');
}
// "automatic" lets the app follow the system's dark appearance; "light" would pin iOS and Android
// to light, so the app would never hear that the system went dark.
for (const [where, style] of [
  ['userInterfaceStyle', exp.userInterfaceStyle],
  ['ios.userInterfaceStyle', exp.ios?.userInterfaceStyle],
  ['android.userInterfaceStyle', exp.android?.userInterfaceStyle],
]) {
  if (style !== undefined && style !== 'automatic')
    problems.push(`${where}: ${style}, not automatic`);
}
if (exp.userInterfaceStyle === undefined) problems.push('userInterfaceStyle: not set (light)');
if (!plugin('expo-system-ui')) problems.push('plugins: expo-system-ui is not configured');

const blocked = new Set(exp.android?.blockedPermissions ?? []);
for (const name of BLOCKED) {
  if (!blocked.has(`android.permission.${name}`)) {
    problems.push(`android.blockedPermissions: android.permission.${name} is missing`);
  }
}

if (!exp.scheme) problems.push('scheme: not set');

// The app does no encryption of its own (only the system's HTTPS, which is exempt): saying so in
// Info.plist spares the export-compliance question on every upload to App Store Connect.
if (exp.ios?.infoPlist?.ITSAppUsesNonExemptEncryption !== false) {
  problems.push('ios.infoPlist.ITSAppUsesNonExemptEncryption: not false');
}

/** Every PrivacyInfo.xcprivacy under `folder`, leaving out templates, examples and nested packages. */
function privacyFiles(folder, depth = 0) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (
        depth < 6 &&
        !/^(node_modules|template|templates|example|__tests__|\.)/.test(entry.name)
      ) {
        found.push(...privacyFiles(path, depth + 1));
      }
    } else if (entry.name.endsWith('.xcprivacy')) {
      found.push(path);
    }
  }
  return found;
}

/** The installed packages that build for iOS: those with a podspec of their own. */
function iosPackages() {
  const modules = join(root, 'node_modules');
  const folders = [];
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const inner of readdirSync(join(modules, name)))
        folders.push(join(modules, name, inner));
    } else {
      folders.push(join(modules, name));
    }
  }
  const podspec = (folder) =>
    [folder, join(folder, 'ios')].some(
      (at) => existsSync(at) && readdirSync(at).some((file) => file.endsWith('.podspec')),
    );
  return folders.filter(podspec);
}

// Apple reads the app's own manifest for what the app and its static libraries do: it must give
// every required-reason API that a library's manifest gives, with that library's reasons.
const privacy = exp.ios?.privacyManifests;
if (!privacy) {
  problems.push('ios.privacyManifests: not set');
} else {
  if (privacy.NSPrivacyTracking !== false)
    problems.push('ios.privacyManifests: tracking not false');
  const declared = new Map(
    (privacy.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      new Set(entry.NSPrivacyAccessedAPITypeReasons ?? []),
    ]),
  );
  for (const folder of iosPackages()) {
    for (const file of privacyFiles(folder)) {
      const manifest = plist.parse(readFileSync(file, 'utf8'));
      for (const entry of manifest.NSPrivacyAccessedAPITypes ?? []) {
        const type = entry.NSPrivacyAccessedAPIType;
        for (const reason of entry.NSPrivacyAccessedAPITypeReasons ?? []) {
          if (!declared.get(type)?.has(reason)) {
            problems.push(
              `ios.privacyManifests: ${type} ${reason} is missing (from ${relative(root, file)})`,
            );
          }
        }
      }
    }
  }
}

// The build profiles: a development client, internal test builds, and store builds whose build
// numbers the build service counts up, so no two uploads carry the same one.
const easFile = join(root, 'eas.json');
if (!existsSync(easFile)) {
  problems.push('eas.json: does not exist');
} else {
  const eas = JSON.parse(readFileSync(easFile, 'utf8'));
  const profiles = eas.build ?? {};
  const source = eas.cli?.appVersionSource;
  if (source !== 'remote' && source !== 'local') {
    problems.push('eas.json: cli.appVersionSource is neither remote nor local');
  }
  if (source === 'local' && (!exp.ios?.buildNumber || !exp.android?.versionCode)) {
    problems.push('app.json: local build numbers need ios.buildNumber and android.versionCode');
  }
  for (const name of ['development', 'preview', 'production']) {
    if (!profiles[name]) problems.push(`eas.json: no ${name} profile`);
  }
  if (profiles.development && profiles.development.developmentClient !== true) {
    problems.push('eas.json: the development profile does not build a development client');
  }
  if (profiles.development?.developmentClient) {
    const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    if (!dependencies['expo-dev-client']) {
      problems.push('package.json: a development client needs expo-dev-client');
    }
  }
  if (profiles.preview && profiles.preview.distribution !== 'internal') {
    problems.push('eas.json: the preview profile is not for internal distribution');
  }
  if (profiles.production) {
    if (profiles.production.autoIncrement !== true) {
      problems.push('eas.json: the production profile does not count its build numbers up');
    }
    if (profiles.production.distribution === 'internal' || profiles.production.developmentClient) {
      problems.push('eas.json: the production profile is not a store build');
    }
  }
}

if (problems.length > 0) {
  console.error(`Store config of ${root}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(
  'Store config: icon, adaptive and monochrome icons, splash (light and dark), system UI, ' +
    'UI style, blocked permissions, scheme, export compliance, privacy manifest, build profiles',
);

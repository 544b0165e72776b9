// Generates the native projects offline (`expo prebuild --no-install`) from a copy of the project, so
// android/ and ios/ never land in the repository, and checks what the stores will see: the Android
// permissions and backup flag, the iOS purpose texts, the icon's source and the splash.
// Usage: node --import tsx scripts/prebuildCheck.ts
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { withTempDir } from './expoExport';

const projectRoot = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
// The plist reader that prebuild itself uses.
const plist = createRequire(require.resolve('expo/package.json', { paths: [projectRoot] }))('@expo/plist') as {
  default: { parse(xml: string): Record<string, unknown> };
};

// Top-level build output, tools' state and native folders are not part of the project's sources.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage', 'test-results', 'playwright-report', 'blob-report', 'web-build']);

const ANDROID = 'android.permission.';

/** What the app may ask for: location, the network, the picker's storage access up to Android 12L (API 32), vibration. */
const KEPT_PERMISSIONS: Record<string, { maxSdkVersion?: string }> = {
  [`${ANDROID}INTERNET`]: {},
  [`${ANDROID}ACCESS_COARSE_LOCATION`]: {},
  [`${ANDROID}ACCESS_FINE_LOCATION`]: {},
  [`${ANDROID}READ_EXTERNAL_STORAGE`]: { maxSdkVersion: '32' },
  [`${ANDROID}WRITE_EXTERNAL_STORAGE`]: { maxSdkVersion: '32' },
  [`${ANDROID}VIBRATE`]: {},
};

/** Removed from the merged manifest too, whichever library declares them. */
const BLOCKED_PERMISSIONS = [`${ANDROID}RECORD_AUDIO`, `${ANDROID}SYSTEM_ALERT_WINDOW`];

/** Each purpose text says in Chinese what it is for. */
const PURPOSES: Record<string, string[]> = {
  NSCameraUsageDescription: ['头像'],
  NSPhotoLibraryUsageDescription: ['头像', '发布'],
  NSLocationWhenInUseUsageDescription: ['区县'],
};

const ICON_SIDE = 1024;

type Attributes = Record<string, string>;

function attributes(tag: string): Attributes {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function androidProblems(manifest: string): string[] {
  const problems: string[] = [];
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attributes(m[0]));
  const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
  for (const permission of kept) {
    const name = permission['android:name'];
    const allowed = KEPT_PERMISSIONS[name];
    if (!allowed) problems.push(`AndroidManifest.xml asks for ${name}`);
    else if (allowed.maxSdkVersion && permission['android:maxSdkVersion'] !== allowed.maxSdkVersion) {
      problems.push(`AndroidManifest.xml: ${name} must stop at maxSdkVersion ${allowed.maxSdkVersion}, has ${permission['android:maxSdkVersion'] ?? 'none'}`);
    }
  }
  for (const name of BLOCKED_PERMISSIONS) {
    if (!permissions.some((p) => p['android:name'] === name && p['tools:node'] === 'remove')) {
      problems.push(`AndroidManifest.xml does not remove ${name} (android.blockedPermissions)`);
    }
  }
  const application = /<application\b[^>]*>/.exec(manifest);
  const backup = application ? attributes(application[0])['android:allowBackup'] : undefined;
  if (backup !== 'false') problems.push(`AndroidManifest.xml: android:allowBackup is ${backup ?? 'unset'}, must be false (the stored token)`);
  return problems;
}

function iosProblems(info: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(info)) {
    if (!key.endsWith('UsageDescription')) continue;
    const words = PURPOSES[key];
    if (!words) {
      problems.push(`Info.plist has ${key} ("${String(value)}"), for a feature the app does not use`);
      continue;
    }
    const text = typeof value === 'string' ? value : '';
    if (!/\p{Script=Han}/u.test(text) || !words.every((word) => text.includes(word))) {
      problems.push(`Info.plist: ${key} must say in Chinese why (${words.join(', ')}), is "${text}"`);
    }
  }
  for (const key of Object.keys(PURPOSES)) {
    if (!(key in info)) problems.push(`Info.plist lacks ${key}`);
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (modes.includes('location')) problems.push('Info.plist: UIBackgroundModes has location');
  return problems;
}

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  const head = readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

function iconProblems(root: string): string[] {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { icon?: string } };
  if (!config.expo.icon) return ['app.json names no icon'];
  const [width, height] = pngSize(join(root, config.expo.icon));
  return width >= ICON_SIDE && width === height ? [] : [`the icon ${config.expo.icon} is ${width} × ${height}, needs a square of at least ${ICON_SIDE}`];
}

/** Without the splash plugin's options the template's placeholder picture stays the Android splash. */
function splashProblems(root: string): string[] {
  const problems: string[] = [];
  const styles = readFileSync(join(root, 'android/app/src/main/res/values/styles.xml'), 'utf8');
  if (!/name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen"/.test(styles)) {
    problems.push('the Android splash is the template\'s placeholder (expo-splash-screen has no options)');
  }
  if (!existsSync(join(root, 'ios/BHHouseSource/Images.xcassets/SplashScreenLogo.imageset/Contents.json'))) {
    problems.push('the iOS splash has no logo');
  }
  return problems;
}

function prebuild(root: string): void {
  const run = spawnSync(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`);
}

const problems = withTempDir('brenhaven-prebuild-', (dir) => {
  cpSync(projectRoot, dir, { recursive: true, filter: (source) => !NOT_COPIED.has(relative(projectRoot, source)) });
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const started = performance.now();
  prebuild(dir);
  console.log(`native projects generated in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const info = plist.default.parse(readFileSync(join(dir, 'ios/BHHouseSource/Info.plist'), 'utf8'));
  return [...androidProblems(manifest), ...iosProblems(info), ...iconProblems(dir), ...splashProblems(dir)];
});

if (problems.length > 0) {
  console.error(`The native projects are not ready for the stores:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  process.exitCode = 1;
} else {
  console.log('Android manifest, iOS Info.plist, icon and splash are ready for the stores');
}

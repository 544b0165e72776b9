// Generates the native projects offline (`expo prebuild --no-install`) from a copy of the project, so
// android/ and ios/ never land in the repository, and checks what the stores will see: the Android
// permissions, backup flag and data extraction rules, what the linked libraries' manifests add at
// the merge, the iOS purpose texts, the icon's source and the splash.
// Usage: node --import tsx scripts/prebuildCheck.ts
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { withTempDir } from './expoExport';

const projectRoot = join(__dirname, '..');
/**
 * Resolved from the real project, though prebuild() later runs it with the temporary copy as its
 * working directory.
 */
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

/** What linked libraries may add at the merge beyond the app's own list, and what for. */
const LIBRARY_PERMISSIONS: Record<string, { maxSdkVersion?: string; use: string }> = {
  [`${ANDROID}CAMERA`]: { use: 'taking a head photo (expo-image-picker)' },
  [`${ANDROID}ACCESS_NETWORK_STATE`]: { use: 'the picture loader retries when the network comes back (expo-image)' },
};

/** The storage module's database files, which hold the log-in token and the user record. */
const STORED_FILES = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm'];

/** Each purpose text says in Chinese what it is for. */
const PURPOSES: Record<string, string[]> = {
  NSCameraUsageDescription: ['头像'],
  NSPhotoLibraryUsageDescription: ['头像', '发布'],
  NSLocationWhenInUseUsageDescription: ['区县'],
};

const ICON_SIDE = 1024;

type Attributes = Record<string, string>;

/**
 * Turns one opening tag into a map from attribute name to value. The name pattern takes colons, so
 * prefixed names stay whole: android:name="x" gives the key 'android:name'. Only double-quoted
 * values match, and an attribute that is absent reads as undefined, which the callers rely on.
 */
function attributes(tag: string): Attributes {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/**
 * Checks the app's own generated manifest, before any library is merged in. Problems are collected
 * rather than thrown, so one run reports them together.
 */
function androidProblems(manifest: string): string[] {
  const problems: string[] = [];
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attributes(m[0]));
  // A tag with tools:node="remove" is an order to the merger, not a request, so it must not count
  // as a permission asked for. The full list is still needed below to see that those orders exist.
  const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
  for (const permission of kept) {
    const name = permission['android:name'];
    // An entry without a limit is an empty object, which is truthy, so only a name missing from
    // the list is refused. Limits are compared as exact strings: READ_EXTERNAL_STORAGE passes with
    // "32" and is reported with "30" or with no limit.
    const allowed = KEPT_PERMISSIONS[name];
    if (!allowed) problems.push(`AndroidManifest.xml asks for ${name}`);
    else if (allowed.maxSdkVersion && permission['android:maxSdkVersion'] !== allowed.maxSdkVersion) {
      problems.push(`AndroidManifest.xml: ${name} must stop at maxSdkVersion ${allowed.maxSdkVersion}, has ${permission['android:maxSdkVersion'] ?? 'none'}`);
    }
  }
  // Absence is not enough here: a library could still bring the permission in at the merge, and
  // only an explicit remove entry in the app's manifest keeps it out.
  for (const name of BLOCKED_PERMISSIONS) {
    if (!permissions.some((p) => p['android:name'] === name && p['tools:node'] === 'remove')) {
      problems.push(`AndroidManifest.xml does not remove ${name} (android.blockedPermissions)`);
    }
  }
  const application = /<application\b[^>]*>/.exec(manifest);
  // A missing application tag and a missing attribute both end as undefined and are reported as
  // unset. Unset has to fail, because Android then takes allowBackup as true.
  const backup = application ? attributes(application[0])['android:allowBackup'] : undefined;
  if (backup !== 'false') problems.push(`AndroidManifest.xml: android:allowBackup is ${backup ?? 'unset'}, must be false (the stored token)`);
  return problems;
}

/** Android 12+ ignores allowBackup for device transfer: the rules must keep the stored files out of both. */
function extractionProblems(root: string, manifest: string): string[] {
  const application = /<application\b[^>]*>/.exec(manifest);
  const reference = application ? attributes(application[0])['android:dataExtractionRules'] : undefined;
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (!name) return [`AndroidManifest.xml: android:dataExtractionRules is ${reference ?? 'unset'}, must name an @xml rules file`];
  const file = join(root, `android/app/src/main/res/xml/${name}.xml`);
  if (!existsSync(file)) return [`the data extraction rules ${name}.xml are missing`];
  const rules = readFileSync(file, 'utf8');
  const problems: string[] = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    // A section missing from the file gives an empty body, so each of the four stored files is
    // then reported for it. The lazy match stops at the section's first closing tag, which keeps
    // one section's excludes from counting for the other.
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    // Paths count only under the database domain and are compared whole: excluding RKStorage does
    // not cover RKStorage-wal, so each of the stored files needs an exclude of its own.
    const excluded = [...body.matchAll(/<exclude\b[^>]*>/g)].map((m) => attributes(m[0])).filter((a) => a.domain === 'database').map((a) => a.path);
    for (const stored of STORED_FILES) {
      if (!excluded.includes(stored)) problems.push(`${name}.xml: <${section}> does not exclude the database file ${stored} (the stored token and user record)`);
    }
  }
  return problems;
}

/**
 * One tag from a library's manifest. The raw attributes stay with it because libraryProblems and
 * listLibraryParts later read limits and flags from them.
 */
interface LibraryPart {
  module: string;
  kind: 'permission' | 'service' | 'activity' | 'provider' | 'receiver' | 'query';
  name: string;
  attributes: Attributes;
}

/** The Android source folders of the modules that autolinking links into the build. */
function linkedAndroidModules(root: string): { module: string; sourceDir: string }[] {
  // Looked up from expo's own folder, so the autolinking found is the one expo itself would load,
  // even when it is nested below expo and not at the top of node_modules.
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [require.resolve('expo/package.json', { paths: [root] })],
  });
  // Runs one autolinking command in the given root and parses its JSON output. A process killed by
  // a signal has status null, which also differs from 0 and throws, so a broken run cannot pass
  // for an empty module list.
  const run = (command: string) => {
    const result = spawnSync(process.execPath, [autolinking, command, '--platform', 'android', '--json'], { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
    if (result.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed:\n${result.stderr}`);
    return JSON.parse(result.stdout) as unknown;
  };
  // A package may hold several Android projects, and each becomes an entry under the same module
  // name. Projects without a source folder are dropped.
  const expoModules = (run('resolve') as { modules: { packageName: string; projects?: { sourceDir?: string }[] }[] }).modules.flatMap((m) =>
    (m.projects ?? []).flatMap((p) => (p.sourceDir ? [{ module: m.packageName, sourceDir: p.sourceDir }] : [])),
  );
  // The second command lists React Native community libraries in another shape, keyed by name. A
  // library without an Android side has null or nothing there and adds no entry.
  const community = Object.values((run('react-native-config') as { dependencies: Record<string, { name: string; platforms: { android?: { sourceDir?: string } | null } }> }).dependencies)
    .flatMap((d) => (d.platforms.android?.sourceDir ? [{ module: d.name, sourceDir: d.platforms.android.sourceDir }] : []));
  return [...expoModules, ...community];
}

/** Everything a library's own manifest brings into the merge: permissions, components, queries. */
function libraryParts(module: string, sourceDir: string): LibraryPart[] {
  const file = join(sourceDir, 'src/main/AndroidManifest.xml');
  if (!existsSync(file)) return [];
  // Comments go first, or a tag that is commented out would be counted as a real one by the
  // patterns below.
  const manifest = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const gradle = ['build.gradle', 'build.gradle.kts'].map((f) => join(sourceDir, f)).find((f) => existsSync(f));
  // The package attribute in the manifest wins, then the namespace in the Gradle file, then an
  // empty string. It is needed only to complete short component names.
  const namespace =
    /<manifest\b[^>]*\bpackage="([^"]+)"/.exec(manifest)?.[1] ?? (gradle ? /namespace\s*=?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'))?.[1] : undefined) ?? '';
  // A leading dot means relative to the namespace: ".Sync" in "com.example.lib" becomes
  // "com.example.lib.Sync". The full form is what libraryProblems compares with the names the
  // app's manifest removes.
  const fullName = (name: string) => (name.startsWith('.') ? namespace + name : name);
  const parts: LibraryPart[] = [];
  for (const m of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const a = attributes(m[0]);
    parts.push({ module, kind: 'permission', name: a['android:name'], attributes: a });
  }
  for (const kind of ['service', 'activity', 'provider', 'receiver'] as const) {
    for (const m of manifest.matchAll(new RegExp(`<${kind}\\b[^>]*>`, 'g'))) {
      const a = attributes(m[0]);
      parts.push({ module, kind, name: fullName(a['android:name']), attributes: a });
    }
  }
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  for (const m of queries.matchAll(/<(action|package|provider)\b[^>]*>/g)) {
    const a = attributes(m[0]);
    // A provider inside queries may be identified by its authorities instead of a name, so that
    // serves as the fallback.
    parts.push({ module, kind: 'query', name: a['android:name'] ?? a['android:authorities'], attributes: a });
  }
  return parts;
}

/** What the merge adds that the app does not use: a permission not on its lists, an exported or background component. */
function libraryProblems(parts: LibraryPart[], manifest: string): string[] {
  // Names the app's manifest orders removed, whatever kind of tag carries the order. A library's
  // part with such a name does not survive the merge, so the loop below skips it.
  const removed = new Set(
    [...manifest.matchAll(/<(uses-permission|service|activity|provider|receiver)\b[^>]*>/g)]
      .map((m) => attributes(m[0]))
      .filter((a) => a['tools:node'] === 'remove')
      .map((a) => a['android:name']),
  );
  const problems: string[] = [];
  for (const part of parts) {
    if (removed.has(part.name)) continue;
    if (part.kind === 'permission') {
      // The app's own list is asked first, so its limits bind libraries too: one that adds
      // READ_EXTERNAL_STORAGE without "32" is reported. A permission found only in the library
      // list, such as CAMERA, passes as that list sets no limits.
      const allowed = KEPT_PERMISSIONS[part.name] ?? LIBRARY_PERMISSIONS[part.name];
      if (!allowed) problems.push(`${part.module} adds ${part.name}, which the app does not use`);
      else if (allowed.maxSdkVersion && part.attributes['android:maxSdkVersion'] !== allowed.maxSdkVersion) {
        problems.push(`${part.module} adds ${part.name} without maxSdkVersion ${allowed.maxSdkVersion}`);
      }
    } else if (part.kind !== 'query') {
      // Two separate checks, so an exported foreground service gives two problems. Queries never
      // get here; they are only listed in the output.
      if (part.attributes['android:exported'] === 'true') problems.push(`${part.module} adds the exported ${part.kind} ${part.name}`);
      if (part.attributes['android:foregroundServiceType']) {
        problems.push(`${part.module} adds the ${part.attributes['android:foregroundServiceType']} foreground service ${part.name}, and the app runs nothing in the background`);
      }
    }
  }
  return problems;
}

function listLibraryParts(parts: LibraryPart[], manifest: string): void {
  // Attributes may stand in either order within a tag, hence the two alternatives. The dots in the
  // name are escaped so that they match only dots.
  const removed = (name: string) => new RegExp(`android:name="${name.replace(/\./g, '\\.')}"[^>]*tools:node="remove"|tools:node="remove"[^>]*android:name="${name.replace(/\./g, '\\.')}"`).test(manifest);
  console.log('What the linked libraries add at the manifest merge:');
  for (const part of parts) {
    const extra = part.attributes['android:maxSdkVersion'] ? ` (up to API ${part.attributes['android:maxSdkVersion']})` : '';
    console.log(`  ${part.module}: ${part.kind} ${part.name}${extra}${removed(part.name) ? ' — removed by the app' : ''}`);
  }
}

/**
 * Works in both directions: the first loop judges the purpose texts that are present, the second
 * finds the required ones that are absent.
 */
function iosProblems(info: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(info)) {
    if (!key.endsWith('UsageDescription')) continue;
    const words = PURPOSES[key];
    if (!words) {
      problems.push(`Info.plist has ${key} ("${String(value)}"), for a feature the app does not use`);
      continue;
    }
    // A value that is not a string becomes empty text, which then fails the test for Chinese
    // characters and is reported instead of crashing on includes.
    const text = typeof value === 'string' ? value : '';
    // Each listed word must occur: a photo library text with 头像 but without 发布 is reported.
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
  // A PNG opens with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, so
  // IHDR sits at 12 to 15. Width follows at 16 and height at 20, both big-endian, and 24 bytes
  // cover it all. A shorter file fails the type test and throws.
  const head = readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

function iconProblems(root: string): string[] {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { icon?: string } };
  if (!config.expo.icon) return ['app.json names no icon'];
  const [width, height] = pngSize(join(root, config.expo.icon));
  // Both conditions must hold: 1024 × 1024 passes, 2048 × 1024 is not square, and 512 × 512 is too
  // small. Testing the width alone is enough because the height must equal it.
  return width >= ICON_SIDE && width === height ? [] : [`the icon ${config.expo.icon} is ${width} × ${height}, needs a square of at least ${ICON_SIDE}`];
}

/** Without the splash plugin's options the template's placeholder picture stays the Android splash. */
function splashProblems(root: string): string[] {
  const problems: string[] = [];
  const styles = readFileSync(join(root, 'android/app/src/main/res/values/styles.xml'), 'utf8');
  // The text must match exactly, with name before parent and one space between them, so a change
  // in how the template writes this line would also be reported.
  if (!/name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen"/.test(styles)) {
    problems.push('the Android splash is the template\'s placeholder (expo-splash-screen has no options)');
  }
  if (!existsSync(join(root, 'ios/BHHouseSource/Images.xcassets/SplashScreenLogo.imageset/Contents.json'))) {
    problems.push('the iOS splash has no logo');
  }
  return problems;
}

/**
 * Writes android/ and ios/ into root, so it must be given the temporary copy, never projectRoot.
 * It throws on failure, because the later checks would have no files to read.
 */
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

/**
 * Everything that reads the generated files has to finish inside this callback: withTempDir
 * deletes the folder as soon as it returns, and only the list of problems outlives it.
 */
const problems = withTempDir('brenhaven-prebuild-', (dir) => {
  // The filter compares paths relative to the project, so only top-level names match: android is
  // left out, while src/android would be copied. A refused folder is not entered at all.
  cpSync(projectRoot, dir, { recursive: true, filter: (source) => !NOT_COPIED.has(relative(projectRoot, source)) });
  // A link lets the copy resolve its dependencies without duplicating them. The cleanup removes
  // the link itself and leaves the real node_modules alone.
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const started = performance.now();
  prebuild(dir);
  console.log(`native projects generated in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const info = plist.default.parse(readFileSync(join(dir, 'ios/BHHouseSource/Info.plist'), 'utf8'));
  // The linked modules are read from the copy after prebuild, and their parts are gathered once
  // for both the printed list and libraryProblems.
  const parts = linkedAndroidModules(dir).flatMap(({ module, sourceDir }) => libraryParts(module, sourceDir));
  listLibraryParts(parts, manifest);
  return [
    ...androidProblems(manifest),
    ...extractionProblems(dir, manifest),
    ...libraryProblems(parts, manifest),
    ...iosProblems(info),
    ...iconProblems(dir),
    ...splashProblems(dir),
  ];
});

if (problems.length > 0) {
  console.error(`The native projects are not ready for the stores:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  // Setting the exit code instead of exiting at once lets the long problem list be written out in
  // full before the process ends.
  process.exitCode = 1;
} else {
  console.log('Android manifest with its libraries, data extraction rules, iOS Info.plist, icon and splash are ready for the stores');
}

// Builds the Android and iOS bundles, so an import that only a phone form of a
// module uses fails here rather than on a phone. Also checks that react-native-maps,
// which needs Google Maps on Android, is in neither bundle.
// Usage: node --import tsx scripts/phoneBundles.ts [android|ios ...]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expoExport, withTempDir, type ExportPlatform } from './expoExport';

const phones: ExportPlatform[] = ['android', 'ios'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !phones.includes(name as ExportPlatform));
if (unknown.length > 0) throw new Error(`not a phone platform: ${unknown.join(', ')}`);
const platforms = asked.length > 0 ? (asked as ExportPlatform[]) : phones;

// The names react-native-maps registers its native views under (new and old architecture).
// They stay as plain strings in a bundle, Hermes bytecode included.
const forbidden = ['RNMapsMapView', 'AIRMap'];

/** The forbidden names found in any file of an exported bundle's folder. */
function forbiddenIn(outDir: string): string[] {
  const found = new Set<string>();
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const bytes = readFileSync(join(entry.parentPath, entry.name));
    for (const name of forbidden) if (bytes.includes(name)) found.add(`${name} in ${entry.name}`);
  }
  return [...found];
}

withTempDir('brenhaven-phone-', (dir) => {
  for (const platform of platforms) {
    const outDir = join(dir, platform);
    const seconds = expoExport(platform, outDir);
    const found = forbiddenIn(join(outDir, '_expo'));
    if (found.length > 0) throw new Error(`the ${platform} bundle contains react-native-maps: ${found.join(', ')}`);
    console.log(`${platform} bundle built in ${seconds.toFixed(1)} s, without react-native-maps`);
  }
});

// Builds the Android and iOS bundles, so an import that only a phone form of a
// module uses fails here rather than on a phone.
// Usage: node --import tsx scripts/phoneBundles.ts [android|ios ...]
import { join } from 'node:path';
import { expoExport, withTempDir, type ExportPlatform } from './expoExport';

const phones: ExportPlatform[] = ['android', 'ios'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !phones.includes(name as ExportPlatform));
if (unknown.length > 0) throw new Error(`not a phone platform: ${unknown.join(', ')}`);
const platforms = asked.length > 0 ? (asked as ExportPlatform[]) : phones;

withTempDir('brenhaven-phone-', (dir) => {
  for (const platform of platforms) {
    const seconds = expoExport(platform, join(dir, platform));
    console.log(`${platform} bundle built in ${seconds.toFixed(1)} s`);
  }
});

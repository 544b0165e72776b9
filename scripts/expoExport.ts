// Offline `expo export` runs for the build checks of `npm test`, each into a
// temporary directory so dist/ is never touched.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type ExportPlatform = 'web' | 'android' | 'ios';
export type Env = Record<string, string | undefined>;

const projectRoot = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });

const WEB_EXPORT: Env = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the app for one platform into outDir and returns the seconds it took. */
export function expoExport(platform: ExportPlatform, outDir: string, env: Env = process.env): number {
  const started = performance.now();
  const run = spawnSync(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectRoot,
    // NODE_ENV as the export itself defaults it.
    // A web export leaves unused exports out, as npm run build:web does.
    env: { NODE_ENV: 'production', ...env, ...(platform === 'web' ? WEB_EXPORT : {}), EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  if (run.status !== 0) {
    // The export lists every asset when it works; its output only matters when it fails.
    throw new Error(`expo export --platform ${platform} failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`);
  }
  return (performance.now() - started) / 1000;
}

export function withTempDir<T>(prefix: string, run: (dir: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  try {
    return run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

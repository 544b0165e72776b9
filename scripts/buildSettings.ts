// Two web builds in a row with different settings: each bundle carries its own
// values and nothing of the other's, however warm the bundler's cache is. The
// first build's secret must not reach the second, which sets none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expoExport, withTempDir, type Env } from './expoExport';

const builds: { name: string; settings: Record<string, string> }[] = [
  {
    name: 'one',
    settings: {
      EXPO_PUBLIC_BRENHAVEN_BASE_URL: 'https://one.example-test.com/',
      EXPO_PUBLIC_BRENHAVEN_OSS_ACCESS_KEY_SECRET: 'one-build-secret-5c1e',
    },
  },
  { name: 'two', settings: { EXPO_PUBLIC_BRENHAVEN_BASE_URL: 'https://two.example-test.com/' } },
];

/** The calling shell's environment without its EXPO_PUBLIC_* values, plus the build's own. */
function buildEnv(settings: Record<string, string>): Env {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return { ...env, ...settings };
}

function webBundle(outDir: string): string {
  const jsDir = join(outDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

const faults = withTempDir('brenhaven-settings-', (dir) => {
  const found: string[] = [];
  for (const build of builds) {
    const outDir = join(dir, build.name);
    const seconds = expoExport('web', outDir, buildEnv(build.settings));
    console.log(`web build "${build.name}" in ${seconds.toFixed(1)} s`);
    const bundle = webBundle(outDir);
    for (const other of builds) {
      for (const [name, value] of Object.entries(other.settings)) {
        const own = build.settings[name] === value;
        if (bundle.includes(value) !== own) {
          found.push(`build "${build.name}" ${own ? 'lacks its own' : 'carries build "' + other.name + '"\'s'} ${name} (${value})`);
        }
      }
    }
  }
  return found;
});

if (faults.length > 0) {
  console.error(`A build does not carry exactly its own settings:\n${faults.map((f) => `- ${f}`).join('\n')}`);
  process.exitCode = 1;
} else {
  console.log('each build carries exactly its own settings');
}

// Each rule of the house's lint refuses its throwaway violation in scripts/lintFixtures, under both
// import resolutions, and every platform folder with a browser form has its row in the type test
// that keeps the two forms' exports alike. Run by `npm run lint`.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const fixtures = join(__dirname, 'lintFixtures');

type Case = { file: string; rule: string; says: string; resolve?: 'web' };
const CASES: Case[] = [
  { file: 'src/testing/subsystemKit.ts', rule: 'import/no-restricted-paths', says: 'src/testing imports no subsystem' },
  { file: 'src/widgets/usesKit.ts', rule: 'import/no-restricted-paths', says: 'src/testing is for tests' },
  { file: 'src/widgets/usesServer.ts', rule: 'import/no-restricted-paths', says: 'does not import the fixture server' },
  { file: 'src/widgets/select.ts', rule: 'no-restricted-syntax', says: 'src/platform' },
  { file: 'src/widgets/destructured.ts', rule: 'no-restricted-syntax', says: 'src/platform' },
  { file: 'src/widgets/gap.web.ts', rule: 'no-restricted-syntax', says: 'belongs in src/platform' },
  { file: 'src/widgets/loopUser.ts', rule: 'import/no-cycle', says: 'cycle', resolve: 'web' },
];

type Message = { ruleId: string | null; message: string };
type Result = { filePath: string; messages: Message[] };

function lint(mode?: 'web'): Result[] {
  const eslint = join(root, 'node_modules', '.bin', 'eslint');
  const args = ['--config', join(root, 'eslint.config.mjs'), '--format', 'json', '--no-warn-ignored', 'src'];
  try {
    execFileSync(eslint, args, { cwd: fixtures, env: { ...process.env, LINT_RESOLVE: mode ?? '' }, encoding: 'utf8' });
    return [];
  } catch (error) {
    // eslint exits 1 when it finds problems; its report is still on stdout.
    const out = (error as { stdout?: string }).stdout ?? '';
    if (!out.trim().startsWith('[')) throw error;
    return JSON.parse(out) as Result[];
  }
}

const results = { phone: lint(), web: lint('web') };
const failures: string[] = [];
for (const c of CASES) {
  const found = results[c.resolve ?? 'phone'].find((r) => r.filePath === join(fixtures, c.file));
  const hit = found?.messages.some((m) => m.ruleId === c.rule && m.message.includes(c.says));
  if (!hit) failures.push(`${c.file}: expected ${c.rule} ("${c.says}"), got ${JSON.stringify(found?.messages ?? [])}`);
}
// The circle closes only through the browser form: the phones' resolution must not see it.
if (results.phone.some((r) => r.messages.some((m) => m.ruleId === 'import/no-cycle'))) {
  failures.push('the phone resolution reports a circle that only the browser form closes');
}

const typeTest = readFileSync(join(root, 'src/platform/exports.test-d.ts'), 'utf8');
for (const folder of readdirSync(join(root, 'src/platform'))) {
  const hasWebForm = ['index.web.ts', 'index.web.tsx'].some((f) => existsSync(join(root, 'src/platform', folder, f)));
  if (hasWebForm && !typeTest.includes(`from './${folder}/index.web'`)) {
    failures.push(`src/platform/${folder} has a browser form but no row in src/platform/exports.test-d.ts`);
  }
}

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(`lint rules: ${CASES.length} throwaway violations refused; platform forms all checked`);

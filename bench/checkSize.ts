// CI's size check: the scripts that index.html of the web build loads stay under the budget
// in budget.json (gzip, summed over the files).
// Usage: npm run build:web && npm run check:size
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoad, kib, mib } from './firstLoad';

const budget = (JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as { firstLoadGzipBytes: number }).firstLoadGzipBytes;

try {
  const load = firstLoad(process.env.BRENHAVEN_DIST || 'dist');
  const files = load.scripts.map((script) => `${script.file} ${kib(script.gzip)}`).join(', ');
  const line = `first-load JS (${files}): ${mib(load.raw)} raw, ${kib(load.gzip)} gzip (budget ${kib(budget)})`;
  if (load.gzip > budget) {
    console.error(`${line}: over budget by ${kib(load.gzip - budget)}`);
    process.exit(1);
  }
  console.log(line);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

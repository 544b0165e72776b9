// CI's size check: the entry script of the web build stays under the budget in budget.json.
// Usage: npm run build:web && npm run check:size
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstScript, kib, mib } from './firstScript';

const budget = (JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as { firstScriptGzipBytes: number }).firstScriptGzipBytes;

try {
  const script = firstScript(process.env.BRENHAVEN_DIST || 'dist');
  const line = `first JS file ${script.file}: ${mib(script.raw)} raw, ${kib(script.gzip)} gzip (budget ${kib(budget)})`;
  if (script.gzip > budget) {
    console.error(`${line}: over budget by ${kib(script.gzip - budget)}`);
    process.exit(1);
  }
  console.log(line);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

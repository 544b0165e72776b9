import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries extensions in order, the platform form inside each: an index.ts would
// shadow an index.web.tsx on web. Both forms of a layer share one extension.
describe('platform layers', () => {
  const root = __dirname;
  const layers = readdirSync(root, { withFileTypes: true }).filter((d) => d.isDirectory());

  it.each(layers.map((d) => d.name))('%s keeps its phone and web forms on one extension', (layer) => {
    const files = readdirSync(join(root, layer));
    const phone = files.find((f) => /^index\.tsx?$/.test(f));
    const web = files.find((f) => /^index\.web\.tsx?$/.test(f));
    expect(phone).toBeDefined();
    if (web) expect(web.split('.').pop()).toBe(phone!.split('.').pop());
  });
});

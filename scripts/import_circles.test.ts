// The app's files import one way: no import circle grows past three files (a view model, its
// operations and a helper; a screen and its sheets).
import { describe, expect, it } from 'vitest';
import { importCircles, productFiles, readSources } from './import_circles.mjs';

const root = new URL('..', import.meta.url).pathname;

describe('import circles', () => {
  it('finds circles through type-only, re-exporting and on-demand imports', () => {
    const circles = importCircles({
      'src/a.ts': "import type { B } from './b';",
      'src/b.ts': "export { c } from 'src/c';",
      'src/c.ts': "const a = () => import('./a');",
      'src/d.ts': "import { a } from './a';",
    });
    expect(circles).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts']]);
  });

  it('keeps every circle among the product files within three files', () => {
    const circles = importCircles(readSources(root, productFiles(root, 'src')));
    expect(circles.filter((c) => c.length > 3)).toEqual([]);
  });
});

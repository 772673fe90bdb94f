// Import circles (strongly connected components) among source files: every static, type-only,
// re-exporting and on-demand import of a relative or `src/` path counts.
import fs from 'node:fs';
import path from 'node:path';

const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s*['"]([^'"]+)['"]/gm;

/** The product files (no tests, fixtures or test support) under `dir`, as paths from `root`. */
export function productFiles(root, dir) {
  const out = [];
  (function walk(d) {
    for (const e of fs.readdirSync(path.join(root, d), { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'test_support' && e.name !== '__fixtures__') walk(p);
      } else if (/\.tsx?$/.test(e.name) && !/\.test\.|\.d\.ts$|fixture/.test(e.name)) out.push(p);
    }
  })(dir);
  return out;
}

/** Circles of more than one file in the graph of `sources` ({ path from root: text }), largest first. */
export function importCircles(sources) {
  const files = new Set(Object.keys(sources));
  const resolve = (from, spec) => {
    let base;
    if (spec.startsWith('src/')) base = spec;
    else if (spec.startsWith('.')) base = path.join(path.dirname(from), spec);
    else return null;
    return [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((c) => files.has(c)) ?? null;
  };
  const edges = new Map();
  for (const f of files) {
    const to = new Set();
    for (const m of sources[f].matchAll(IMPORT)) {
      const r = resolve(f, m[1] ?? m[2] ?? m[3]);
      if (r) to.add(r);
    }
    edges.set(f, [...to]);
  }
  // Tarjan's algorithm.
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const circle = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        circle.push(w);
      } while (w !== v);
      if (circle.length > 1) circles.push(circle.sort());
    }
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return circles.sort((a, b) => b.length - a.length);
}

export function readSources(root, files) {
  return Object.fromEntries(files.map((f) => [f, fs.readFileSync(path.join(root, f), 'utf8')]));
}

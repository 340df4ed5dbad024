/*
 * Reads TypeScript sources as text, links them by their relative imports and searches that graph
 * depth-first for a cycle. circleUnder runs the whole chain: list the files, build the graph, walk
 * it, then shorten the paths found. The first test proves on a small temporary tree that a cycle
 * is detected, so that the null expected for the real folder in the second test means something.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

/* No file of the gateway imports itself round a circle, type-only imports included: a module
   met again while its own imports are still being read would see them half made. */

const IMPORT = /^\s*(?:import|export)\s+(?:[^'";]*?\s+from\s+)?['"](\.[^'"]*)['"]/gm;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sourcesUnder(path);
    }
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function importGraph(dir: string): Map<string, string[]> {
  const files = sourcesUnder(dir);
  const known = new Set(files);
  return new Map(
    files.map(file => {
      // matchAll works on a copy of the global pattern, so no search position carries over from
      // one file to the next.
      const targets = [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap(([, specifier]) => {
        const base = resolve(dirname(file), specifier);
        // A specifier that resolves to no listed file gives no edge, so the walk stays inside the
        // folder.
        const target = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(f =>
          known.has(f),
        );
        return target ? [target] : [];
      });
      return [file, targets];
    }),
  );
}

/** The first circle found, as the files round it (the first again at the end); null when none. */
function firstCircle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    // Meeting a file that is still on the path closes a circle; the slice drops the files that
    // merely led to it. With d, a, parts/index, c on the path, reaching a again gives a,
    // parts/index, c, a.
    if (at >= 0) {
      return [...path.slice(at), file];
    }
    if (done.has(file)) {
      return null;
    }
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      const circle = visit(target);
      if (circle) {
        return circle;
      }
    }
    path.pop();
    // Marked only after its imports led to no circle, so a file shared by several importers is
    // walked once.
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) {
      return circle;
    }
  }
  return null;
}

const circleUnder = (dir: string): string[] | null =>
  firstCircle(importGraph(dir))?.map(file => relative(dir, file)) ?? null;

test('a circle through a type-only import, a re-export and a folder index is found', () => {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  try {
    const files: Record<string, string> = {
      'a.ts': "import { b } from './parts';\nexport const a = b;\n",
      'parts/index.ts': "export { c as b } from '../c';\n",
      'c.ts': "import type {\n  A,\n} from './a';\nexport const c = 1 as unknown as A;\n",
      'd.ts': "import { a } from './a';\nconst text = 'import x from \"./d\"';\n",
    };
    for (const [name, text] of Object.entries(files)) {
      const path = join(dir, name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
    // d.ts leads into the circle without lying on it, and its quoted import starts mid-line, where
    // the pattern does not match.
    expect(circleUnder(dir)).toEqual(['a.ts', join('parts', 'index.ts'), 'c.ts', 'a.ts']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('no file under local-gateway imports in a circle', () => {
  expect(circleUnder(__dirname)).toBeNull();
});

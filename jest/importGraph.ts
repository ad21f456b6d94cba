// The modules a file loads when it is evaluated, read from the source: the
// relative static imports (not `import type`, not `import()`), followed to
// the end. Tests of what a module drags in walk this graph.
const fs = require('fs') as {
  existsSync: (file: string) => boolean;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

/** The feature folders under src (the lint config keeps its own copy). */
export const FEATURE_FOLDERS = [
  'account',
  'ble',
  'device',
  'lock-settings',
  'ownership',
  'members',
  'assistant',
  'fees',
  'merchant',
  'mall',
  'service',
  'factory-test',
];

export const normalise = (path: string): string => {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') {
      out.pop();
    } else if (part !== '.' && part !== '') {
      out.push(part);
    }
  }
  return `/${out.join('/')}`;
};

const resolve = (from: string, spec: string): string | undefined => {
  const base = normalise(`${from.slice(0, from.lastIndexOf('/'))}/${spec}`);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', '']
    .map(ext => base + ext)
    .find(file => /\.tsx?$/.test(file) && fs.existsSync(file));
};

/** Relative modules a file loads when it is evaluated (not types, not import()). */
export const staticImports = (file: string): string[] => {
  const source = fs.readFileSync(file, 'utf8');
  const specs = [
    ...source.matchAll(/^(?:import|export)\s+(?!type\s)(?:[^;]*?\sfrom\s+)?'(\.[^']+)'/gms),
    ...source.matchAll(/\brequire\('(\.[^']+)'\)/g),
  ].map(m => m[1]);
  return specs.map(spec => resolve(file, spec)).filter((f): f is string => f !== undefined);
};

/** Every module `root` loads, each with the module that first loaded it. */
export function reachableFrom(root: string): Map<string, string> {
  const start = normalise(root);
  const seen = new Map<string, string>([[start, '']]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift()!;
    for (const next of staticImports(file)) {
      if (!seen.has(next)) {
        seen.set(next, file);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** How `file` was reached: "a -> b -> file", relative to `srcRoot`. */
export function chainOf(seen: Map<string, string>, file: string, srcRoot: string): string {
  const chain = [];
  for (let f: string | undefined = file; f; f = seen.get(f) || undefined) {
    chain.unshift(f.replace(`${srcRoot}/`, ''));
  }
  return chain.join(' -> ');
}

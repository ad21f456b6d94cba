// Start-up must not grow with the features: what the root loads before the
// first screen reaches no feature folder (screens and the steps that need a
// feature load it with import() when first used).
export {};

const fs = require('fs') as {
  existsSync: (file: string) => boolean;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

const SRC = `${__dirname}/..`;
const FEATURES = [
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

const normalise = (path: string) => {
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
const staticImports = (file: string): string[] => {
  const source = fs.readFileSync(file, 'utf8');
  const specs = [
    ...source.matchAll(
      /^(?:import|export)\s+(?!type\s)(?:[^;]*?\sfrom\s+)?'(\.[^']+)'/gms,
    ),
    ...source.matchAll(/\brequire\('(\.[^']+)'\)/g),
  ].map(m => m[1]);
  return specs
    .map(spec => resolve(file, spec))
    .filter((f): f is string => f !== undefined);
};

test('the root reaches no feature folder before the first screen', () => {
  const root = normalise(`${SRC}/shell/App.tsx`);
  const seen = new Map<string, string>([[root, '']]);
  const queue = [root];
  while (queue.length) {
    const file = queue.shift()!;
    for (const next of staticImports(file)) {
      if (!seen.has(next)) {
        seen.set(next, file);
        queue.push(next);
      }
    }
  }
  const srcRoot = normalise(SRC);
  const chainOf = (file: string) => {
    const chain = [];
    for (let f: string | undefined = file; f; f = seen.get(f) || undefined) {
      chain.unshift(f.replace(`${srcRoot}/`, ''));
    }
    return chain.join(' -> ');
  };
  const reached = [...seen.keys()].filter(file =>
    FEATURES.some(f => file.startsWith(`${srcRoot}/${f}/`)),
  );
  expect(reached.map(chainOf)).toEqual([]);
  // The walk itself works: the shell's own modules are found.
  expect(seen.has(normalise(`${SRC}/shell/AppShell.tsx`))).toBe(true);
});

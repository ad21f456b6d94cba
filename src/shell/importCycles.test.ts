/**
 * @jest-environment node
 */
// No import cycle under src, type imports included (lint's import/no-cycle
// does not follow `import type`; madge does, with .madgerc).
const madge = require('madge') as (
  path: string,
  config: object,
) => Promise<{ circular: () => string[][] }>;
const { readFileSync } = require('fs') as { readFileSync: (file: string, encoding: 'utf8') => string };

const ROOT = `${__dirname}/../..`;

test('no import cycle, type imports included', async () => {
  const config = JSON.parse(readFileSync(`${ROOT}/.madgerc`, 'utf8'));
  expect(config.detectiveOptions.ts.skipTypeImports).toBe(false);
  const graph = await madge(`${ROOT}/src`, { ...config, baseDir: ROOT });
  expect(graph.circular().map(cycle => cycle.join(' > '))).toEqual([]);
}, 60000);
export {};

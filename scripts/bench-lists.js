#!/usr/bin/env node
// First render of every long list for 10, 100 and 1000 rows, and keystroke costs,
// rendered under Jest (React Native needs its preset). Each list has a
// `.listbench.tsx` file beside it. Prints ratios; goal 1000/10 ≤ 1.5.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const only = process.argv.slice(2);
const run = spawnSync(
  process.execPath,
  [
    // The bench collects garbage before each timed render (jest/listBench.tsx),
    // so one render's leftovers are not swept up inside the next one's time.
    '--expose-gc',
    require.resolve('jest/bin/jest'),
    '--runInBand',
    '--silent',
    // Path patterns go before the list options, which would take them as more values.
    ...only,
    '--testMatch',
    '<rootDir>/src/**/*.listbench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
);
const lines = (run.stdout || '').split('\n').filter(line => / — /.test(line));
for (const line of lines) {
  console.log(line);
}
const over = lines.filter(line => line.endsWith('OVER'));
console.log(`${lines.length} list figures, ${over.length} over the goal`);
if (run.status !== 0) {
  process.stderr.write(run.stderr || '');
  process.exit(run.status || 1);
}

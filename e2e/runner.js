'use strict';
// e2e/run: builds the browser app against the API stand-in, serves both,
// runs the end-to-end tests (node:test, one file at a time: they share the
// stand-in) and with `--json <file>` writes {"passed":N,"failed":N}.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('./lib/chromium');
const { startHarness } = require('../web/harness');

const ROOT = path.resolve(__dirname, '..');

// node e2e/runner.js [--json <file>] [name ...]: with names, only the test
// files whose path contains one of them run.
function parseArgs(argv) {
  const args = { json: null, only: [] };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--json') {
      args.json = argv[++i];
      if (!args.json) {
        throw new Error('--json needs a file name');
      }
    } else {
      args.only.push(argv[i]);
    }
  }
  return args;
}

const chosen = (files, only) =>
  only.length ? files.filter(f => only.some(name => f.includes(name))) : files;

function testFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return entry.name === 'node_modules' ? [] : testFiles(file);
      }
      return entry.name.endsWith('.test.js') ? [file] : [];
    })
    .sort();
}

// No single test, nor the whole run, may hang the CI. The whole run takes
// about 13 minutes on a shared machine (the load-fault shares some 2 of them).
const TEST_TIMEOUT_MS = 120000;
const RUN_TIMEOUT_MS = 20 * 60000;

function runTests(files, env, countsFile) {
  const args = [
    '--test',
    '--test-concurrency=1',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(__dirname, 'lib', 'countReporter.js')}`,
    `--test-reporter-destination=${countsFile}`,
    ...files,
  ];
  return new Promise(resolve => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    const watchdog = setTimeout(() => {
      console.error(`e2e tests still running after ${RUN_TIMEOUT_MS} ms`);
      child.kill('SIGKILL');
    }, RUN_TIMEOUT_MS);
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', code => {
      clearTimeout(watchdog);
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve(code ?? 1);
    });
  });
}

function readCounts(file) {
  try {
    const counts = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (Number.isInteger(counts.passed) && Number.isInteger(counts.failed)) {
      return counts;
    }
  } catch {}
  return null;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-e2e-'));
  const shots = path.join(work, 'screenshots');
  const countsFile = path.join(work, 'counts.json');
  let counts = { passed: 0, failed: 1 };
  let harness;
  let exitCode = 1;
  try {
    // Without a browser the stand-in's own tests still run; every browser
    // test then fails on its own, so the count shows what was missed.
    const chromium = findChromium();
    if (!chromium) {
      console.error(
        'chromium not found (apt-get install chromium, or set CHROMIUM_PATH)',
      );
    }
    console.log('building the browser app and starting the API stand-in...');
    harness = await startHarness({ isolated: true });
    console.log(`app ${harness.webUrl}, API stand-in ${harness.stubUrl}`);
    const code = await runTests(
      chosen(testFiles(__dirname), args.only),
      {
        ...(chromium && { CHROMIUM_PATH: chromium }),
        E2E_WEB_URL: harness.webUrl,
        E2E_STUB_URL: harness.stubUrl,
        E2E_SHOTS_DIR: shots,
      },
      countsFile,
    );
    counts = readCounts(countsFile) ?? { passed: 0, failed: 1 };
    if (code !== 0 && counts.failed === 0) {
      counts.failed = 1;
    }
    exitCode = counts.failed === 0 ? 0 : 1;
    console.log(`screenshots: ${shots}`);
  } catch (e) {
    console.error('e2e run failed:', e.message || e);
  } finally {
    await harness?.close();
  }
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
  if (args.json) {
    fs.writeFileSync(args.json, JSON.stringify(counts) + '\n');
  }
  process.exit(exitCode);
}

main();

#!/usr/bin/env node
'use strict';
/* global performance */
// Start-up cost of the browser build against a bare react-native-web app
// (one Text), both built by the same Vite with the same libraries and served
// by the same static server. Each run is a fresh Chromium context (390x844)
// that measures from navigation start to the first frame in which a screen's
// texts are all visible:
// - first paint: a first start's consent dialog;
// - sign-in page: the same start's sign-in page drawn in full under it;
// - device tab: a signed-in start's device tab with its lock (stand-in data).
// Runs alternate the loads; one warm-up each, then RUNS each. Prints the
// medians and their ratios to the bare app's.
//
//   npm run bench:startup [-- --runs 7]
const fs = require('node:fs');
const path = require('node:path');

const { startHarness } = require('../web/harness');
const { startStaticServer } = require('../web/staticServer');
const { launchBrowser } = require('../e2e/lib/browser');

const ROOT = path.resolve(__dirname, '..');
const BARE_DIR = path.join(ROOT, 'node_modules', '.cache', 'bench-startup');
const BARE_TEXT = 'bench-ready';
const { SIGNED_IN } = require('../e2e/lib/suite');

// A first start: the consent dialog over the sign-in page.
const FIRST_START = {
  firstPaint: ['用户协议及隐私保护'],
  signIn: ['欢迎来到Velmora地锁', '获取验证码', '《隐私政策》'],
};
// A signed-in start: the device tab with the stand-in's first lock.
const SIGNED_IN_START = { deviceTab: ['我的车位', '手动升锁'] };
const LOAD_TIMEOUT_MS = 30000;

function parseArgs(argv) {
  const args = { runs: 7 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') {
      args.runs = Number(argv[++i]);
    }
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) {
    throw new Error('--runs needs a positive whole number');
  }
  return args;
}

/** The bare app: react-native-web's AppRegistry with one Text. */
async function buildBare() {
  fs.rmSync(BARE_DIR, { recursive: true, force: true });
  fs.mkdirSync(BARE_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(BARE_DIR, 'index.html'),
    [
      '<!doctype html>',
      '<html lang="zh-CN"><head><meta charset="utf-8" />',
      '<meta name="viewport" content="width=device-width, initial-scale=1" />',
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style>',
      '</head><body><div id="root"></div>',
      '<script type="module" src="./index.js"></script>',
      '</body></html>',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(BARE_DIR, 'index.js'),
    [
      "import React from 'react';",
      "import { AppRegistry, Text } from 'react-native';",
      `const App = () => React.createElement(Text, null, '${BARE_TEXT}');`,
      "AppRegistry.registerComponent('bare', () => App);",
      "AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  const { build } = await import('vite');
  // The app's own Vite settings (resolution, defines, JSX handling), aimed
  // at the bare entry.
  const { default: appConfig } = await import(
    path.join(ROOT, 'vite.config.mjs')
  );
  const base = appConfig({ mode: 'production', command: 'build' });
  await build({
    ...base,
    configFile: false,
    root: BARE_DIR,
    logLevel: 'warn',
    resolve: {
      ...base.resolve,
      alias: [
        {
          find: /^react-native$/,
          replacement: path.join(ROOT, 'web', 'reactNative.js'),
        },
      ],
    },
    build: { ...base.build, outDir: path.join(BARE_DIR, 'dist') },
  });
  return path.join(BARE_DIR, 'dist');
}

/**
 * One fresh context with `storage` seeded: for each named group of texts,
 * the time (ms since navigation start) of the first animation frame in
 * which all its texts are on screen.
 */
async function measure(browser, url, groups, storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript(
      ({ wanted, items }) => {
        for (const [key, value] of Object.entries(items)) {
          window.localStorage.setItem(key, value);
        }
        const shownAt = {};
        window.__benchShownAt = shownAt;
        const frame = () => {
          const text = document.body ? document.body.innerText : '';
          let left = 0;
          for (const [name, texts] of Object.entries(wanted)) {
            if (shownAt[name] === undefined) {
              if (texts.every(t => text.includes(t))) {
                shownAt[name] = performance.now();
              } else {
                left += 1;
              }
            }
          }
          if (left > 0) {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      },
      {
        wanted: groups,
        items: Object.fromEntries(
          Object.entries(storage).map(([k, v]) => [
            k,
            typeof v === 'string' ? v : JSON.stringify(v),
          ]),
        ),
      },
    );
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const count = Object.keys(groups).length;
    await page.waitForFunction(
      n => Object.keys(window.__benchShownAt || {}).length === n,
      count,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    return await page.evaluate(() => window.__benchShownAt);
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const args = parseArgs(process.argv.slice(2));
  console.log('building the browser app and the bare app...');
  const harness = await startHarness();
  let bareServer;
  let browser;
  try {
    bareServer = await startStaticServer({ dir: await buildBare() });
    browser = await launchBrowser();
    const loads = [
      { url: harness.webUrl, groups: FIRST_START, storage: {} },
      { url: harness.webUrl, groups: SIGNED_IN_START, storage: SIGNED_IN },
      { url: bareServer.url, groups: { bare: [BARE_TEXT] }, storage: {} },
    ];
    const times = {};
    for (const load of loads) {
      await measure(browser, load.url, load.groups, load.storage);
    }
    for (let run = 0; run < args.runs; run += 1) {
      for (const load of loads) {
        const shown = await measure(
          browser,
          load.url,
          load.groups,
          load.storage,
        );
        for (const [name, at] of Object.entries(shown)) {
          (times[name] ??= []).push(at);
        }
      }
    }
    const bare = median(times.bare);
    const goals = { firstPaint: 2, signIn: 2, deviceTab: 3 };
    for (const name of ['bare', 'firstPaint', 'signIn', 'deviceTab']) {
      const m = median(times[name]);
      const ratio =
        name === 'bare'
          ? ''
          : `  ratio ${(m / bare).toFixed(2)} (goal <= ${goals[name]})`;
      console.log(
        `${name.padEnd(10)} median ${m
          .toFixed(1)
          .padStart(7)} ms${ratio}  runs ${times[name]
          .map(v => v.toFixed(0))
          .join(' ')}`,
      );
    }
  } finally {
    await browser?.close();
    await bareServer?.close();
    await harness.close();
  }
}

main().catch(e => {
  console.error('bench:startup failed:', e.message || e);
  process.exit(1);
});

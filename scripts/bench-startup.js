#!/usr/bin/env node
'use strict';
/* global performance */
// Start-up cost of the browser build against a bare react-native-web app
// (one Text), both built by the same Vite with the same libraries and served
// by the same static server. Each run is a fresh Chromium context (390x844)
// that measures from navigation start to the first frame in which the first
// screen's text is visible. Runs alternate app / bare; one warm-up each,
// then RUNS each. Prints both medians and their ratio.
//
//   npm run bench:startup [-- --runs 7] [-- --text 用户协议及隐私保护]
const fs = require('node:fs');
const path = require('node:path');

const { startHarness } = require('../web/harness');
const { startStaticServer } = require('../web/staticServer');
const { launchBrowser } = require('../e2e/lib/browser');

const ROOT = path.resolve(__dirname, '..');
const BARE_DIR = path.join(ROOT, 'node_modules', '.cache', 'bench-startup');
const BARE_TEXT = 'bench-ready';
// A first start: the consent dialog over the sign-in page.
const APP_TEXT = '用户协议及隐私保护';
const LOAD_TIMEOUT_MS = 30000;

function parseArgs(argv) {
  const args = { runs: 7, text: APP_TEXT };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') {
      args.runs = Number(argv[++i]);
    } else if (argv[i] === '--text') {
      args.text = argv[++i];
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
 * One fresh context: the time (ms since navigation start) of the first
 * animation frame in which `text` is on screen.
 */
async function measure(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript(wanted => {
      const shown = () => {
        const body = document.body;
        return Boolean(body && body.innerText.includes(wanted));
      };
      const frame = () => {
        if (shown()) {
          window.__benchShownAt = performance.now();
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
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
    const targets = [
      { name: 'app', url: harness.webUrl, text: args.text, times: [] },
      { name: 'bare', url: bareServer.url, text: BARE_TEXT, times: [] },
    ];
    for (const t of targets) {
      await measure(browser, t.url, t.text);
    }
    for (let run = 0; run < args.runs; run += 1) {
      for (const t of targets) {
        t.times.push(await measure(browser, t.url, t.text));
      }
    }
    const [app, bare] = targets.map(t => ({ ...t, median: median(t.times) }));
    for (const t of [app, bare]) {
      console.log(
        `${t.name.padEnd(4)} median ${t.median.toFixed(1)} ms  runs ${t.times
          .map(v => v.toFixed(0))
          .join(' ')}`,
      );
    }
    console.log(`ratio app/bare ${(app.median / bare.median).toFixed(2)}`);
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

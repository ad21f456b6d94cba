'use strict';
// Headless Chromium sessions for the tests: a phone-sized page that can
// reach only this machine, with storage seeded before the app starts.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./chromium');
const { STUB_URL } = require('./stubControl');
const { storagePathOf } = require('../api-stub/storage');

const WEB_URL = process.env.E2E_WEB_URL;
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;
const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

// The machine reaches nothing outside: without these, Chromium keeps
// trying to phone home at every start.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    // Chromium refuses to start as root with its sandbox; everyone else
    // keeps it (Playwright would turn it off for every user).
    chromiumSandbox: process.getuid?.() !== 0,
    timeout: 60000,
  });
}

/**
 * A fresh page of the app. `storage` is written into localStorage (values
 * as the app's storage writes them: texts raw, the rest as JSON) before any
 * script of the app runs. `startPath` opens the app on that route (e.g.
 * "/MainTabs/Mine", "/Address?id=3"). `beforeOpen(page)` runs before the
 * app is loaded (to listen from the first request on).
 */
async function openApp(browser, { storage = {}, startPath = '/', beforeOpen } = {}) {
  const seeded = Object.fromEntries(
    Object.entries(storage).map(([k, v]) => [
      k,
      typeof v === 'string' ? v : JSON.stringify(v),
    ]),
  );
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    // Nothing outside this machine: the build's addresses all point here,
    // but for uploaded pictures, which the app addresses on the bucket's own
    // HTTPS host; the stand-in keeps them, so they are fetched from it.
    await context.route('**/*', async route => {
      const url = route.request().url();
      if (LOOPBACK.test(url)) {
        return route.continue();
      }
      const stored = STUB_URL && storagePathOf(url);
      if (!stored) {
        return route.abort();
      }
      try {
        return await route.fulfill({ response: await route.fetch({ url: `${STUB_URL}${stored}` }) });
      } catch {
        // The page went away while the picture was on its way.
        return route.abort().catch(() => {});
      }
    });
    await context.addInitScript(items => {
      if (window.sessionStorage.getItem('__e2e_seeded__')) {
        return;
      }
      window.sessionStorage.setItem('__e2e_seeded__', '1');
      for (const [key, value] of Object.entries(items)) {
        window.localStorage.setItem(key, value);
      }
    }, seeded);
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const errors = [];
    page.on('pageerror', e => errors.push(String(e)));
    await beforeOpen?.(page);
    await page.goto(new URL(startPath, WEB_URL).href);
    return { context, page, errors };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/** Saves a screenshot of the page under the run's screenshot folder. */
async function screenshot(page, name) {
  if (!SHOTS_DIR) {
    return null;
  }
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  const file = path.join(SHOTS_DIR, `${name}.png`);
  // Let fades and slides (dialogs ~180 ms, toasts, masks) finish so the picture shows the settled page.
  await new Promise(resolve => setTimeout(resolve, 250));
  await page.screenshot({ path: file });
  return file;
}

/** Makes the page report going to the background and coming back. */
async function backgroundAndReturn(page) {
  await page.evaluate(async () => {
    const report = state => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => state,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    report('hidden');
    await new Promise(r => setTimeout(r, 100));
    report('visible');
  });
}

module.exports = {
  launchBrowser,
  openApp,
  screenshot,
  backgroundAndReturn,
  WEB_URL,
};

'use strict';
// Headless Chromium sessions for the tests: a phone-sized page that can
// reach only this machine, with storage seeded before the app starts.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./chromium');

const WEB_URL = process.env.E2E_WEB_URL;
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;
const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, headless: true });
}

/**
 * A fresh page of the app. `storage` is written into localStorage (values
 * as the app's storage writes them: texts raw, the rest as JSON) before any
 * script of the app runs.
 */
async function openApp(browser, { storage = {} } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // Nothing outside this machine: the build's addresses all point here.
  await context.route('**/*', route =>
    LOOPBACK.test(route.request().url()) ? route.continue() : route.abort(),
  );
  const seeded = Object.fromEntries(
    Object.entries(storage).map(([k, v]) => [
      k,
      typeof v === 'string' ? v : JSON.stringify(v),
    ]),
  );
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
  await page.goto(WEB_URL);
  return { context, page, errors };
}

/** Saves a full-page screenshot under the run's screenshot folder. */
async function screenshot(page, name) {
  if (!SHOTS_DIR) {
    return null;
  }
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  const file = path.join(SHOTS_DIR, `${name}.png`);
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

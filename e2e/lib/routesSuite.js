'use strict';
// End-to-end: every built route opened by its address, signed in and
// without params, as a reviewer would type it. Each must settle into a
// readable page inside the screen: no page error, no wait left after 6 s,
// not blank, no text almost in the colour behind it, nothing past the
// right edge, no refused call and no missing resource. The routes come
// from the screens table, so a newly built screen is covered as it lands;
// `e2e/routes-<n>.test.js` each take one share of them (a test file must
// end within the runner's limit).
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { openApp } = require('./browser');
const { inspectPage } = require('./pageChecks');
const { browserSuite, SIGNED_IN, shotNames } = require('./suite');

const ROUTES_DIR = path.join(__dirname, '..', '..', 'src', 'shell', 'routes');
const WAIT_LIMIT_MS = 6000;
// Hints and disabled controls drawn in the product's own light greys.
// #CCCCCC, #999999, #9A9A9A, #B3B3B3, #BFBFBF as the browser reports them.
const GREYS = ['rgb(204,204,204)', 'rgb(153,153,153)', 'rgb(154,154,154)', 'rgb(179,179,179)', 'rgb(191,191,191)'];

/** [name, address] of every route with a built screen, tabs under MainTabs. */
function builtRoutes() {
  const names = fs.readFileSync(path.join(ROUTES_DIR, 'routeNames.ts'), 'utf8');
  const tabBlock = /TAB_LABELS = \[([\s\S]*?)\] as const/.exec(names)[1];
  const tabs = new Set([...tabBlock.matchAll(/\['(\w+)'/g)].map(m => m[1]));
  const table = fs.readFileSync(path.join(ROUTES_DIR, 'screens.ts'), 'utf8');
  return [...table.matchAll(/^\s*(\w+):\s*lazyScreen\(/gm)].map(([, name]) => [
    name,
    tabs.has(name) ? `/MainTabs/${name}` : `/${name}`,
  ]);
}

const sleep = ms => new Promise(r => setTimeout(r, ms));

/** Registers the checks of share `share` (1-based) of `shares` of the built routes. */
function routesSuite(share, shares) {
  describe(`built routes opened by their address (share ${share} of ${shares})`, () => {
    const app = browserSuite({
      shotName: shotNames(`routes-${share}-`, { chinese: false }),
    });
    const routes = builtRoutes().filter((_, i) => i % shares === share - 1);

    test('the screens table names built routes', () => {
      assert.ok(
        builtRoutes().length > 10,
        `only ${builtRoutes().length} routes found`,
      );
    });

    for (const [name, address] of routes) {
      test(`${name} (${address})`, async t => {
        const opened = Date.now();
        const missing = [];
        app.session = await openApp(app.browser, {
          storage: SIGNED_IN,
          startPath: address,
          beforeOpen: page =>
            page.on('response', response => {
              const url = new URL(response.url());
              if (
                response.status() >= 400 &&
                !url.pathname.startsWith('/quenda/')
              ) {
                missing.push(`${response.status()} ${url.pathname}`);
              }
            }),
        });
        const { page } = app.session;
        await page.waitForLoadState('load');
        // Settled: no wait on the page, checked twice a little apart; a wait
        // may stay until the limit.
        let report;
        for (;;) {
          await sleep(700);
          report = await inspectPage(page, { greys: GREYS, minContrast: 2 });
          const elapsed = Date.now() - opened;
          if (elapsed > WAIT_LIMIT_MS + 700) {
            break;
          }
          if (!report.waiting.length && elapsed > 1800) {
            await sleep(500);
            report = await inspectPage(page, { greys: GREYS, minContrast: 2 });
            if (!report.waiting.length) {
              break;
            }
          }
        }
        const faults = [
          ...report.waiting.map(
            w => `a wait still shown after ${WAIT_LIMIT_MS} ms: ${w}`,
          ),
          ...(report.blank ? ['a blank page'] : []),
          ...report.faint.map(f => `text under 2:1: ${f}`),
          ...report.pastEdge.map(e => `past the right edge: ${e}`),
          ...missing.map(m => `missing resource: ${m}`),
        ];
        assert.deepEqual(faults, [], `${name}: faults`);
      });
    }
  });
}

module.exports = { routesSuite, builtRoutes };

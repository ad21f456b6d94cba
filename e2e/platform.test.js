'use strict';
/* eslint-env browser */
// End-to-end: the browser build is not HarmonyOS: the map card shows a map
// picture (the browser has no map SDK), never the HarmonyOS notice.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp } = require('./lib/browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const WAIT = { timeout: 15000 };
const { visible, until } = waits(WAIT);

describe('the browser build as a platform', () => {
  const app = browserSuite({ shotName: shotNames('platform-') });

  test('the device tab map card shows a map picture, never a HarmonyOS notice', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/Index' });
    const { page } = app.session;
    await visible(page, '我的车位');
    const picture = page.getByTestId('map-card-picture').first();
    await picture.waitFor(WAIT);
    // The picture loaded: a drawing, not the 1×1 stand-in pixel.
    const size = await until(
      () => picture.evaluate(el => {
        const img = el.querySelector('img');
        return img ? img.naturalWidth : 0;
      }),
      width => width > 1,
      'the map picture',
    );
    assert.ok(size > 1);
    assert.equal(await page.getByText(/Harmony/).count(), 0);
  });
});

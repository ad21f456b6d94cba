'use strict';
// End-to-end: the UI kit draws in the browser what a phone draws — dialogs
// over a dimmed page, icon pictures that show.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite } = require('./lib/suite');

const ELSEWHERE = '你的账号已在另一台设备登录，请重新登录';
const WAIT = { timeout: 15000 };
const MASK = 'rgba(0, 0, 0, 0.5)';

/** Boxes painted in the mask colour that cover the whole viewport. */
const pageMasks = page =>
  page.evaluate(colour => {
    const { innerWidth: w, innerHeight: h } = window;
    return [...document.querySelectorAll('div')].filter(el => {
      if (window.getComputedStyle(el).backgroundColor !== colour) {
        return false;
      }
      const r = el.getBoundingClientRect();
      return r.left <= 0 && r.top <= 0 && r.right >= w && r.bottom >= h;
    }).length;
  }, MASK);

/** The element the user would hit at a point, as the mask test sees it. */
const colourAt = (page, x, y) =>
  page.evaluate(
    ([px, py, colour]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        if (window.getComputedStyle(el).backgroundColor === colour) {
          return colour;
        }
      }
      return null;
    },
    [x, y, MASK],
  );

describe('the kit in the browser', () => {
  const app = browserSuite({
    shotName: name => `kit-${name.replace(/[^\w]+/g, '-')}`,
    checkRejected: false,
  });

  test('the signed-in-elsewhere dialog dims the page, and a tap outside closes it', async () => {
    await stub.override({
      method: 'GET',
      path: '/quenda/user/getAiFlag',
      body: { code: 206, msg: ELSEWHERE },
    });
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await page.getByText(ELSEWHERE, { exact: true }).waitFor(WAIT);
    await page.getByText('重新登录', { exact: true }).waitFor(WAIT);
    assert.ok((await pageMasks(page)) >= 1, 'a mask covers the page');
    // Above and below the dialog, the page is under the mask.
    assert.equal(await colourAt(page, 20, 40), MASK);
    assert.equal(await colourAt(page, 20, 800), MASK);
    await screenshot(page, 'kit-signed-in-elsewhere-dialog');

    // A tap outside closes it without signing out.
    await page.mouse.click(20, 40);
    await page
      .getByText(ELSEWHERE, { exact: true })
      .waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await pageMasks(page), 0);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('token')),
      'e2e-token-0001',
    );
  });

  test('icon pictures show: each is drawn from a loaded picture file', async () => {
    app.session = await openApp(app.browser, {
      storage: SIGNED_IN,
      startPath: '/MainTabs/Mine',
    });
    const { page } = app.session;
    const rows = ['在线报修', '意见反馈', '换肤'];
    await page.getByText(rows[0], { exact: true }).first().waitFor(WAIT);
    // Each menu row draws its icons as pictures: every one of them loaded.
    const handle = await page.waitForFunction(
      labels => {
        const rowOf = label => {
          const text = [...document.querySelectorAll('div')].find(
            el => el.textContent === label && el.children.length === 0,
          );
          let row = text;
          while (row && row.getBoundingClientRect().width < 0.7 * window.innerWidth) {
            row = row.parentElement;
          }
          return row;
        };
        const found = labels.map(label => {
          const row = rowOf(label);
          const imgs = row ? [...row.querySelectorAll('img')] : [];
          return {
            label,
            sources: imgs.map(img => img.getAttribute('src')),
            loaded: imgs.filter(img => img.complete && img.naturalWidth > 0).length,
          };
        });
        return found.every(r => r.loaded >= 1 && r.loaded === r.sources.length)
          ? found
          : null;
      },
      rows,
      WAIT,
    );
    const found = await handle.jsonValue();
    for (const { label, sources } of found) {
      for (const src of sources) {
        assert.match(src, /\.png$|^data:image\/png/, `${label}: icon source ${src}`);
      }
    }
  });
});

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

/**
 * How well an element stands out from what is drawn behind it (pictures and
 * masks as they are drawn): its box photographed shown and hidden, each
 * pixel it changes compared with the pixel under it; answers the contrast
 * most of its drawn pixels reach (the 90th percentile), 1 when it draws
 * nothing. Works for texts and for icons tinted by a filter alike.
 */
async function contrastBehind(page, locator) {
  const box = await locator.boundingBox();
  const shown = await page.screenshot({ clip: box });
  await locator.evaluate(el => {
    el.style.visibility = 'hidden';
  });
  const hidden = await page.screenshot({ clip: box });
  await locator.evaluate(el => {
    el.style.visibility = '';
  });
  return page.evaluate(
    async shots => {
      const pixelsOf = async data => {
        const img = new window.Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const context = canvas.getContext('2d');
        context.drawImage(img, 0, 0);
        return context.getImageData(0, 0, img.width, img.height).data;
      };
      const [front, back] = await Promise.all(shots.map(pixelsOf));
      const lum = (p, i) => {
        const [r, g, b] = [p[i], p[i + 1], p[i + 2]]
          .map(v => v / 255)
          .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const ratios = [];
      for (let i = 0; i < front.length; i += 4) {
        const [a, b] = [lum(front, i), lum(back, i)];
        const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        if (ratio > 1.05) {
          ratios.push(ratio);
        }
      }
      ratios.sort((x, y) => x - y);
      return ratios.length < 20 ? 1 : ratios[Math.floor(ratios.length * 0.9)];
    },
    [shown.toString('base64'), hidden.toString('base64')],
  );
}

/** Whether every picture inside the locator loaded a real picture (more than a pixel). */
const picturesDrawn = locator =>
  locator.evaluate(el => {
    const imgs = [...el.querySelectorAll('img')];
    return imgs.length > 0 && imgs.every(img => img.complete && img.naturalWidth > 1);
  });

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
  test('a page title drawn over its header picture reads: the wallet\'s white title and back arrow', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/BalanceWallet' });
    const { page } = app.session;
    await page.getByText('订单结算', { exact: true }).first().waitFor(WAIT);
    const title = page.getByText('余额钱包', { exact: true }).first();
    await title.waitFor(WAIT);
    const box = await title.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= 120 && box.width > 40, `title at ${JSON.stringify(box)}`);
    assert.equal(await title.evaluate(el => window.getComputedStyle(el).color), 'rgb(255, 255, 255)');
    // The header picture has loaded (a drawing, not a transparent pixel).
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some(img => /wallet_background/.test(img.src) && img.complete && img.naturalWidth > 1),
      null,
      WAIT,
    );
    await screenshot(page, 'kit-wallet-header');
    const titleRatio = await contrastBehind(page, title);
    assert.ok(titleRatio >= 4.5, `title ${titleRatio.toFixed(2)}:1`);
    const backRatio = await contrastBehind(page, page.getByTestId('page-nav-back'));
    assert.ok(backRatio >= 3, `back arrow ${backRatio.toFixed(2)}:1`);
  });

  test('the update dialog: its header picture shows and "暂不更新，明天提醒我" reads on the dimmed page', async () => {
    await stub.setState({
      appVersions: {
        android: { id: 32, version: '1.1.0', content: '修复蓝牙连接\n新增地图', packageUrl: '', forceUpdate: 0, isLast: false },
      },
    });
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    const skip = page.getByText('暂不更新，明天提醒我', { exact: true });
    await skip.waitFor(WAIT);
    await page.getByText('V1.1.0', { exact: true }).waitFor(WAIT);
    assert.ok((await pageMasks(page)) >= 1, 'a mask covers the page');
    const header = page.getByText('发现新版本', { exact: true }).locator('xpath=ancestor::div[.//img][1]');
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some(img => /updatePopBg/.test(img.src) && img.complete && img.naturalWidth > 1),
      null,
      WAIT,
    );
    assert.ok(await picturesDrawn(header), 'the header picture is drawn');
    await screenshot(page, 'kit-update-dialog');
    // The text and its close mark, each against what is drawn behind it.
    for (const [what, part] of [['text', skip], ['close mark', skip.locator('xpath=preceding-sibling::*[1]')]]) {
      const ratio = await contrastBehind(page, part);
      assert.ok(ratio >= 3, `skip ${what} ${ratio.toFixed(2)}:1`);
    }
    await skip.click();
    await skip.waitFor({ state: 'hidden', ...WAIT });
  });
});

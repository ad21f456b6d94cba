'use strict';
/* eslint-env browser */
// End-to-end: the pictures a user looks at are drawn, not empty frames — the
// lock settings' switch sheets, the lock's QR code, the skins page and the
// device tab in the light skin, and the lock choice of a repair.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('pictures-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls } = waits(WAIT);

/**
 * What the picture inside `locator` shows, drawn into a canvas of its own
 * size on the page: its natural size, how many pixels are opaque, how many
 * are dark and light, and how many colours (in 64 steps) it has.
 */
function pictureOf(locator) {
  return locator.evaluate(async el => {
    const img = el.querySelector('img') ?? (el.tagName === 'IMG' ? el : null);
    const layer = [el, ...el.querySelectorAll('*')].find(n => getComputedStyle(n).backgroundImage !== 'none');
    const url = img?.src || /url\("?(.*?)"?\)/.exec(getComputedStyle(layer).backgroundImage)?.[1];
    const box = el.getBoundingClientRect();
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = url;
    await picture.decode();
    const [w, h] = [Math.max(1, Math.round(box.width)), Math.max(1, Math.round(box.height))];
    const canvas = Object.assign(document.createElement('canvas'), { width: w, height: h });
    const g = canvas.getContext('2d');
    g.drawImage(picture, 0, 0, w, h);
    const data = g.getImageData(0, 0, w, h).data;
    let opaque = 0;
    let dark = 0;
    let light = 0;
    const colours = new Set();
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 128) {
        opaque += 1;
        const level = (data[i] + data[i + 1] + data[i + 2]) / 3;
        dark += level < 96 ? 1 : 0;
        light += level > 200 ? 1 : 0;
        colours.add([0, 1, 2].map(k => Math.floor(data[i + k] / 4)).join());
      }
    }
    return {
      url,
      naturalWidth: picture.naturalWidth,
      width: w,
      height: h,
      pixels: w * h,
      opaque,
      dark,
      light,
      colours: colours.size,
    };
  });
}

async function openSettings(browser) {
  const session = await openApp(browser, { storage: SIGNED_IN });
  await visible(session.page, '我的车位');
  await session.page.getByTestId('device-card').first().click();
  await visible(session.page, '地锁SN码');
  return session;
}

// Each sheet with its row, the switch in it and the on/off texts beside it.
const SWITCH_SHEETS = [
  ['离车升锁', 'rise-switch'],
  ['复位升锁', 'rise-switch'],
  ['碰撞蜂鸣', 'buzzer-switch'],
  ['地锁收费', 'charge-switch'],
];

describe('pictures the stand-in draws', () => {
  const app = browserSuite({ shotName: slug });

  for (const [row, switchId] of SWITCH_SHEETS) {
    test(`the "${row}" sheet draws its switch, and a tap turns it over`, async () => {
      app.session = await openSettings(app.browser);
      const { page } = app.session;
      // The device tab under the settings page has rows of these names too.
      const label = page.getByText(row, { exact: true }).filter({ visible: true }).last();
      await label.evaluate(el => el.scrollIntoView({ block: 'center' }));
      await label.click();
      const control = page.getByTestId(switchId).last();
      await control.waitFor({ state: 'visible', ...WAIT });
      const before = await pictureOf(control);
      assert.ok(before.naturalWidth > 1, `a real picture, not a pixel: ${JSON.stringify(before)}`);
      assert.ok(before.width >= 40 && before.height >= 20, `drawn at switch size: ${JSON.stringify(before)}`);
      // A track and a knob: most of the box is painted, in more than one colour.
      assert.ok(before.opaque > before.pixels * 0.6, `painted: ${JSON.stringify(before)}`);
      assert.ok(before.colours >= 2, `a knob on a track: ${JSON.stringify(before)}`);
      const checked = await control.getAttribute('aria-checked');
      await control.click();
      await page.waitForFunction(
        ([id, was]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].pop()?.getAttribute('aria-checked') !== was,
        [switchId, checked],
      );
      const after = await pictureOf(control);
      assert.notEqual(after.url, before.url);
      assert.ok(after.opaque > after.pixels * 0.6, `painted: ${JSON.stringify(after)}`);
      await screenshot(page, slug(`${row} sheet`));
    });
  }

  test('the lock\'s QR dialog shows a QR code', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    await page.getByTestId('qr-view').click();
    const code = page.getByTestId('qr-single');
    await code.waitFor({ state: 'visible', ...WAIT });
    const qr = await pictureOf(code);
    assert.ok(qr.naturalWidth >= 100, `a code picture: ${JSON.stringify({ ...qr, url: qr.url.slice(0, 40) })}`);
    // Black modules on white: both make up a good part of it.
    assert.ok(qr.dark > qr.pixels * 0.25 && qr.light > qr.pixels * 0.25, JSON.stringify({ ...qr, url: '' }));
    await visible(page, '下载二维码');
  });

  test('the skins page shows both skins by name; the light one lightens the device tab', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/SkinPeeler' });
    const { page } = app.session;
    await visible(page, '当前');
    for (const code of ['deep', 'shallow']) {
      const preview = await pictureOf(page.getByTestId(`skin-${code}`));
      assert.ok(preview.naturalWidth > 1 && preview.colours > 8, `${code}: ${JSON.stringify(preview)}`);
    }
    await screenshot(page, slug('skins page'));
    await page.getByText('切换', { exact: true }).click();
    await visible(page, '切换成功');
    await waitForCalls('chooseSkin', 1);
    await page.goto(new URL('/MainTabs/Index', page.url()).href);
    await visible(page, '我的车位');
    const battery = await page.getByTestId('header-battery').getAttribute('src')
      ?? (await pictureOf(page.getByTestId('header-battery'))).url;
    assert.match(battery, /battery_\d+\.png$/);
    const background = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map(n => getComputedStyle(n).backgroundImage)
        .find(b => b.includes('staticLock')),
    );
    assert.match(background ?? '', /bg_shallow\.png/);
  });

  test('the repair\'s lock choice shows each lock\'s picture', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MaintainLockChoose' });
    const { page } = app.session;
    await visible(page, '我的车位');
    const list = page.getByTestId('lock-list');
    const thumb = list.locator('img').first();
    await thumb.waitFor({ state: 'attached', ...WAIT });
    const picture = await pictureOf(thumb.locator('xpath=..'));
    assert.ok(picture.naturalWidth > 1 && picture.opaque > picture.pixels * 0.5, JSON.stringify(picture));
  });
});

'use strict';
// End-to-end: the Mine tab's sign-out, and the shipping addresses opened by
// their URL path.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN: SIGNED_IN_USER, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

/**
 * A push registration as the app keeps it in storage. Sign-out must clear registrationId and leave
 * the other three fields alone.
 */
const PUSH = {
  platform: 'android',
  brand: 'e2e',
  deviceToken: 'dt-e2e',
  registrationId: 'rid-e2e-1',
};
/**
 * The usual signed-in storage plus the push registration, so that sign-out has something to
 * unbind.
 */
const SIGNED_IN = { ...SIGNED_IN_USER, deviceInfo: PUSH };
const TOKEN = SIGNED_IN.token;
const slug = shotNames('mine-', { chinese: false });
const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

describe('Mine tab and addresses in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('sign-out unbinds push, tells the server and leaves a guest on the sign-in page', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await visible(page, '测试车主');
    await visible(page, '1323.1');
    await screenshot(page, slug('signed-in'));

    await tap(page, '退出登录');
    await visible(page, '确定要退出登录');
    await screenshot(page, slug('sign-out-confirm'));
    await tap(page, '确定退出');
    // The sign-in page comes first, then the two server calls are waited for. The stub's state is
    // read after both, or the binding might still hold its old value.
    await page.waitForURL(url => new URL(url).pathname === '/Login', WAIT);
    await answered('logout', 200);
    await answered('updateRegId', 200);

    const state = await stub.state();
    // The binding stays under the old token with its registrationId emptied; the deviceToken is
    // kept.
    assert.equal(state.pushBindings[TOKEN].registrationId, '');
    assert.equal(state.pushBindings[TOKEN].deviceToken, 'dt-e2e');
    // Storage is read inside the page, where localStorage exists. A missing key gives null, which
    // is how the removed token shows, and the other values come back as strings.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('token'),
      guestMode: window.localStorage.getItem('guestMode'),
      deviceInfo: window.localStorage.getItem('deviceInfo'),
    }));
    assert.equal(stored.token, null);
    assert.equal(stored.guestMode, 'true');
    assert.deepEqual(JSON.parse(stored.deviceInfo), { ...PUSH, registrationId: '' });

    // A new start of the app (a reload of /Login would open the sign-in page by its path).
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await visible(page, '去登录');
    // A count does not wait, so it is taken after 去登录 is visible and the tab is known to be drawn.
    assert.equal(await page.getByText('退出登录', { exact: true }).count(), 0);
  });

  test('adding and editing a shipping address', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Address' });
    const { page } = app.session;
    await visible(page, '我的地址');
    await answered('getAddressList', 200);
    await visible(page, '暂无地址');

    await tap(page, '添加地址');
    await visible(page, '创建新地址');
    await page.getByPlaceholder('请输入姓名').fill('王小二');
    await page.getByPlaceholder('请输入手机号').fill('13912345678');
    await tap(page, '请选择');
    await visible(page, '请选择省市区');
    // One tap for each level: province, city, district.
    await tap(page, '北京市');
    await tap(page, '市辖区');
    await tap(page, '东城区');
    await screenshot(page, slug('region-sheet'));
    await tap(page, '确定');
    // The city tapped was 市辖区, but the address shows the province's name in its place, and so does
    // the saved city; the code stays 110100.
    await visible(page, '北京市北京市东城区');
    // The two leading spaces are deliberate input: detailAddress is expected without them, while
    // fullAddress keeps them after the district.
    await page.getByPlaceholder('请输入街道门牌信息').fill('  景山前街4号');
    await tap(page, '保存地址');
    await visible(page, '新增成功');

    await visible(page, '王小二');
    await visible(page, '北京市北京市东城区景山前街4号');
    // Declared with let because it is read again after the edit; each read of the stub's state is
    // a snapshot.
    let [saved] = (await stub.state()).addresses[TOKEN];
    // The id is set to undefined on both sides, which leaves its value out of the comparison while
    // the other fields must match exactly.
    assert.deepEqual(
      { ...saved, id: undefined },
      {
        id: undefined,
        name: '王小二',
        phone: '13912345678',
        province: '北京市',
        provinceCode: '110000',
        city: '北京市',
        cityCode: '110100',
        county: '东城区',
        countyCode: '110101',
        detailAddress: '景山前街4号',
        fullAddress: '北京市北京市东城区  景山前街4号',
      },
    );
    await screenshot(page, slug('list'));

    await tap(page, '编辑');
    await visible(page, '编辑地址');
    const name = page.getByPlaceholder('请输入姓名');
    await name.waitFor(WAIT);
    // The form shows before the stored address is necessarily in it. Filling the name earlier
    // could be undone when the old one loads, so this waits until an input holds 王小二. The null is
    // the argument slot of waitForFunction; the options come third.
    await page.waitForFunction(
      () => [...document.querySelectorAll('input')].some(i => i.value === '王小二'),
      null,
      WAIT,
    );
    await name.fill('王大二');
    await tap(page, '保存地址');
    await visible(page, '编辑成功');
    await visible(page, '王大二');
    [saved] = (await stub.state()).addresses[TOKEN];
    assert.equal(saved.name, '王大二');
    // The region was not touched in the edit, so its code must survive the save.
    assert.equal(saved.cityCode, '110100');
  });
});

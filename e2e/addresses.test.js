'use strict';
// End-to-end: the addresses the browser shows. Walking the password reset,
// the guest operate page and the automatic raise/lower page with its PIN,
// every address the page goes through is read: none carries a PIN, a token,
// a reset token, an operate code, a mobile number or a record written as
// "[object Object]". An address that does carry one is opened without it.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, calls, tap, patchLock } = require('./lib/waits');

const slug = shotNames('addresses-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, expectDeviceTab } = waits(WAIT);

const MOBILE = '13812345678';
const SMS_CODE = '246810';
const NEW_PASSWORD = 'Newpass88';
// Seeded: the pairing PIN of lock 1001 and the scan code of application 302.
const PIN = '605117';
const OPERATE_CODE = 'QD-SCAN-1002';

// Names and values that must never stand in an address.
const FORBIDDEN = [
  /[?&](pin|blePin|tempToken|token|code|currentAdminCode|password|mobile|adminMobile|phoneNumber)=/i,
  /object Object/,
  /e2e-(token|login)-\d+/,
  /reset-\d+/,
  new RegExp(PIN),
  new RegExp(OPERATE_CODE),
  new RegExp(MOBILE),
];

/** Every address of the page's main frame from now on, the current one first. */
function watchAddresses(page) {
  const seen = [page.url()];
  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) {
      seen.push(frame.url());
    }
  });
  return {
    seen,
    /** Also reads the address shown now (a replaced entry may fire no event). */
    note: () => seen.push(page.url()),
  };
}

function expectClean(seen) {
  for (const address of seen) {
    const shown = decodeURIComponent(address);
    for (const rule of FORBIDDEN) {
      assert.doesNotMatch(shown, rule, `address ${shown}`);
    }
  }
}

const pathsOf = seen => seen.map(a => new URL(a).pathname);

describe('addresses in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('the password reset road shows no code, reset token or session token', async () => {
    app.session = await openApp(app.browser, { storage: { agreePrivacy: true } });
    const { page } = app.session;
    const addresses = watchAddresses(page);
    await visible(page, '欢迎来到Velmora地锁');
    await page.getByLabel('密码登录', { exact: true }).click();
    await tap(page, '忘记密码？');
    await visible(page, '验证手机号');
    addresses.note();
    await page.getByTestId('step-mobile').fill(MOBILE);
    await tap(page, '获取验证码');
    await visible(page, '请输入短信验证码');
    addresses.note();
    await page.getByTestId('input-code-field').focus();
    await page.keyboard.type(SMS_CODE);
    await tap(page, '下一步');
    await visible(page, '重置登录密码');
    addresses.note();
    await screenshot(page, slug('reset-form'));
    const [verified] = await waitForCalls('restPasswordVerify', 1);
    assert.equal(verified.code, 200);

    await page.getByPlaceholder('请输入8-16位密码，支持数字及符号').fill(NEW_PASSWORD);
    await page.getByPlaceholder('请再次输入密码').fill(NEW_PASSWORD);
    await tap(page, '完成并登录');
    await visible(page, '密码修改成功');
    const [reset] = await waitForCalls('restPassword', 1);
    assert.equal(reset.code, 200);
    // Signed in with the new password: the tabs, on the device tab.
    await expectDeviceTab(page);
    addresses.note();

    expectClean(addresses.seen);
    const paths = pathsOf(addresses.seen);
    for (const route of ['/ForgetPassword', '/LoginSms', '/ForgetPasswordReset']) {
      assert.ok(paths.includes(route), `${route} among ${paths.join(' ')}`);
    }
  });

  test('the guest operate road shows no operate code', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    const addresses = watchAddresses(page);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await tap(page, '使用申请记录');
    await visible(page, '地锁使用申请记录');
    await page.getByRole('tab', { name: '我发出的', exact: true }).click();
    await tap(page, '测试车主 13800000001');
    await visible(page, '已通过本次申请');
    addresses.note();
    await tap(page, '立即使用');
    await visible(page, '您还有 4 次使用机会');
    addresses.note();
    await screenshot(page, slug('guest-operate'));
    const [scanned] = await waitForCalls('userScanDevice', 1);
    assert.equal(scanned.code, 200);

    expectClean(addresses.seen);
    assert.ok(pathsOf(addresses.seen).includes('/UserScan'));
  });

  test('the automatic raise/lower page shows its PIN on the page, never in the address', async () => {
    // A battery-mode lock offers automatic raise/lower.
    await patchLock(1001, { mode: 2 });
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    const addresses = watchAddresses(page);
    await visible(page, '我的车位');
    await tap(page, '自动升降');
    await visible(page, '管理蓝牙配对PIN码：');
    await visible(page, PIN);
    addresses.note();
    await screenshot(page, slug('pin-row'));
    const [loaded] = await waitForCalls('getBluetoothPin', 1);
    assert.equal(loaded.code, 200);

    expectClean(addresses.seen);
    const control = addresses.seen.map(a => new URL(a)).find(u => u.pathname === '/BluetoothControl');
    assert.ok(control, 'the page had an address');
    // The plain params stay, so the address still names the lock.
    assert.equal(control.searchParams.get('lockId'), '1001');
  });

  test('a reloaded reset page, its token left out of the address, starts the reset over', async () => {
    app.session = await openApp(app.browser, {
      storage: { agreePrivacy: true },
      startPath: '/ForgetPasswordReset?tempToken=reset-1',
    });
    const { page } = app.session;
    await visible(page, '验证手机号');
    await page.waitForURL(url => url.pathname === '/ForgetPassword' && url.search === '');
    assert.equal(await page.getByText('重置登录密码', { exact: true }).count(), 0);
    assert.equal((await calls('restPassword')).length, 0);
    await screenshot(page, slug('reset-started-over'));
  });

  test('a reloaded guest operate page, its code left out of the address, starts over at the applications', async () => {
    app.session = await openApp(app.browser, {
      storage: SIGNED_IN,
      startPath: `/UserScan?code=${OPERATE_CODE}`,
    });
    const { page } = app.session;
    await visible(page, '地锁使用申请记录');
    await page.waitForURL(url => url.pathname === '/ApplyRecordList' && url.search === '');
    assert.equal((await calls('userScanDevice')).length, 0);
  });

  test('an address that carries a PIN opens the pairing page without it', async () => {
    app.session = await openApp(app.browser, {
      storage: SIGNED_IN,
      startPath: `/FindDevice?bleNo=C1%3A22%3A33%3A44%3A55%3A01&lockId=1001&pin=${PIN}`,
    });
    const { page } = app.session;
    await page.waitForURL(url => url.pathname === '/FindDevice' && !url.search.includes('pin'));
    await visible(page, '进入蓝牙配对');
    const shown = await page.evaluate(() => document.body.innerText);
    assert.ok(!shown.replace(/\s/g, '').includes(PIN), 'the PIN of the address is not taken');
    assert.equal(new URL(page.url()).searchParams.get('bleNo'), 'C1:22:33:44:55:01');
    await screenshot(page, slug('find-device-without-pin'));
  });

  // A page reloaded without the mobile number it was handed starts its road
  // over, as the pages whose PIN or code is left out do.
  const MOBILE_PAGES = [
    {
      name: 'the sign-in code page',
      startPath: `/LoginSms?mobile=${MOBILE}&type=1`,
      storage: { agreePrivacy: true },
      lands: '/Login',
      shows: '欢迎来到Velmora地锁',
    },
    {
      name: 'the hand-over check',
      startPath: `/HandOverVerify?id=1001&adminMobile=${MOBILE}`,
      storage: SIGNED_IN,
      lands: '/HandOver',
      shows: '移交管理员须知',
    },
    {
      name: 'the unbind code page',
      startPath: `/UnbindDevice?id=1001&powerType=1&phoneNumber=${MOBILE}`,
      storage: SIGNED_IN,
      lands: '/Unbind',
      shows: '解除绑定须知',
    },
  ];
  for (const { name, startPath, storage, lands, shows } of MOBILE_PAGES) {
    test(`a reloaded ${name}, its mobile number left out of the address, starts over`, async () => {
      app.session = await openApp(app.browser, { storage, startPath });
      const { page } = app.session;
      const addresses = watchAddresses(page);
      await visible(page, shows);
      await page.waitForURL(url => url.pathname === lands);
      addresses.note();
      expectClean(addresses.seen.slice(1));
      const shown = await page.evaluate(() => document.body.innerText);
      assert.ok(!shown.includes(MOBILE.slice(7)), 'the number of the address is not shown');
      assert.equal((await calls('handOverSendSms')).length + (await calls('unbindSms')).length, 0);
    });
  }
});

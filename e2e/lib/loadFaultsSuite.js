'use strict';
// End-to-end: every signed-in route opened by its address while the server
// answers every call badly. Whatever the answer, the page ends with
// something to read below its header (its content, the error view with
// "重试" or the empty view), no wait left once its requests have ended, and
// its back arrow (a tab, the app's root, has none). The session is seeded
// as signed in before the app starts, so the sign-in itself never meets a
// fault; each route keeps one browser context for all the faults, and the
// routes run side by side. `e2e/load-faults-<n>.test.js` each take one
// share of the routes (a test file must end within the runner's limit).
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { launchBrowser, openApp, screenshot, WEB_URL } = require('./browser');
const { inspectLoad } = require('./pageChecks');
const { builtRoutes } = require('./routesSuite');
const { STUB_URL } = require('./stubControl');
const { SIGNED_IN } = require('./suite');

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const fulfil = (status, headers, body) => route =>
  route.fulfill({
    status,
    headers: { 'Access-Control-Allow-Origin': '*', ...headers },
    body,
  });

/** How the server answers every call, one fault at a time. */
const FAULTS = [
  {
    name: 'HTTP 500 with an HTML body',
    answer: fulfil(
      500,
      { 'Content-Type': 'text/html; charset=utf-8' },
      '<html><body><h1>500 Internal Server Error</h1></body></html>',
    ),
  },
  {
    name: 'a body that is not JSON',
    answer: fulfil(200, JSON_TYPE, '<html>upstream timed out'),
  },
  { name: '{}', answer: fulfil(200, JSON_TYPE, '{}') },
  {
    name: '{"code":500,"msg":"服务繁忙"}',
    answer: fulfil(
      200,
      JSON_TYPE,
      JSON.stringify({ code: 500, msg: '服务繁忙' }),
    ),
  },
  {
    name: '{"code":200,"data":null}',
    answer: fulfil(200, JSON_TYPE, JSON.stringify({ code: 200, data: null })),
  },
  {
    name: 'a refused connection',
    answer: route => route.abort('connectionrefused'),
  },
  // Held until the client gives up (its 30 s time-out): only on the routes marked `noAnswer`.
  { name: 'no answer', answer: () => undefined, slow: true },
];

/**
 * The routes with something to say: the address that lets the first load
 * run (its ids), the slow fault, pages left out, and the pages' own rules
 * kept where they leave a page blank or without a back arrow
 * (`kept`: the faults, what they allow, and why). Every other built route
 * is opened by its bare address.
 */
const ROUTES = {
  Login: {
    skip: 'a sign-in page: the faults of signing in belong to the sign-in tests',
  },
  ForgetPassword: { skip: 'a sign-in page' },
  LoginSms: { skip: 'a sign-in page' },
  ForgetPasswordReset: { skip: 'a sign-in page' },
  MiniBind: { skip: 'a sign-in page' },
  BindPhone: { skip: 'a sign-in page' },
  FeedbackDetail: { path: '/FeedbackDetail?feedbackId=1', noAnswer: true },
  RcvPayment: { noAnswer: true },
  Message: { noAnswer: true },
  MyOrderRefundDetail: {
    path: '/MyOrderRefundDetail?orderNo=M202401010001',
    noAnswer: true,
  },
  VipRecord: { noAnswer: true },
  PickupCodeRecordList: { noAnswer: true },
  SkinPeeler: {
    noAnswer: true,
    kept: [
      {
        faults: ['{"code":200,"data":null}'],
        allows: 'blank',
        why: 'a success whose data is no list is an empty grid without a word (lock skins)',
      },
    ],
  },
  DeviceLog: {
    path: '/DeviceLog?lockId=1001',
    noAnswer: true,
    kept: [
      {
        faults: ['{"code":200,"data":null}'],
        allows: 'blank',
        why: 'an empty device log shows nothing: no empty view and no message',
      },
    ],
  },
  BluetoothLinkSuccess: {
    kept: [
      {
        faults: 'all',
        allows: 'no back arrow',
        why: 'the link result has no back arrow: it counts down to the device tab and offers "完成"',
      },
    ],
  },
  DeviceInfo: { path: '/DeviceInfo?lockId=1001' },
  DeviceList: { path: '/DeviceList?id=1001' },
  FirmwareVersion: { path: '/FirmwareVersion?lockId=1001' },
  VersionHistory: { path: '/VersionHistory?lockId=1001' },
  AddMember: { path: '/AddMember?id=1001' },
  GoodsDetail: { path: '/GoodsDetail?id=1' },
  PickupCodeRecordDetail: { path: '/PickupCodeRecordDetail?id=1' },
  CompositeManage: { path: '/CompositeManage?lockId=2001' },
  DevicesMember: { path: '/DevicesMember?lockId=1001&type=single' },
  CompositeShare: { path: '/CompositeShare?lockId=2001' },
  OrderDetail: { path: '/OrderDetail?orderNo=M202401010001' },
  OnlineRepair: { path: '/OnlineRepair?lockId=1001' },
  MaintainLockChoose: { path: '/MaintainLockChoose?lockId=1001' },
  MaintainServiceDetail: { path: '/MaintainServiceDetail?id=1' },
  AddressCreate: { path: '/AddressCreate?id=1' },
  TestDeviceDetail: { path: '/TestDeviceDetail?deviceNo=QD0001' },
  DeviceAddress: { path: '/DeviceAddress?id=1001' },
  Vip: { path: '/Vip?id=1001' },
  VipEditRecord: { path: '/VipEditRecord?currentId=1' },
  FindDevice: { path: '/FindDevice?lockId=1001&bleNo=AA01' },
  HandOver: { path: '/HandOver?id=1001' },
  Unbind: { path: '/Unbind?id=1001' },
  BluetoothControl: {
    path: '/BluetoothControl?lockId=1001&bluetoothHasOpen=true',
  },
  MessageDetail: { path: '/MessageDetail?id=1' },
  ApplyRecordList: { path: '/ApplyRecordList?lockAdminId=1' },
  ApplyRecordDetail: { path: '/ApplyRecordDetail?id=1' },
  RemoteKeyUnbind: { path: '/RemoteKeyUnbind?id=1001&deviceNo=QD0001' },
  RemoteKeyPairingVideo: { path: '/RemoteKeyPairingVideo?lockId=QD0001' },
  RcvPaymentRuleEdit: { path: '/RcvPaymentRuleEdit?ruleId=1' },
  BalanceWalletWithdrawDetail: { path: '/BalanceWalletWithdrawDetail?id=1' },
  MyOrderDetail: { path: '/MyOrderDetail?orderNo=M202401010001' },
};

// Pages opened side by side; the quiet time after the last request that
// counts as settled (longer for a page that looks wrong); the longest a
// page may take to draw and to settle.
const PARALLEL_PAGES = 8;
const QUIET_MS = 600;
const LONG_QUIET_MS = 4000;
const DRAWN_LIMIT_MS = 10000;
const SETTLE_LIMIT_MS = 10000;
const NO_ANSWER_LIMIT_MS = 45000;
// A wait is looked at while the slow fault holds the page's requests.
const WAIT_LOOK_MS = 2500;

const API_ORIGIN = new URL(STUB_URL).origin;
const sleep = ms => new Promise(r => setTimeout(r, ms));

/**
 * [name, address, entry] of share `share` (1-based) of `shares` of the
 * signed-in routes; those with the slow fault are dealt out first, so each
 * share starts its long waits at once.
 */
function routesUnderTest(share, shares) {
  const built = builtRoutes().filter(([name]) => !ROUTES[name]?.skip);
  const slowFirst = [...built].sort(
    ([a], [b]) => Number(!!ROUTES[b]?.noAnswer) - Number(!!ROUTES[a]?.noAnswer),
  );
  return slowFirst
    .filter((_, i) => i % shares === share - 1)
    .map(([name, address]) => [
      name,
      ROUTES[name]?.path ?? address,
      ROUTES[name] ?? {},
    ]);
}

/** The page's API calls under way and when the last one started or ended. */
function watchCalls(page) {
  const calls = { open: 0, lastChange: Date.now() };
  const ours = request =>
    new URL(request.url()).origin === API_ORIGIN &&
    ['xhr', 'fetch'].includes(request.resourceType());
  const change = delta => request => {
    if (ours(request)) {
      calls.open += delta;
      calls.lastChange = Date.now();
    }
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return { calls, ours };
}

/**
 * Reads the page, opened at `opened`, once its requests have ended and it
 * stopped changing. A page that looks wrong is given a longer quiet time
 * first: its first request may not have left yet.
 */
async function settle(page, opened, calls, fault, entry) {
  await page
    .locator('[data-testid="page-content"], [role="tab"]')
    .first()
    .waitFor({ state: 'attached', timeout: DRAWN_LIMIT_MS })
    .catch(() => undefined);
  let lookedWhileWaiting;
  let last = '';
  for (;;) {
    await sleep(200);
    const elapsed = Date.now() - opened;
    if (fault.slow && !lookedWhileWaiting && elapsed > WAIT_LOOK_MS) {
      lookedWhileWaiting = await inspectLoad(page);
    }
    const quietFor = calls.open <= 0 ? Date.now() - calls.lastChange : 0;
    if (quietFor > QUIET_MS) {
      const read = await inspectLoad(page);
      const key = JSON.stringify(read);
      if (
        key === last &&
        (problemsOf({ read, ended: true }, fault, entry).length === 0 ||
          quietFor > LONG_QUIET_MS)
      ) {
        return { read, lookedWhileWaiting, ended: true };
      }
      last = key;
    }
    if (elapsed > (fault.slow ? NO_ANSWER_LIMIT_MS : SETTLE_LIMIT_MS)) {
      return {
        read: await inspectLoad(page),
        lookedWhileWaiting,
        ended: calls.open <= 0,
      };
    }
  }
}

const isTab = path => path.startsWith('/MainTabs/');

/** What is wrong with the page, less what its own rules allow under this fault. */
function problemsOf({ read, lookedWhileWaiting, ended }, fault, entry) {
  const allowed = new Set(
    (entry.kept ?? [])
      .filter(k => k.faults === 'all' || k.faults.includes(fault.name))
      .map(k => k.allows),
  );
  const problems = [];
  if (!read.texts.length && !read.statusView && !allowed.has('blank')) {
    problems.push('nothing below the header, no error or empty view');
  }
  if (ended && read.waiting.length) {
    problems.push(
      `a wait after its requests ended: ${read.waiting.join(', ')}`,
    );
  }
  if (!ended) {
    problems.push('requests still under way at the limit');
  }
  const backMissing = looked =>
    !looked.back && !isTab(looked.path) && !allowed.has('no back arrow');
  if (backMissing(read)) {
    problems.push('no back arrow');
  }
  if (lookedWhileWaiting && backMissing(lookedWhileWaiting)) {
    problems.push('no back arrow while loading');
  }
  return problems;
}

/** Registers the checks of share `share` (1-based) of `shares` of the routes. */
function loadFaultsSuite(share, shares) {
  describe(
    `every signed-in route under a failing server (share ${share} of ${shares})`,
    { concurrency: PARALLEL_PAGES },
    () => {
      let browser;
      before(async () => {
        browser = await launchBrowser();
      });
      after(async () => {
        await browser?.close();
      });

      if (share === 1) {
        test('the route table names built routes, and each kept rule a fault', () => {
          const built = new Set(builtRoutes().map(([name]) => name));
          const faults = new Set(FAULTS.map(f => f.name));
          assert.deepEqual(
            Object.keys(ROUTES).filter(name => !built.has(name)),
            [],
          );
          for (const [name, entry] of Object.entries(ROUTES)) {
            for (const kept of entry.kept ?? []) {
              assert.ok(kept.why, `${name}: a kept rule says why`);
              assert.ok(
                ['blank', 'no back arrow'].includes(kept.allows),
                `${name}: ${kept.allows}`,
              );
              if (kept.faults !== 'all') {
                assert.deepEqual(
                  kept.faults.filter(f => !faults.has(f)),
                  [],
                  `${name}: kept faults`,
                );
              }
            }
          }
        });
      }

      for (const [name, address, entry] of routesUnderTest(share, shares)) {
        test(`${name} (${address})`, async () => {
          const faults = FAULTS.filter(f => !f.slow || entry.noAnswer);
          let current = faults[0];
          let watched;
          let opened = Date.now();
          // The first fault meets the app as it starts on the route; each further one opens it anew.
          const session = await openApp(browser, {
            storage: SIGNED_IN,
            startPath: address,
            beforeOpen: async page => {
              watched = watchCalls(page);
              await page.route(
                url => url.origin === API_ORIGIN,
                route =>
                  watched.ours(route.request())
                    ? current.answer(route)
                    : route.fallback(),
              );
            },
          });
          const { page, context } = session;
          try {
            const found = [];
            for (const [i, fault] of faults.entries()) {
              current = fault;
              if (i > 0) {
                opened = Date.now();
                await page.goto(new URL(address, WEB_URL).href);
              }
              const outcome = await settle(
                page,
                opened,
                watched.calls,
                fault,
                entry,
              );
              const problems = problemsOf(outcome, fault, entry);
              if (problems.length) {
                found.push(
                  `${fault.name}: ${problems.join('; ')} (${
                    outcome.read.path
                  }: ${outcome.read.texts.join(' | ')})`,
                );
                await screenshot(page, `load-faults-${name}-${i + 1}`);
              }
            }
            assert.deepEqual(
              [...found, ...session.errors],
              [],
              `${name} under a failing server`,
            );
          } finally {
            await context.close();
          }
        });
      }
    },
  );
}

module.exports = { loadFaultsSuite };

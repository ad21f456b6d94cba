'use strict';
// The frame every browser test file shares: one Chromium for the file, a
// fresh stand-in for each test, and after each test a screenshot, the page
// closed and the checks that nothing was refused or thrown.
const assert = require('node:assert/strict');
const { after, afterEach, before, beforeEach } = require('node:test');

const { launchBrowser, screenshot } = require('./browser');
const { stub } = require('./stubControl');

/** The seeded user's session as the app stores it. */
const SIGNED_IN = { token: 'e2e-token-0001', agreePrivacy: true };
// The script of the toast host: the browser build gathers the hosts of
// toasts, dialogs and sheets into one chunk (web/firstScreenChunks.mjs).
const TOAST_HOST_SCRIPT = /\/hosts-[^/]*\.js$/;

/** Seeds one open invitation of the seeded user: 李四 13900001111, code 482913, 3 uses, a day long. */
function seedOpenInvite({ codeEditable }) {
  const now = Date.now();
  return stub.setState({
    invites: [
      {
        token: SIGNED_IN.token,
        id: 7101,
        adminUserId: 1,
        adminUsername: '测试车主',
        userLockIds: [1001],
        username: '李四',
        mobile: '13900001111',
        startTime: now,
        endTime: now + 86400000,
        noLimit: 0,
        limitTime: 3,
        leftTime: 3,
        code: '482913',
        codeEditable,
        status: 1,
      },
    ],
  });
}

/**
 * Numbered screenshot names: `<prefix>01-the-test-name`, every run of other
 * characters than letters, digits, "_" (and, with `chinese`, Chinese ones)
 * turned into "-".
 */
function shotNames(prefix = '', { chinese = true } = {}) {
  const drop = chinese ? /[^\w\u4e00-\u9fff]+/g : /[^\w]+/g;
  let shotNumber = 0;
  return name =>
    `${prefix}${String(++shotNumber).padStart(2, '0')}-${name.replace(
      drop,
      '-',
    )}`;
}

/**
 * Registers the hooks inside a `describe`. Tests put their page in
 * `suite.session`; it is closed after the test. `shotName(testName)` names
 * the closing screenshot (none without it); `seed` runs after each reset;
 * `checkRejected: false` leaves out the refused-requests check.
 */
function browserSuite({ shotName, seed, checkRejected = true } = {}) {
  const suite = { browser: undefined, session: undefined };
  before(async () => {
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
  });
  beforeEach(async () => {
    await stub.reset();
    await seed?.();
  });
  afterEach(async t => {
    const { session } = suite;
    const errors = session ? session.errors : [];
    try {
      if (session && shotName) {
        await screenshot(session.page, shotName(t.name));
      }
    } finally {
      await session?.context.close();
      suite.session = undefined;
    }
    if (checkRejected) {
      assert.deepEqual(
        await stub.rejected(),
        [],
        'requests the server refused',
      );
    }
    assert.deepEqual(errors, [], 'uncaught errors in the page');
  });
  return suite;
}

module.exports = { SIGNED_IN, TOAST_HOST_SCRIPT, seedOpenInvite, shotNames, browserSuite };

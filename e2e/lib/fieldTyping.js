'use strict';
// Typing as a phone does: a tap on the field, then keys. A field that loses
// its focus right after the tap takes none of them.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp } = require('./browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./suite');
const { until } = require('./waits');

// The text fields a user can type into: not the hidden ones (a code field
// sits off-screen under its boxes) and not the read-only ones.
const FIELDS = 'input:not([type="checkbox"]):not([type="file"]):not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])';
const TYPED = '12';

/** The visible text fields of the page, in page order, once there are `count`. */
async function visibleFields(page, count, timeout = 15000) {
  const read = () =>
    page.locator(FIELDS).evaluateAll(els =>
      els
        .map((el, i) => {
          const box = el.getBoundingClientRect();
          const style = window.getComputedStyle(el);
          return { i, shown: box.width > 0 && box.height > 0 && box.right > 0 && style.opacity !== '0' && style.visibility !== 'hidden' };
        })
        .filter(f => f.shown)
        .map(f => f.i),
    );
  return until(read, found => found.length === count, found => `${count} fields expected, ${found.length} shown`, timeout);
}

/**
 * Taps each of the page's `count` visible fields and types into it. Fails
 * naming every field that lost its focus or did not take the keys.
 */
async function typeIntoEveryField(page, count, where) {
  const indexes = await visibleFields(page, count);
  const refused = [];
  for (const index of indexes) {
    const field = page.locator(FIELDS).nth(index);
    await field.tap();
    await page.keyboard.type(TYPED);
    const seen = await field.evaluate(el => ({
      name: el.placeholder || el.getAttribute('aria-label') || el.tagName,
      focused: document.activeElement === el,
      value: el.value,
    }));
    if (!seen.focused || !seen.value.includes(TYPED)) {
      refused.push(`${where} "${seen.name}": ${seen.focused ? 'focused' : 'not focused'}, value "${seen.value}"`);
    }
  }
  assert.deepEqual(refused, [], 'fields that took no typing after a tap');
}

// Every signed-in route that shows text fields when opened by its address,
// and how many (the sign-in pages are typed into signed out, in their own file).
const TYPING_ROUTES = [
  ['/AddMember', 2],
  ['/AddNetWork', 1],
  ['/AddressCreate', 3],
  ['/AdvertisingDisplay', 1],
  ['/BalanceWalletExtract', 1],
  ['/BindDevice', 1],
  ['/ChangeMobile', 2],
  ['/CombineDevice', 1],
  ['/CompositeManage', 1],
  ['/Feedback', 3],
  ['/HandOverVerifyNew', 2],
  ['/MyDevice', 1],
  ['/OnlineRepair', 1],
  ['/PasswordSet', 2],
  ['/PickupCode', 1],
  ['/PickupCodeDaily', 1],
  ['/RcvPaymentChangeBank', 3],
  ['/RcvPaymentRuleEdit', 3],
  ['/ScanPickupCode', 1],
  ['/TestDevice', 1],
  ['/Vip', 2],
  ['/VipInfo', 1],
  ['/WechatUnbind', 2],
];

/** Registers the typing check of share `share` (1-based) of `shares` of the routes. */
function typingSuite(share, shares) {
  describe(`every field takes typing after a tap, signed in (share ${share} of ${shares})`, () => {
    const app = browserSuite({ shotName: shotNames(`typing-${share}-`, { chinese: false }) });
    for (const [address, count] of TYPING_ROUTES.filter((_, i) => i % shares === share - 1)) {
      test(address, async () => {
        app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: address });
        await typeIntoEveryField(app.session.page, count, address);
      });
    }
  });
}

module.exports = { typeIntoEveryField, visibleFields, typingSuite, TYPING_ROUTES, TYPED };

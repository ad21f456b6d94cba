'use strict';
/* eslint-env browser */
// End-to-end: layout faults a reviewer sees at once — texts touching the
// screen's edges, a clear button on the edit mark, placeholders drawn like
// typed text, fields whose texts start at different places.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp } = require('./lib/browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const WAIT = { timeout: 15000 };
const { visible } = waits(WAIT);

/**
 * Copies the edges into a plain object, because evaluate can only hand back serialisable values.
 * They are CSS pixels from the viewport's corner, measured once, so the element must already be
 * laid out.
 */
const box = locator => locator.evaluate(el => {
  const r = el.getBoundingClientRect();
  return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
});

describe('layout in the browser', () => {
  const app = browserSuite({ shotName: shotNames('layout-') });

  test('the add-member sheet keeps its texts and fields off the screen edges', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/DevicesMember?lockId=1001&type=single' });
    const { page } = app.session;
    await visible(page, '添加成员，授权使用地锁');
    await page.getByText('添加成员，授权使用地锁', { exact: true }).click();
    await visible(page, '请输入对方手机号码进行添加，临时成员可以设置有效期');
    for (const text of ['请输入对方手机号码进行添加，临时成员可以设置有效期', '成员姓名', '自定义']) {
      // The same text may also stand on the page behind the sheet, so the last match in document
      // order is measured.
      const r = await box(page.getByText(text, { exact: true }).last());
      // 390 is the viewport width set in openApp. With a 12 px margin on both sides, a text has to
      // lie between 12 and 378.
      assert.ok(r.left >= 12 && r.right <= 390 - 12, `"${text}" spans ${Math.round(r.left)}–${Math.round(r.right)}`);
    }
    const field = await box(page.getByTestId('lock-member-name'));
    assert.ok(field.right <= 390 - 12, `the name field ends at ${Math.round(field.right)}`);
  });

  test('the combination name field keeps its clear button off the edit mark', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/CombineDevice' });
    const { page } = app.session;
    const clear = page.getByTestId('text-input-clear');
    // Nothing is typed first: the clear button is expected as soon as the page opens.
    await clear.waitFor(WAIT);
    const button = await box(clear);
    // The edit mark is the next thing drawn after the field's row.
    const mark = await clear.evaluate(el => {
      // Relies on the markup: the button's parent is the row, and the mark is that row's next
      // sibling. An element put between them would be measured instead.
      const row = el.parentElement;
      const next = row.nextElementSibling;
      const r = next.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
    // Asks for a gap of at least 4 px: a button ending at 300 needs the mark to start at 304 or
    // later.
    assert.ok(button.right + 4 <= mark.left, `clear button ends at ${button.right}, the mark starts at ${mark.left}`);
  });

  test('HandOverVerifyNew: grey placeholders and both field texts starting at one x', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/HandOverVerifyNew' });
    const { page } = app.session;
    const mobile = page.getByPlaceholder('请输入手机号');
    const code = page.getByPlaceholder('请输入验证码');
    await mobile.waitFor(WAIT);
    // x is where the text begins, not the field's outer edge: a box at 20 with a 1 px border and
    // 10 px padding gives 31. Fields with different padding can therefore still line up.
    const read = locator =>
      locator.evaluate(el => ({
        placeholder: getComputedStyle(el, '::placeholder').color,
        text: getComputedStyle(el).color,
        x:
          el.getBoundingClientRect().left +
          parseFloat(getComputedStyle(el).borderLeftWidth) +
          parseFloat(getComputedStyle(el).paddingLeft),
      }));
    const [a, b] = [await read(mobile), await read(code)];
    for (const field of [a, b]) {
      assert.notEqual(field.placeholder, field.text, 'placeholder drawn like typed text');
      assert.equal(field.placeholder, 'rgb(204, 204, 204)');
    }
    // Allows less than one pixel of difference, since layout positions can be fractions.
    assert.ok(Math.abs(a.x - b.x) < 1, `texts start at ${a.x} and ${b.x}`);
  });
});

'use strict';
// End-to-end: the app answers touch as a phone does — sheets laid out with
// their margins, icons that take a finger-sized tap, and the assistant's
// voice toggle acting on a quick tap.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('touch-');
const WAIT = { timeout: 15000 };
const { visible } = waits(WAIT);

describe('touch in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('the nickname sheet keeps its field and buttons off the edges, and its close cross takes a 44-point tap', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/UserInfo' });
    const { page } = app.session;
    await page.getByTestId('row-nickname').click();
    await visible(page, '修改昵称');
    await screenshot(page, slug('nickname-sheet'));
    const width = page.viewportSize().width;
    const field = await page.getByPlaceholder('请输入昵称').boundingBox();
    for (const label of ['取消', '保存']) {
      const text = await page.getByText(label, { exact: true }).last().boundingBox();
      // The painted button: the gradient around the pressable and its content.
      const button = await page.getByText(label, { exact: true }).last().locator('xpath=../../..').boundingBox();
      assert.ok(button.x >= 12 && button.x + button.width <= width - 12, `"${label}" keeps off the edges`);
      const middle = box => box.x + box.width / 2;
      assert.ok(Math.abs(middle(text) - middle(button)) <= 2, `"${label}" is centred in its button`);
    }
    assert.ok(field.x >= 12, 'the field keeps off the left edge');

    // A finger landing 20 points up and left of the cross's middle still closes the sheet.
    const cross = await page.getByTestId('popup-close').boundingBox();
    assert.ok(cross.width < 44, 'the cross itself is drawn small');
    await page.touchscreen.tap(cross.x + cross.width / 2 - 20, cross.y + cross.height / 2 - 20);
    await page.getByText('修改昵称', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  });

  test('"切换语音输入" without a microphone shows "按住说话"', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/AiAssistant' });
    const { page } = app.session;
    await visible(page, '内容由AI生成');
    // A quick tap, as a finger gives: the toggle acts as it goes down.
    await page.getByLabel('切换语音输入').tap();
    await visible(page, '按住说话');
    await page.getByLabel('切换键盘输入').tap();
    await page.getByTestId('question-placeholder').waitFor(WAIT);
  });
  test("the assistant's picture button, drawn 24 points wide, opens its sheet for a tap 20 points off its middle", async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/AiAssistant' });
    const { page } = app.session;
    await visible(page, '内容由AI生成');
    const button = page.getByLabel('上传图片', { exact: true });
    await button.waitFor({ state: 'visible', ...WAIT });
    const icon = await button.boundingBox();
    assert.ok(icon.width < 44 && icon.height < 44, `the button is drawn ${icon.width} × ${icon.height}`);
    await screenshot(page, slug('assistant-bar'));
    // A finger landing 20 points left of and below the icon's middle.
    await page.touchscreen.tap(icon.x + icon.width / 2 - 20, icon.y + icon.height / 2 + 20);
    await visible(page, '从图库选择');
    await screenshot(page, slug('assistant-picture-sheet'));
  });
});

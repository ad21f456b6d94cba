'use strict';
// Ways into the app's pages that several browser test files take.
const { openApp } = require('./browser');
const { SIGNED_IN } = require('./suite');
const { waits } = require('./waits');

/**
 * The guest invitation page, entered signed in from the device tab's
 * "贵宾邀请" (lock 1001 is in mode 1), once it shows the seeded user and its
 * two locks chosen. `WAIT` (`{ timeout }`) limits each wait.
 */
async function openInvitePage(browser, WAIT) {
  const { visible } = waits(WAIT);
  const session = await openApp(browser, { storage: SIGNED_IN });
  const { page } = session;
  await visible(page, '我的车位');
  await page.getByText('贵宾邀请', { exact: true }).first().click();
  await visible(page, '宾客邀请');
  await visible(page, '（已选择2个）');
  return session;
}

module.exports = { openInvitePage };

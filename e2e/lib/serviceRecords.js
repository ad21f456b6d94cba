'use strict';
// Service records the browser tests seed into the stand-in.

/** A feedback the service desk has handled and the user has not rated yet. */
const HANDLED_FEEDBACK = {
  id: 950,
  feedbackNo: 'FK950',
  status: 2,
  userMobile: '13812345678',
  feedbackTime: '2026-12-29 14:00:00',
  handleTime: '2026-12-30 16:20:00',
  content: '蓝牙偶尔连不上',
  images: [],
  handleResult: '已远程升级固件',
  evaluationFlag: false,
};

module.exports = { HANDLED_FEEDBACK };

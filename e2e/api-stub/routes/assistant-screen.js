'use strict';
// The assistant tab's own calls: a lock's QR code read for the device-group
// card. Seeds: `groupScanCodes`, a record from a scanned code to the id of
// its lock.

const { ok, fail } = require('./reply');

const routes = {
  'POST /quenda/userLock/groupScanChoose': {
    name: 'qrCodeParse',
    auth: 'required',
    handle: ({ state, json }) => {
      if (!json || typeof json.code !== 'string' || !json.code.trim()) {
        return fail(400, '缺少 code');
      }
      const deviceId = (state.groupScanCodes || {})[json.code];
      if (deviceId === undefined) {
        return fail(404, '二维码无效');
      }
      return ok({ deviceId });
    },
  },
};

module.exports = { routes };

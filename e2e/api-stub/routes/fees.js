'use strict';
// Paid parking: charge rules, fee devices, collection settings, the
// settlement card, charge orders, refunds and the wallet. Also the mini
// program's token exchange, which the order payment and the mall share.
// Seeds: `feeTemplates` (by token, shared with settings.js's list call).

const crypto = require('node:crypto');

const { ok } = require('./reply');

const routes = {
  'GET /quenda/user/token/exchange': {
    name: 'getMiniToken',
    auth: 'required',
    // A fresh opaque token each time; the app only passes it on.
    handle: () => ok({ token: `mini-${crypto.randomBytes(8).toString('hex')}` }),
  },
};

module.exports = { routes };

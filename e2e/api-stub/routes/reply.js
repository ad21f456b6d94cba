'use strict';
// The answer envelope of the real server.
const ok = data => ({ code: 200, success: true, msg: '成功', data });
const fail = (code, msg) => ({ code, success: false, msg, data: null });

module.exports = { ok, fail };

'use strict';
// Temporary object-storage credentials; the storage stand-in (`storage.js`)
// takes puts signed with the ones issued here.
const crypto = require('node:crypto');

const { ok } = require('./reply');

/**
 * Half an hour, in seconds like the two times it is added to.
 */
const CREDENTIAL_SECONDS = 1800;

const routes = {
  'GET /quenda/thirdparty/cos/tempCosKey': {
    name: 'getCosKey',
    auth: 'required',
    handle: ({ state, token }) => {
      // Date.now() counts milliseconds; the credential times are whole seconds.
      const startTime = Math.floor(Date.now() / 1000);
      const credentials = {
        tmpSecretId: `AKID${crypto.randomBytes(12).toString('hex')}`,
        tmpSecretKey: crypto.randomBytes(16).toString('hex'),
        sessionToken: crypto.randomBytes(24).toString('hex'),
        startTime,
        expiredTime: startTime + CREDENTIAL_SECONDS,
      };
      // Earlier credentials stay listed beside the new one, each with the token it was issued to.
      // The answer itself leaves that token out.
      state.cosCredentials = [...(state.cosCredentials || []), { ...credentials, token }];
      return ok(credentials);
    },
  },
};

module.exports = { routes };

'use strict';
// The server calls the stand-in answers, by method and path. `auth`:
// "required" answers 401 without a known token; "optional" answers 401 only
// when a token is sent that the server does not know (expired or revoked).

const { ok, fail } = require('./reply');

const PLATFORMS = ['android', 'ios', 'harmony'];

const routes = {
  'GET /quenda/user/getAiFlag': {
    name: 'getAiFlag',
    auth: 'optional',
    handle: ({ state }) => ok(state.aiFlag),
  },
  'GET /quenda/appver/version': {
    name: 'getAppVer',
    auth: 'optional',
    handle: ({ state, query }) => {
      const platform = query.get('platform');
      if (!PLATFORMS.includes(platform)) {
        return fail(400, '不支持的平台');
      }
      return ok(state.appVersions[platform] ?? null);
    },
  },
  'POST /quenda/user/bindReqId': {
    name: 'updateRegId',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!json || typeof json.registrationId !== 'string') {
        return fail(400, '缺少 registrationId');
      }
      state.pushBindings[token] = json;
      return ok(true);
    },
  },
};

module.exports = { routes };

'use strict';
// The assistant: the chat key that opens its socket (the socket itself is
// chatSocket.js, served at /quenda/ws/user/chat) and the suggested
// questions. Seeds: `commonQuestions` (a list of {id, question}); issued keys
// are kept under `chatKeys`, and every chat-key request body under
// `chatKeyRequests` (so tests can see the ids the app sends back).

const crypto = require('node:crypto');
const { ok, fail } = require('./reply');

const isText = value => typeof value === 'string';

function badRequest(json) {
  if (!json || typeof json !== 'object' || Array.isArray(json)) {
    return '请求格式错误';
  }
  if (!isText(json.message)) {
    return '缺少 message';
  }
  if (json.images !== undefined) {
    if (
      !Array.isArray(json.images) ||
      !json.images.every(i => i && isText(i.url) && i.url)
    ) {
      return 'images 格式错误';
    }
  }
  for (const key of ['conversationId', 'sessionId']) {
    if (json[key] !== undefined && !isText(json[key])) {
      return `${key} 格式错误`;
    }
  }
  if (!json.message.trim() && !(json.images && json.images.length)) {
    return '问题不能为空';
  }
  return null;
}

const routes = {
  'POST /quenda/ai/user/chatKey': {
    name: 'getUserSessionKey',
    auth: 'required',
    handle: ({ state, json }) => {
      const fault = badRequest(json);
      if (fault) {
        return fail(400, fault);
      }
      const key = `ck-${crypto.randomBytes(16).toString('hex')}`;
      state.chatKeys = state.chatKeys || [];
      state.chatKeys.push(key);
      state.chatKeyRequests = state.chatKeyRequests || [];
      state.chatKeyRequests.push(json);
      return ok(key);
    },
  },
  'GET /quenda/merchant/entry/commonQuestions': {
    name: 'getCommonQuestions',
    auth: 'required',
    handle: ({ state }) => ok(state.commonQuestions || []),
  },
};

module.exports = { routes };

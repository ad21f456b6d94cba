'use strict';
// The assistant: the chat key that opens its socket (the socket itself is
// chatSocket.js, served at /quenda/ws/user/chat) and the suggested
// questions. Seeds: `commonQuestions` (a list of {id, question}); issued keys
// are kept under `chatKeys`, and every chat-key request body under
// `chatKeyRequests` (so tests can see the ids the app sends back). The
// device-group cards create and disband combinations as the device pages do
// (`saveGroup` and `deviceDelete`); each request first asks for the
// confirmation to show, then carries it out.

const crypto = require('node:crypto');
const { ok, fail } = require('./reply');
const { ownLock } = require('./shared');
const { routes: groupEdits } = require('./ownership');
const { routes: groupCalls } = require('./group');

const CREATE = 1;
const DISBAND = 2;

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

const refused = message => ok({ status: 0, message });
const namesOf = (state, token, ids) => ids.map(id => ownLock(state, token, id)?.lockName ?? String(id));

function createByCard(request, json) {
  const { state, token } = request;
  const ids = Array.isArray(json.deviceIds) ? json.deviceIds : [];
  const groupName = typeof json.groupName === 'string' ? json.groupName : '';
  const deviceNames = namesOf(state, token, ids);
  const card = { status: 1, action: CREATE, groupName, deviceIds: ids, deviceNames, deviceCount: ids.length };
  if (!json.confirmed) {
    // Nothing is made yet, but what the creation would refuse is refused now.
    if (ids.length < 2) {
      return refused('至少选择两个设备');
    }
    if (!groupName.trim()) {
      return refused('请填写设备名称');
    }
    const candidates = groupEdits['POST /quenda/userLock/groupChooseList'].handle({ ...request, json: { offset: 0, pageSize: 50 } });
    const allowed = new Set((candidates.data?.list || []).map(l => l.id));
    if (!ids.every(id => allowed.has(id))) {
      return refused('设备不可用');
    }
    return ok({ ...card, stage: 'confirm_create', title: '确认创建组合设备', tip: '创建后可统一升降组合内的地锁', confirmText: '确认创建' });
  }
  const saved = groupEdits['POST /quenda/userLock/saveGroup'].handle({ ...request, json: { ids, lockName: groupName } });
  if (saved.code !== 200) {
    return refused(saved.msg);
  }
  return ok({ ...card, stage: 'created', groupId: saved.data, resultText: `已创建组合设备「${groupName}」` });
}

function disbandByCard(request, json) {
  const { state, token } = request;
  const group = ownLock(state, token, json.groupId);
  if (!group || group.type !== 2) {
    return refused('组合设备不存在');
  }
  const memberIds = (state.groupMembers || {})[String(group.id)] || [];
  const card = {
    status: 1,
    action: DISBAND,
    groupId: group.id,
    groupName: group.lockName,
    deviceIds: memberIds,
    deviceNames: namesOf(state, token, memberIds),
    deviceCount: memberIds.length,
  };
  if (!json.confirmed) {
    return group.role === 1
      ? ok({ ...card, stage: 'confirm_disband', title: '确认解除组合', tip: '解除后组合内的地锁仍可单独使用', confirmText: '确认解除' })
      : refused('无权删除');
  }
  const deleted = groupCalls['POST /quenda/userLock/deleteGroup'].handle({ ...request, json: { id: group.id } });
  if (deleted.code !== 200) {
    return refused(deleted.msg);
  }
  return ok({ ...card, stage: 'disbanded', resultText: `已解除组合设备「${group.lockName}」` });
}

const routes = {
  'POST /quenda/ai/user/card/device/group/manage': {
    name: 'manageDeviceGroup',
    auth: 'required',
    handle: request => {
      const json = request.json;
      if (!json || typeof json.confirmed !== 'boolean' || ![CREATE, DISBAND].includes(json.action)) {
        return fail(400, '参数错误');
      }
      return json.action === CREATE ? createByCard(request, json) : disbandByCard(request, json);
    },
  },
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

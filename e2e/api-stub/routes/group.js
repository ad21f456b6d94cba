'use strict';
// Combination devices: the locks of a group, a lock's cover, deleting a
// group. Groups and locks come from the `locks` seed; seed `groupMembers`
// maps a group's id to the ids of its locks, in the order the server lists
// them. When a group operation is confirmed (see device.js) the first
// `movedCount` (else all) of its locks take the new position.

const { ok, fail } = require('./reply');
const { OT_RISE, OT_DOWN, OT_COVER, LOCK_THUMB, ownLock, operations, paging, pageOf } = require('./shared');

const PAGE_SIZE_LIMIT = 100;

const memberIds = (state, groupId) => {
  const table = state.groupMembers && typeof state.groupMembers === 'object' ? state.groupMembers : {};
  const ids = table[String(groupId)];
  return Array.isArray(ids) ? ids : [];
};

/** The group's locks as stored, in listed order. */
const membersOf = (state, group) =>
  memberIds(state, group.id)
    .map(id => state.locks.find(lock => lock && lock.id === id && lock.token === group.token))
    .filter(Boolean);

const recordOf = lock => {
  const { token: _token, type: _type, resultAfterPolls: _r, ...record } = lock;
  return { imageUrl: LOCK_THUMB, ...record };
};

/** Called when a group's raise or lower is confirmed. */
function moveMembers(state, group, ot) {
  if (ot !== OT_RISE && ot !== OT_DOWN) {
    return;
  }
  const members = membersOf(state, group);
  const moved = typeof group.movedCount === 'number' ? group.movedCount : members.length;
  for (const lock of members.slice(0, moved)) {
    lock.fallStatus = ot === OT_DOWN ? 2 : 0;
    lock.deviceStatus = ot === OT_DOWN ? 2 : 0;
  }
}

/** Called when a lock confirms a cover operation: the cover turns over. */
function turnCover(lock) {
  lock.coverStatus = lock.coverStatus === 1 ? 0 : 1;
}

const routes = {
  'POST /quenda/userLock/groupSubList': {
    name: 'groupSubList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_SIZE_LIMIT);
      if (!page) {
        return fail(400, '参数错误');
      }
      const group = ownLock(state, token, json.id);
      if (!group || group.type !== 2) {
        return fail(400, '组合设备不存在');
      }
      const members = membersOf(state, group);
      return ok({ ...pageOf(members, page, recordOf), lockName: group.lockName });
    },
  },
  'POST /quenda/userLock/setting/openCover': {
    name: 'operateLockCover',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json?.id);
      if (!lock || lock.type === 2) {
        return fail(400, '设备不存在');
      }
      if (lock.canOpenCover !== true) {
        return fail(400, '该设备不支持锁盖');
      }
      operations(state)[lock.deviceNo] = { id: lock.id, ot: OT_COVER, polls: 0 };
      return ok(true);
    },
  },
  'POST /quenda/userLock/deleteGroup': {
    name: 'deviceDelete',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const group = ownLock(state, token, json?.id);
      if (!group || group.type !== 2) {
        return fail(400, '组合设备不存在');
      }
      if (group.role !== 1) {
        return fail(403, '无权删除');
      }
      if (typeof group.deleteRefusal === 'string' && group.deleteRefusal) {
        return fail(500, group.deleteRefusal);
      }
      state.locks = state.locks.filter(lock => lock !== group);
      if (state.groupMembers) {
        delete state.groupMembers[String(group.id)];
      }
      return ok(true);
    },
  },
};

module.exports = { routes, moveMembers, turnCover };

'use strict';
// The device tab's calls: unread count, the lock list, renaming, and the
// cloud raise/lower with its result polls. Locks come from the `locks` seed
// (see lock.js); each lock's `resultAfterPolls` says at which result poll the
// lock reports the operation done (null: never). Seed: `unreadCounts`, the
// unread message count per token.

const { ok, fail } = require('./reply');
const { OT_RISE, OT_DOWN, OT_BUZZER, OT_COVER, ownLocks, ownLock, ownLockByNo, operations, unreadCountOf, paging, pageOf, LOCK_THUMB } = require('./shared');
const { moveMembers, turnCover } = require('./group');

const PAGE_SIZE_LIMIT = 100;
const NAME_LIMIT = 20;

/**
 * For a group (type 2) count is its groupCount, or null when that is not seeded; a single lock
 * counts as 1.
 */
const listItemOf = lock => ({
  id: lock.id,
  lockName: lock.lockName,
  roleName: lock.roleName,
  role: lock.role,
  isGateway: !!lock.isGateway,
  count: lock.type === 2 ? lock.groupCount ?? null : 1,
  groupCount: lock.groupCount,
  imageUrl: lock.imageUrl ?? LOCK_THUMB,
});

/** A poll of a running operation: done at the lock's `resultAfterPolls`-th. */
function poll(state, key, ot) {
  const op = operations(state)[key];
  // With nothing running under this key, or a different operation running, the answer is null and
  // the poll is not counted.
  if (!op || op.ot !== ot) {
    return ok(null);
  }
  op.polls += 1;
  const lock = state.locks.find(l => l.id === op.id);
  const after = lock ? lock.resultAfterPolls : null;
  // With resultAfterPolls 2 the first poll makes polls 1 and answers null, and the second goes on
  // to finish. When the value is not a number the operation stays pending until another command
  // replaces it.
  if (typeof after !== 'number' || op.polls < after) {
    return ok(null);
  }
  // The entry goes before the result is returned, so true is reported once and a further poll
  // answers null.
  delete operations(state)[key];
  if (ot === OT_BUZZER) {
    // The buzzer settings changed with the command; the lock only confirms them.
    return ok(true);
  }
  if (lock && ot === OT_COVER) {
    turnCover(lock);
  } else if (lock) {
    // The lock's state changes here, at the finishing poll, and not when the command is sent.
    // Until then the list and details keep the old position: 2 after lowering, 0 after raising.
    lock.fallStatus = ot === OT_DOWN ? 2 : 0;
    lock.deviceStatus = ot === OT_DOWN ? 2 : 0;
    // A finished group operation also has to reach the member locks, which have records of their
    // own.
    if (lock.type === 2) {
      moveMembers(state, lock, ot);
    }
  }
  return ok(true);
}

const routes = {
  'GET /quenda/message/unreadCount': {
    name: 'unreadCount',
    auth: 'required',
    handle: ({ state, token }) => ok(unreadCountOf(state, token)),
  },
  'POST /quenda/userLock/list': {
    name: 'getLockDeviceList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_SIZE_LIMIT);
      if (!page) {
        return fail(400, '参数错误');
      }
      // A name that is blank or not text means no filter. Otherwise the match is a case-sensitive
      // substring of the lock's name.
      const keyword = typeof json.lockName === 'string' ? json.lockName.trim() : '';
      const found = ownLocks(state, token).filter(
        lock => !keyword || String(lock.lockName || '').includes(keyword),
      );
      return ok(pageOf(found, page, listItemOf));
    },
  },
  'POST /quenda/userLock/updateName': {
    name: 'updateName',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json?.id);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      // Finding the lock under the caller's token is not enough: a user with another role sees the
      // lock but may not rename it.
      if (lock.role !== 1) {
        return fail(403, '无权修改');
      }
      const name = typeof json.lockName === 'string' ? json.lockName : '';
      // The limit counts the name as sent, including outer spaces, and the name is stored
      // untrimmed.
      if (!name.trim() || name.length > NAME_LIMIT) {
        return fail(400, '名称不合法');
      }
      lock.lockName = name;
      return ok(true);
    },
  },
  'POST /quenda/userLock/device/lockOpt': {
    name: 'operateLock',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json?.id);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      // The comparison is strict, so the text "1" is refused.
      if (json.optType !== 0 && json.optType !== 1) {
        return fail(400, '参数错误');
      }
      const hasLng = json.longitude !== undefined;
      const hasLat = json.latitude !== undefined;
      // A position is optional, but longitude and latitude must come together or not at all.
      if (hasLng !== hasLat) {
        return fail(400, '位置不完整');
      }
      const ot = json.optType === 1 ? OT_RISE : OT_DOWN;
      // The result routes rebuild this key, so the forms must stay the same: group:12 for a group
      // with id 12, the device number for a single lock.
      const key = lock.type === 2 ? `group:${lock.id}` : lock.deviceNo;
      // A new command replaces one still running under the key, with its count back at 0. Polls
      // for the replaced operation then answer null if its type differs.
      operations(state)[key] = { id: lock.id, ot, polls: 0 };
      // The answer is the number of locks moved. A group's movedCount seed can make it differ from
      // groupCount, as when some members do not respond.
      const moved = lock.type === 2 ? lock.movedCount ?? lock.groupCount ?? 0 : 1;
      return ok(moved);
    },
  },
  'GET /quenda/userLock/device/optStatus': {
    name: 'getOperateResult',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const deviceNo = query.get('deviceNo');
      const ot = Number(query.get('ot'));
      if (!deviceNo || ![OT_RISE, OT_DOWN, OT_BUZZER, OT_COVER].includes(ot)) {
        return fail(400, '参数错误');
      }
      if (!ownLockByNo(state, token, deviceNo)) {
        return fail(400, '设备不存在');
      }
      return poll(state, deviceNo, ot);
    },
  },
  'GET /quenda/userLock/device/group/optStatus': {
    name: 'getGroupOperateResult',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const id = query.get('id');
      const ot = Number(query.get('ot'));
      // Buzzer and cover operations are not accepted here, only raise and lower.
      if (!id || ![OT_RISE, OT_DOWN].includes(ot)) {
        return fail(400, '参数错误');
      }
      if (!ownLock(state, token, id)) {
        return fail(400, '设备不存在');
      }
      return poll(state, `group:${id}`, ot);
    },
  },
};

module.exports = { routes };

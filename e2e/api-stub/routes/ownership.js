'use strict';
// Creating and editing combination devices: the proposed name, the locks
// that may still join a group, and saving a group. Locks and groups come from
// the `locks` seed with `groupMembers`; seed `groupDefaultNames` maps a token
// to the name the server proposes (else "组合设备" and the next number).

const { ok, fail } = require('./reply');
const { ownLocks, paging, pageOf, LOCK_THUMB } = require('./shared');

const CANDIDATE_LIMIT = 50;

/**
 * Member lock ids by group id, with the group id as a text key. A missing or malformed table is
 * put into `state` first, so what callers write into the result stays there.
 */
const members = state => {
  if (!state.groupMembers || typeof state.groupMembers !== 'object') {
    state.groupMembers = {};
  }
  return state.groupMembers;
};

/**
 * Collects member ids from the caller's own groups only; a group without an entry in the table
 * adds nothing.
 */
const groupedIds = (state, token) => {
  const table = members(state);
  const ids = new Set();
  for (const group of ownLocks(state, token).filter(l => l.type === 2)) {
    for (const id of table[String(group.id)] ?? []) {
      ids.add(id);
    }
  }
  return ids;
};

/** Single locks the user administers that sit in no group yet. */
const candidatesOf = (state, token) => {
  const used = groupedIds(state, token);
  return ownLocks(state, token).filter(
    l => l.type === 1 && l.role === 1 && !used.has(l.id),
  );
};

const rowOf = lock => ({
  id: lock.id,
  lockName: lock.lockName,
  imageUrl: lock.imageUrl ?? LOCK_THUMB,
});

const isIdList = list =>
  Array.isArray(list) && list.every(id => Number.isInteger(id));

function createGroup(state, token, json) {
  const { ids, lockName, gatewayKeySn } = json;
  // Needs two or more distinct integer ids: [7, 7] has two entries but a set of one, so it is
  // refused.
  if (!isIdList(ids) || ids.length < 2 || new Set(ids).size !== ids.length) {
    return fail(400, '至少选择两个设备');
  }
  const allowed = new Set(candidatesOf(state, token).map(l => l.id));
  if (!ids.every(id => allowed.has(id))) {
    return fail(400, '设备不可用');
  }
  // Leaving the gateway out is fine, but an empty text is refused, because merely being defined is
  // what turns on `isGateway` below.
  if (
    gatewayKeySn !== undefined &&
    (typeof gatewayKeySn !== 'string' || gatewayKeySn === '')
  ) {
    return fail(400, '网关编号错误');
  }
  // Takes the highest id among all users' locks, but at least 2000, and adds one: the first group
  // gets 2001, and with a lock 2005 present the next gets 2006. Ids that are not numbers count as
  // 0.
  const id = Math.max(2000, ...state.locks.map(l => Number(l.id) || 0)) + 1;
  state.locks.push({
    token,
    type: 2,
    id,
    lockName,
    roleName: '管理员',
    role: 1,
    mode: 1,
    isGroup: true,
    groupCount: ids.length,
    isGateway: gatewayKeySn !== undefined,
    gatewaySn: gatewayKeySn ?? '',
    hasDevice: true,
    deviceStatus: 0,
  });
  members(state)[String(id)] = [...ids];
  return ok(id);
}

/**
 * `ids` holds only the locks to add and `delIds` only those to remove. All checks come before the
 * first write, so a refused edit leaves the group as it was.
 */
function editGroup(state, token, json) {
  const { id, lockName, ids, delIds } = json;
  const group = ownLocks(state, token).find(l => l.type === 2 && l.id === id);
  if (!group || group.role !== 1) {
    return fail(400, '组合设备不存在');
  }
  if (
    !isIdList(ids) ||
    !isIdList(delIds) ||
    ids.some(x => delIds.includes(x))
  ) {
    return fail(400, '参数错误');
  }
  const current = members(state)[String(id)] ?? [];
  // Candidates exclude locks already in a group, so naming a current member in `ids` is refused as
  // well.
  const allowed = new Set(candidatesOf(state, token).map(l => l.id));
  if (
    !ids.every(x => allowed.has(x)) ||
    !delIds.every(x => current.includes(x))
  ) {
    return fail(400, '设备不可用');
  }
  // Additions go first: members [1, 2, 3] with `ids` [4] and `delIds` [1] become [4, 2, 3].
  const next = [...ids, ...current.filter(x => !delIds.includes(x))];
  if (next.length < 2) {
    return fail(400, '组合设备至少保留两个设备');
  }
  members(state)[String(id)] = next;
  group.lockName = lockName;
  group.groupCount = next.length;
  return ok(null);
}

const routes = {
  'GET /quenda/userLock/group/defaultName': {
    name: 'defaultName',
    auth: 'required',
    handle: ({ state, token }) => {
      const seeded = (state.groupDefaultNames || {})[token];
      if (typeof seeded === 'string') {
        return ok(seeded);
      }
      // Counts the groups without reading their names: two groups propose 组合设备3.
      const groups = ownLocks(state, token).filter(l => l.type === 2).length;
      return ok(`组合设备${groups + 1}`);
    },
  },
  'POST /quenda/userLock/groupChooseList': {
    name: 'groupChooseList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, CANDIDATE_LIMIT);
      if (!page) {
        return fail(400, '参数错误');
      }
      const all = candidatesOf(state, token);
      return ok(pageOf(all, page, rowOf));
    },
  },
  'POST /quenda/userLock/saveGroup': {
    name: 'saveGroup',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (
        !json ||
        typeof json.lockName !== 'string' ||
        json.lockName.trim() === ''
      ) {
        return fail(400, '请填写设备名称');
      }
      if (json.lockName !== json.lockName.trim()) {
        return fail(400, '名称格式错误');
      }
      // Only a missing `id` creates a group; a null one is treated as an edit.
      return json.id === undefined
        ? createGroup(state, token, json)
        : editGroup(state, token, json);
    },
  },
};

module.exports = { routes };

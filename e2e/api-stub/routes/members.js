'use strict';
// Members of the user's locks. Seeds: `staff`, per token the members kept
// across the user's locks, each {id, userId, username, mobile, lockList}
// where `lockList` holds {id, isForever, endTime} grants on records of the
// `locks` seed; `lockMembers`, per lock id the members of that lock
// {id, username, mobile, isForever, endTime}. Only locks the user
// administers (`role` 1) can be granted.

const { ok, fail } = require('./reply');

const MOBILE = /^1[3-9]\d{9}$/;
const PAGE_SIZE_LIMIT = 50;

const list = value => (Array.isArray(value) ? value : []);

function table(state, key, owner) {
  if (!state[key] || typeof state[key] !== 'object' || Array.isArray(state[key])) {
    state[key] = {};
  }
  if (!Array.isArray(state[key][owner])) {
    state[key][owner] = [];
  }
  return state[key][owner];
}

const staffOf = (state, token) => table(state, 'staff', token);

const ownLocks = (state, token) => list(state.locks).filter(l => l && l.token === token && l.role === 1);

const nextId = (state, key) => {
  state[key] = Number(state[key] ?? 9001) + 1;
  return state[key];
};

const paging = json => {
  const offset = Number(json?.offset);
  const pageSize = Number(json?.pageSize);
  return Number.isInteger(offset) && offset >= 0 && Number.isInteger(pageSize) && pageSize > 0 && pageSize <= 999
    ? { offset, pageSize }
    : null;
};

/** A lock as the member editor shows it, with the member's grant on it. */
const rowOf = (lock, grant) => ({
  id: lock.id,
  lockName: lock.lockName,
  lockType: lock.type,
  lockTypeName: lock.type === 2 ? '组合设备' : '单个设备',
  imageUrl: lock.imageUrl ?? '',
  groupCount: lock.type === 2 ? lock.groupCount ?? 0 : 1,
  isBind: !!grant,
  isForever: grant ? grant.isForever : null,
  endTime: grant ? grant.endTime ?? null : null,
});

/** The validity of one grant: permanent, or an end in the future. */
function validity(entry, now) {
  if (entry.isForever === true) {
    return { isForever: true, endTime: null };
  }
  if (entry.isForever === false && Number.isInteger(entry.endTime) && entry.endTime > now) {
    return { isForever: false, endTime: entry.endTime };
  }
  return null;
}

const routes = {
  'POST /quenda/userLock/mine/member/list': {
    name: 'getStaffList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json);
      if (!page || page.pageSize > PAGE_SIZE_LIMIT) {
        return fail(400, '分页参数错误');
      }
      const all = staffOf(state, token).map(({ id, userId, username, mobile }) => ({ id, userId, username, mobile }));
      return ok({ total: all.length, list: all.slice(page.offset, page.offset + page.pageSize) });
    },
  },
  'POST /quenda/userLock/mine/member/detail': {
    name: 'staffDetail',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const member = staffOf(state, token).find(m => String(m.id) === String(json?.id));
      if (!member) {
        return fail(404, '成员不存在');
      }
      const locks = ownLocks(state, token);
      const lockList = list(member.lockList)
        .map(g => {
          const lock = locks.find(l => l.id === g.id);
          return lock ? rowOf(lock, g) : null;
        })
        .filter(Boolean);
      return ok({ id: member.id, userId: member.userId, username: member.username, mobile: member.mobile, lockList });
    },
  },
  'POST /quenda/userLock/mine/member/detail/list': {
    name: 'staffLockList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json);
      if (!page || page.pageSize > PAGE_SIZE_LIMIT) {
        return fail(400, '分页参数错误');
      }
      let grants = [];
      if (json.id !== undefined && json.id !== null) {
        const member = staffOf(state, token).find(m => String(m.id) === String(json.id));
        if (!member) {
          return fail(404, '成员不存在');
        }
        grants = list(member.lockList);
      }
      const rows = ownLocks(state, token).map(lock => rowOf(lock, grants.find(g => g.id === lock.id)));
      return ok({ total: rows.length, list: rows.slice(page.offset, page.offset + page.pageSize) });
    },
  },
  'POST /quenda/userLock/mine/member/save': {
    name: 'modifyStaff',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const username = typeof json?.username === 'string' ? json.username.trim() : '';
      const mobile = typeof json?.mobile === 'string' ? json.mobile : '';
      if (!username) {
        return fail(400, '请输入成员昵称');
      }
      if (!MOBILE.test(mobile)) {
        return fail(400, '请输入正确的手机号');
      }
      const entries = list(json.lockList);
      if (entries.length === 0) {
        return fail(400, '请选择授权地锁');
      }
      const locks = ownLocks(state, token);
      const now = Date.now();
      const lockList = [];
      for (const entry of entries) {
        if (!entry || !locks.some(l => l.id === entry.id) || lockList.some(g => g.id === entry.id)) {
          return fail(400, '地锁无效');
        }
        const valid = validity(entry, now);
        if (!valid) {
          return fail(400, '有效期无效');
        }
        lockList.push({ id: entry.id, ...valid });
      }
      const members = staffOf(state, token);
      if (json.id === null || json.id === undefined) {
        if (members.some(m => m.mobile === mobile)) {
          return fail(400, '该成员已存在');
        }
        members.push({ id: nextId(state, 'staffNextId'), userId: nextId(state, 'staffNextUserId'), username, mobile, lockList });
        return ok(true);
      }
      const member = members.find(m => String(m.id) === String(json.id));
      if (!member) {
        return fail(404, '成员不存在');
      }
      Object.assign(member, { username, mobile, lockList });
      return ok(true);
    },
  },
  'POST /quenda/userLock/mine/member/delete': {
    name: 'deleteStaff',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const members = staffOf(state, token);
      const at = members.findIndex(m => String(m.id) === String(json?.id));
      if (at < 0) {
        return fail(404, '成员不存在');
      }
      members.splice(at, 1);
      return ok(true);
    },
  },
  'POST /quenda/userLock/member/list': {
    name: 'memberList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json);
      const lock = list(state.locks).find(l => l.token === token && String(l.id) === String(json?.lockId));
      if (!page || !lock) {
        return fail(400, '参数错误');
      }
      const all = table(state, 'lockMembers', String(lock.id));
      return ok({ lockName: lock.lockName, total: all.length, list: all.slice(page.offset, page.offset + page.pageSize) });
    },
  },
  'POST /quenda/userLock/member/save': {
    name: 'memberEdit',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = list(state.locks).find(l => l.token === token && l.role === 1 && String(l.id) === String(json?.lockId));
      if (!lock) {
        return fail(403, '无权操作该地锁');
      }
      const username = typeof json.username === 'string' ? json.username.trim() : '';
      if (!username || !MOBILE.test(String(json.mobile ?? ''))) {
        return { code: 400, success: true, msg: '参数错误', data: '请输入正确的成员信息' };
      }
      const valid = json.isForever === true ? { isForever: true, endTime: json.endTime ?? null } : validity(json, Date.now());
      if (!valid) {
        return { code: 400, success: true, msg: '参数错误', data: '有效期无效' };
      }
      const members = table(state, 'lockMembers', String(lock.id));
      const fields = { username, mobile: json.mobile, ...valid };
      if (json.id === undefined || json.id === null) {
        members.push({ id: nextId(state, 'lockMemberNextId'), ...fields });
        return ok(true);
      }
      const member = members.find(m => String(m.id) === String(json.id));
      if (!member) {
        return fail(404, '成员不存在');
      }
      Object.assign(member, fields);
      return ok(true);
    },
  },
  'POST /quenda/userLock/member/delete': {
    name: 'memberDelete',
    auth: 'required',
    handle: ({ state, json, token }) => {
      for (const lock of ownLocks(state, token)) {
        const members = table(state, 'lockMembers', String(lock.id));
        const at = members.findIndex(m => String(m.id) === String(json?.id));
        if (at >= 0) {
          members.splice(at, 1);
          return ok(true);
        }
      }
      return fail(404, '成员不存在');
    },
  },
};

module.exports = { routes };

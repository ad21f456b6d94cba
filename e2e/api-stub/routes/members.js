'use strict';
// Members of the user's locks. Seeds: `staff`, per token the members kept
// across the user's locks, each {id, userId, username, mobile, lockList}
// where `lockList` holds {id, isForever, endTime} grants on records of the
// `locks` seed; `lockMembers`, per lock id the members of that lock
// {id, username, mobile, isForever, endTime}. Only locks the user
// administers (`role` 1) can be granted. `lockApplies`: lock-use
// applications {id, token (the applicant), adminToken, lockId, status
// (1 pending, 2 approved, 3 rejected), applyUserName, applyMobile,
// applyTime, useTime, validDatetime, applyReason, createTime, remark, code}.
// The guest book (`inviteGuests`) and the invitations (`invites`) are the
// seeds of the invitation calls; guests get ids here when first listed.

const { ok, fail } = require('./reply');
/**
 * The shared `ownLocks` is renamed because this file defines its own, narrower `ownLocks` that
 * keeps only role 1.
 */
const { OT_RISE, OT_DOWN, list, ownLocks: callerLocks, ownLock, operations, paging, pageOf, LOCK_THUMB } = require('./shared');

const MOBILE = /^1[3-9]\d{9}$/;
const PAGE_SIZE_LIMIT = 50;

/**
 * Creates what is missing and returns the stored array itself. Handlers push to it, splice it and
 * change its records in place, so handing out a copy would lose their changes.
 */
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

/** The caller's locks that the caller administers. */
const ownLocks = (state, token) => callerLocks(state, token).filter(l => l.role === 1);
/**
 * The limit given to `paging`. Handlers that also test `PAGE_SIZE_LIMIT` refuse a `pageSize` of 51
 * or more; `memberList` has no such test, so only this limit applies there.
 */
const PAGE_LIMIT = 999;

/**
 * Increments first and returns the new value, so a counter without a seed gives 9002, then 9003.
 * Each `key` is a separate counter, so ids of different kinds may be equal.
 */
const nextId = (state, key) => {
  state[key] = Number(state[key] ?? 9001) + 1;
  return state[key];
};

/** A lock as the member editor shows it, with the member's grant on it. */
const rowOf = (lock, grant) => ({
  id: lock.id,
  lockName: lock.lockName,
  lockType: lock.type,
  lockTypeName: lock.type === 2 ? '组合设备' : '单个设备',
  imageUrl: lock.imageUrl ?? LOCK_THUMB,
  groupCount: lock.type === 2 ? lock.groupCount ?? 0 : 1,
  isBind: !!grant,
  isForever: grant ? grant.isForever : null,
  endTime: grant ? grant.endTime ?? null : null,
});

/** The validity of one grant: permanent, or an end in the future. */
function validity(entry, now) {
  // Only the booleans true and false are understood; 1 or "true" ends in null, which callers
  // answer as an invalid period. A permanent grant drops whatever end was sent.
  if (entry.isForever === true) {
    return { isForever: true, endTime: null };
  }
  // The end must be later than `now`, which callers take from `Date.now()`, so it is in
  // milliseconds. An end equal to `now` is refused.
  if (entry.isForever === false && Number.isInteger(entry.endTime) && entry.endTime > now) {
    return { isForever: false, endTime: entry.endTime };
  }
  return null;
}

/**
 * Stores an empty list on first use and returns the stored one. The records in it are live: audits
 * and lock operations change them directly.
 */
const applies = state => {
  if (!Array.isArray(state.lockApplies)) {
    state.lockApplies = [];
  }
  return state.lockApplies;
};

/**
 * Looks through all locks, whoever holds them, because an applicant asks about a lock seeded under
 * someone else's token. Callers must therefore have matched the application to the user first.
 */
const lockOf = (state, id) => list(state.locks).find(l => l.id === id);

/** An application as the list and detail answer it. */
function applyOf(state, a) {
  // If the lock no longer exists, the application is still answered, with an empty name, a count
  // of 1 and the default picture.
  const lock = lockOf(state, a.lockId) || {};
  // Keeps the tokens of both the applicant and the administrator out of the answer.
  const { token: _t, adminToken: _a, lockId: _l, ...fields } = a;
  return {
    ...fields,
    lockName: lock.lockName ?? '',
    lockCount: lock.type === 2 ? lock.groupCount ?? 0 : 1,
    imageUrl: lock.imageUrl ?? LOCK_THUMB,
    imageMap: lock.imageMap ?? {},
  };
}

/**
 * `applyTime` is the number of uses granted and `useTime` the number spent: with 3 granted, 2
 * spent is still usable and 3 spent is not. The application must also be approved and not yet
 * expired.
 */
const usable = (a, now) => a.status === 2 && a.validDatetime > now && a.useTime < a.applyTime;

const guestBook = (state, token) => {
  const book = table(state, 'inviteGuests', token);
  for (const guest of book) {
    // Seeded guests may come without an id. It is given once and kept on the record, so later
    // edits and deletions can refer to the id that was listed.
    if (guest.id === undefined) {
      guest.id = nextId(state, 'inviteGuestNextId');
    }
  }
  return book;
};

/**
 * The array is new but the invitations in it are the stored ones, so changing one, as
 * `cancelInvite` does, changes the state.
 */
const ownInvites = (state, token) => list(state.invites).filter(i => i.token === token);

/** An invitation as the records answer it, with its administrator's locks. */
function inviteOf(state, invite) {
  const { token: _t, ...fields } = invite;
  // If the administrator identity is no longer seeded, the invitation is answered with an empty
  // lock list.
  const identity = list(state.inviteAdmins?.[invite.token]).find(a => String(a.adminUserId) === String(invite.adminUserId));
  const chosen = new Set(list(invite.userLockIds).map(String));
  // Lists all locks of the identity, not just the shared ones, and marks the chosen. With locks 1,
  // 2 and 3 and only 2 shared, the flags are 0, 1, 0.
  const locks = list(identity?.lockIds).map(id => ({ id, chooseFlag: chosen.has(String(id)) ? 1 : 0 }));
  return { ...fields, page: { list: locks } };
}

const routes = {
  'POST /quenda/invite/user/list': {
    name: 'getVipList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_LIMIT);
      if (!page || page.pageSize > PAGE_SIZE_LIMIT) {
        return fail(400, '分页参数错误');
      }
      const name = typeof json.username === 'string' ? json.username.trim() : '';
      // Matches any part of the name, with case mattering; a blank search keeps everyone.
      const all = guestBook(state, token).filter(g => !name || String(g.username).includes(name));
      return ok(pageOf(all, page, ({ id, username, mobile }) => ({ id, username, mobile })));
    },
  },
  'POST /quenda/invite/user/save': {
    name: 'saveVip',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const username = typeof json?.username === 'string' ? json.username.trim() : '';
      const mobile = typeof json?.mobile === 'string' ? json.mobile : '';
      if (!username || !MOBILE.test(mobile)) {
        return fail(400, '请输入正确的贵宾信息');
      }
      const book = guestBook(state, token);
      // When editing, the guest's own record is passed over, so keeping the same mobile is
      // allowed. When adding, there is no id to match, so any guest with that mobile blocks the
      // save.
      if (book.some(g => g.mobile === mobile && String(g.id) !== String(json.id))) {
        return fail(400, '该手机号已存在');
      }
      if (json.id === undefined || json.id === null) {
        book.push({ id: nextId(state, 'inviteGuestNextId'), username, mobile });
        return ok(true);
      }
      const guest = book.find(g => String(g.id) === String(json.id));
      if (!guest) {
        return fail(404, '贵宾不存在');
      }
      Object.assign(guest, { username, mobile });
      return ok(true);
    },
  },
  'POST /quenda/invite/user/delete': {
    name: 'deleteVip',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const book = guestBook(state, token);
      // The position is needed because the entry is cut out of the stored list in place.
      const at = book.findIndex(g => String(g.id) === String(json?.id));
      if (at < 0) {
        return fail(404, '贵宾不存在');
      }
      book.splice(at, 1);
      return ok(true);
    },
  },
  'POST /quenda/userLockInvite/list': {
    name: 'getRecordList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_LIMIT);
      if (!page || page.pageSize > PAGE_SIZE_LIMIT) {
        return fail(400, '分页参数错误');
      }
      const all = ownInvites(state, token).map(i => inviteOf(state, i));
      return ok(pageOf(all, page));
    },
  },
  'GET /quenda/userLockInvite/detail': {
    name: 'getDetails',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const invite = ownInvites(state, token).find(i => String(i.id) === query.get('id'));
      return invite ? ok(inviteOf(state, invite)) : fail(404, '邀请不存在');
    },
  },
  'POST /quenda/userLockInvite/cancel': {
    name: 'cancelInvite',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const invite = ownInvites(state, token).find(i => String(i.id) === String(json?.id));
      if (!invite) {
        return fail(404, '邀请不存在');
      }
      // Only status 1 and 2 can be cancelled, so cancelling a second time is refused.
      if (invite.status !== 1 && invite.status !== 2) {
        return fail(400, '该贵宾码不能作废');
      }
      // With the status no longer 1, the invitation drops out of the unused count in invite.js and
      // its code becomes free for others.
      invite.status = 20;
      return ok(true);
    },
  },
  'POST /quenda/apply/list': {
    name: 'lockApplyList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_LIMIT);
      // `listType` must be the number 0 or 1; text is refused.
      if (!page || page.pageSize > PAGE_SIZE_LIMIT || (json.listType !== 0 && json.listType !== 1)) {
        return fail(400, '参数错误');
      }
      // 1 lists the applications the caller made, 0 those waiting on or decided by the caller as
      // administrator.
      const mine = applies(state).filter(a => (json.listType === 1 ? a.token === token : a.adminToken === token));
      return ok(pageOf(mine, page, a => applyOf(state, a)));
    },
  },
  'GET /quenda/apply/detail': {
    name: 'lockApplyDetail',
    auth: 'required',
    handle: ({ state, query, token }) => {
      // Both the applicant and the administrator may read an application; to anyone else it
      // doesn't exist.
      const a = applies(state).find(x => String(x.id) === query.get('id') && (x.token === token || x.adminToken === token));
      return a ? ok(applyOf(state, a)) : fail(404, '申请不存在');
    },
  },
  'POST /quenda/apply/audit': {
    name: 'lockApplyAudit',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // Only the administrator's token is matched here, so an applicant can't decide their own
      // application and gets a 404.
      const a = applies(state).find(x => String(x.id) === String(json?.id) && x.adminToken === token);
      if (!a) {
        return fail(404, '申请不存在');
      }
      // An application is decided once; a later audit can't turn an approval into a rejection.
      if (a.status !== 1) {
        return fail(400, '申请已审核');
      }
      // A rejection needs a reason that isn't just spaces. This runs before the general status
      // test, so a missing reason gets its own message.
      if (json.status === 3 && !(typeof json.remark === 'string' && json.remark.trim())) {
        return fail(400, '请输入拒绝原因');
      }
      if (json.status !== 2 && json.status !== 3) {
        return fail(400, '参数错误');
      }
      a.status = json.status;
      // An approval clears the remark, even if one was sent.
      a.remark = json.status === 3 ? json.remark : '';
      return ok(true);
    },
  },
  'GET /quenda/userLockInvite/scanDevice': {
    name: 'userScanDevice',
    auth: 'required',
    handle: ({ state, query, token }) => {
      // The code is looked up among the caller's own applications, so a code belonging to another
      // applicant answers 404.
      const a = applies(state).find(x => x.token === token && x.code === query.get('code'));
      const lock = a && lockOf(state, a.lockId);
      if (!lock) {
        return fail(404, '设备不存在');
      }
      // A pending, rejected or expired application still gets the lock's details, but with 0 uses
      // left. When approved with 3 granted and 1 spent, `userLeftTime` is 2; the `Math.max` keeps
      // it from going below 0.
      const approved = a.status === 2 && a.validDatetime > Date.now();
      return ok({
        lockName: lock.lockName,
        lockId: lock.id,
        deviceNo: lock.deviceNo ?? '',
        bannerText: a.bannerText ?? '',
        bannerImageUrls: a.bannerImageUrls ?? [],
        imageMap: lock.imageMap ?? {},
        groupFlag: lock.type === 2,
        count: lock.type === 2 ? lock.groupCount ?? 0 : 1,
        userLeftTime: approved ? Math.max(0, a.applyTime - a.useTime) : 0,
        emptyFlag: true,
        lastOptUserFlag: false,
        needAppOpt: false,
      });
    },
  },
  'POST /quenda/apply/lockOpt': {
    name: 'lockApplyOpt',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (json?.optType !== 0 && json?.optType !== 1) {
        return fail(400, '参数错误');
      }
      const now = Date.now();
      // Takes the first usable application for this lock, so when one is used up or expired,
      // another approved one takes over. The lock id is compared strictly and must have the stored
      // type.
      const a = applies(state).find(x => x.token === token && x.lockId === json.id && usable(x, now));
      const lock = a && lockOf(state, a.lockId);
      if (!lock) {
        return fail(403, '没有可用的使用次数');
      }
      // Only lowering spends a use, and it does so when the request is accepted, before any poll
      // reports the result.
      if (json.optType === 0) {
        a.useTime += 1;
      }
      // The same running-operation table the lock's result poll reads.
      operations(state)[lock.deviceNo] = { id: lock.id, ot: json.optType === 1 ? OT_RISE : OT_DOWN, polls: 0 };
      // The answer is how many locks the operation covers: the group's count for a combination
      // device, otherwise 1.
      return ok(lock.type === 2 ? lock.groupCount ?? 0 : 1);
    },
  },
  'POST /quenda/userLock/mine/member/list': {
    name: 'getStaffList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_LIMIT);
      if (!page || page.pageSize > PAGE_SIZE_LIMIT) {
        return fail(400, '分页参数错误');
      }
      // Grants are left out of the list; `staffDetail` returns them.
      const all = staffOf(state, token).map(({ id, userId, username, mobile }) => ({ id, userId, username, mobile }));
      return ok(pageOf(all, page));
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
          // A grant on a lock the caller doesn't administer, or that is gone, is left out of the
          // answer but stays stored on the member.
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
      const page = paging(json, PAGE_LIMIT);
      if (!page || page.pageSize > PAGE_SIZE_LIMIT) {
        return fail(400, '分页参数错误');
      }
      // Without an id the editor is adding a member, so there are no grants and each row comes
      // back with `isBind` false.
      let grants = [];
      if (json.id !== undefined && json.id !== null) {
        const member = staffOf(state, token).find(m => String(m.id) === String(json.id));
        if (!member) {
          return fail(404, '成员不存在');
        }
        grants = list(member.lockList);
      }
      // Lists all locks the caller administers, granted or not, so that more can be ticked.
      // `staffDetail` lists only the granted ones.
      const rows = ownLocks(state, token).map(lock => rowOf(lock, grants.find(g => g.id === lock.id)));
      return ok(pageOf(rows, page));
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
      // The new grants are collected here first, and the stored members are touched only after all
      // entries pass. One bad entry therefore leaves the state unchanged.
      const lockList = [];
      for (const entry of entries) {
        // Refuses a lock the caller doesn't administer and a lock named twice; `lockList` so far
        // serves as the record of those already seen.
        if (!entry || !locks.some(l => l.id === entry.id) || lockList.some(g => g.id === entry.id)) {
          return fail(400, '地锁无效');
        }
        const valid = validity(entry, now);
        if (!valid) {
          return fail(400, '有效期无效');
        }
        // Copies only the id and the checked validity, so other fields the client sends along
        // aren't stored.
        lockList.push({ id: entry.id, ...valid });
      }
      const members = staffOf(state, token);
      if (json.id === null || json.id === undefined) {
        // The mobile has to be new within this user's members; the same person may also be a
        // member under another token.
        if (members.some(m => m.mobile === mobile)) {
          return fail(400, '该成员已存在');
        }
        // `id` names the membership and `userId` the person; they come from separate counters.
        members.push({ id: nextId(state, 'staffNextId'), userId: nextId(state, 'staffNextUserId'), username, mobile, lockList });
        return ok(true);
      }
      const member = members.find(m => String(m.id) === String(json.id));
      if (!member) {
        return fail(404, '成员不存在');
      }
      // The grants are replaced as a whole, so a lock left out of the request is no longer
      // granted.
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
      const page = paging(json, PAGE_LIMIT);
      // The role isn't tested, so a user who holds the lock without administering it can read its
      // members, while saving and deleting need role 1.
      const lock = ownLock(state, token, json?.lockId);
      if (!page || !lock) {
        return fail(400, '参数错误');
      }
      // The table is keyed by the lock id as text. A lock without seeded members gets an empty
      // list and answers an empty page.
      const all = table(state, 'lockMembers', String(lock.id));
      return ok({ lockName: lock.lockName, ...pageOf(all, page) });
    },
  },
  'POST /quenda/userLock/member/save': {
    name: 'memberEdit',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLocks(state, token).find(l => String(l.id) === String(json?.lockId));
      if (!lock) {
        return fail(403, '无权操作该地锁');
      }
      const username = typeof json.username === 'string' ? json.username.trim() : '';
      if (!username || !MOBILE.test(String(json.mobile ?? ''))) {
        // Here the text for the user is in `data`, and `success` stays true beside code 400.
        // Replies from this handler for a missing lock or member use `fail` instead.
        return { code: 400, success: true, msg: '参数错误', data: '请输入正确的成员信息' };
      }
      // A permanent member keeps the end time that was sent, whereas `validity` would clear it.
      // Everything else must pass `validity`, so a limited grant needs an end in the future.
      const valid = json.isForever === true ? { isForever: true, endTime: json.endTime ?? null } : validity(json, Date.now());
      if (!valid) {
        return { code: 400, success: true, msg: '参数错误', data: '有效期无效' };
      }
      const members = table(state, 'lockMembers', String(lock.id));
      // The mobile was tested as text but is stored in the form it was sent.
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
      // The request names only the member, not the lock, so the administered locks are searched in
      // turn and the first match is removed. Members added through `memberEdit` share one counter,
      // so their ids differ from lock to lock.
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

'use strict';
// Guest invitations. Seeds: `inviteAdmins`, per token the administrator
// identities the user may share for, each {adminUserId, adminUsername,
// lockIds} where `lockIds` names records of the `locks` seed; `inviteGuests`,
// per token the guest book [{username, mobile}]; `invites`, the stored
// invitations (each with its `token`); `inviteCodeEditable`, whether new
// codes may be replaced. Codes are six digits, unique among open invitations.

const { ok, fail } = require('./reply');
const { list, paging, pageOf, LOCK_THUMB } = require('./shared');

const PAGE_SIZE_LIMIT = 50;
/**
 * Anchored at both ends: a 1, then 3 to 9, then nine digits, eleven in total. A country prefix or
 * a space inside makes it fail.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const OPEN = 1;

/**
 * Only reads. When the table is missing or not an object, the caller gets a fresh empty array that
 * is not stored in the state, so anything pushed to it would be lost.
 */
const perToken = (state, key, token) =>
  state[key] && typeof state[key] === 'object' ? list(state[key][token]) : [];

const identities = (state, token) => perToken(state, 'inviteAdmins', token);
const guests = (state, token) => perToken(state, 'inviteGuests', token);

/**
 * Replaces a missing or malformed seed with an array stored on the state, then returns that same
 * array. The push in `saveInvite` relies on this to persist.
 */
const invites = state => {
  if (!Array.isArray(state.invites)) {
    state.invites = [];
  }
  return state.invites;
};

const identityOf = (state, token, adminUserId) =>
  identities(state, token).find(i => String(i.adminUserId) === String(adminUserId));

/** The lock as an invitation offers it. */
const inviteLockOf = lock => ({
  id: lock.id,
  lockName: lock.lockName,
  useStatus: lock.inviteUseStatus ?? 0,
  address: lock.locationList?.[0]?.formattedAddress ?? '',
  groupCount: lock.type === 2 ? lock.groupCount ?? null : 1,
  imageUrl: lock.imageUrl ?? LOCK_THUMB,
});

/**
 * Keeps the order of `lockIds` and drops ids without a lock. The comparison is strict, so a seed
 * must write an id with the same type in both places.
 */
const locksOf = (state, identity) =>
  list(identity.lockIds)
    .map(id => list(state.locks).find(lock => lock.id === id))
    .filter(Boolean);

/**
 * Tries codes upwards from `inviteNextCode`, skipping those held by open invitations, so the code
 * of a cancelled one can be given out again. Counting wraps: after 999999 the counter becomes 0
 * and the next candidate is 000000, which is why the number is padded.
 */
function newCode(state) {
  const taken = new Set(invites(state).filter(i => i.status === OPEN).map(i => i.code));
  let n = Number(state.inviteNextCode ?? 482913);
  while (taken.has(String(n).padStart(6, '0'))) {
    n = (n + 1) % 1000000;
  }
  state.inviteNextCode = (n + 1) % 1000000;
  return String(n).padStart(6, '0');
}

/**
 * The token must match too, so another user's invitation looks the same as one that doesn't exist.
 */
const ownInvite = (state, token, id) =>
  invites(state).find(i => i.token === token && String(i.id) === String(id));

const simpleOf = invite => ({
  id: invite.id,
  code: invite.code,
  codeEditable: invite.codeEditable,
  status: invite.status,
  startTime: invite.startTime,
  endTime: invite.endTime,
  noLimit: invite.noLimit,
  leftTime: invite.leftTime,
});

/**
 * No conversion takes place, so a time sent as text is refused.
 */
const isTime = v => Number.isInteger(v) && v > 0;

const routes = {
  'GET /quenda/userLock/admins': {
    name: 'getAdmins',
    auth: 'required',
    // `lockIds` is left out here; the locks of an identity are fetched through
    // `getLockListByAdmin`.
    handle: ({ state, token }) =>
      ok(identities(state, token).map(({ adminUserId, adminUsername }) => ({ adminUserId, adminUsername }))),
  },
  'POST /quenda/userLock/admin/list': {
    name: 'getLockListByAdmin',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_SIZE_LIMIT);
      if (!page) {
        return fail(400, '分页参数错误');
      }
      const identity = identityOf(state, token, json?.adminUserId);
      if (!identity) {
        return fail(400, '管理员身份无效');
      }
      const all = locksOf(state, identity).map(inviteLockOf);
      return ok(pageOf(all, page));
    },
  },
  'GET /quenda/userLockInvite/unUseCount': {
    name: 'getUnUseCount',
    auth: 'required',
    handle: ({ state, token }) =>
      ok(invites(state).filter(i => i.token === token && i.status === OPEN).length),
  },
  'POST /quenda/invite/user/getMobileByName': {
    name: 'getMobileByName',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const name = typeof json?.username === 'string' ? json.username.trim() : '';
      const guest = guests(state, token).find(g => g.username === name);
      // An unknown name is a successful answer with null data, not a failure.
      return ok(guest ? guest.mobile : null);
    },
  },
  'POST /quenda/invite/user/getNameByMobile': {
    name: 'getNameByMobile',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const mobile = typeof json?.mobile === 'string' ? json.mobile.trim() : '';
      const guest = guests(state, token).find(g => g.mobile === mobile);
      return ok(guest ? guest.username : null);
    },
  },
  'POST /quenda/userLockInvite/save': {
    name: 'saveInvite',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const identity = identityOf(state, token, json?.adminUserId);
      if (!identity) {
        return fail(400, '管理员身份无效');
      }
      const lockIds = list(json?.userLockIds);
      // Ids are compared as text, so a client may send "3" for lock 3.
      const allowed = new Set(list(identity.lockIds).map(String));
      // The empty list needs its own test because `every` is true on an empty array. One lock
      // outside the chosen identity refuses the whole request.
      if (lockIds.length === 0 || !lockIds.every(id => allowed.has(String(id)))) {
        return fail(400, '请选择分享地锁');
      }
      const { startTime, endTime, noLimit, limitTime } = json;
      // Equal start and end times pass. Neither is compared with the current time.
      if (!isTime(startTime) || !isTime(endTime) || startTime > endTime) {
        return fail(400, '使用时间错误');
      }
      if (noLimit !== 0 && noLimit !== 1) {
        return fail(400, '使用次数错误');
      }
      // An unlimited invitation must send `limitTime` as an explicit null; leaving it out is
      // refused. A limited one needs a positive integer. So noLimit 1 with null passes, noLimit 0
      // with 3 passes, and noLimit 1 with 3 fails.
      if (noLimit === 1 ? limitTime !== null : !(Number.isInteger(limitTime) && limitTime > 0)) {
        return fail(400, '使用次数错误');
      }
      // The mobile is optional: a missing or non-text value becomes empty and skips the format
      // test.
      const mobile = typeof json.mobile === 'string' ? json.mobile : '';
      if (mobile && !MOBILE.test(mobile)) {
        return fail(400, '手机号格式错误');
      }
      // These are the values an edit overwrites. `leftTime` is among them, so an edit that sends a
      // limit of 5 sets the remaining uses back to 5.
      const fields = {
        adminUserId: identity.adminUserId,
        adminUsername: identity.adminUsername,
        userLockIds: lockIds,
        username: typeof json.username === 'string' ? json.username : '',
        mobile,
        startTime,
        endTime,
        noLimit,
        limitTime,
        leftTime: noLimit === 1 ? null : limitTime,
      };
      // An edit names the invitation: it keeps its id, code and status.
      if (json.id !== undefined && json.id !== null) {
        const stored = invites(state).find(i => i.token === token && String(i.id) === String(json.id));
        if (!stored) {
          return fail(404, '邀请不存在');
        }
        Object.assign(stored, fields);
        return ok(stored.id);
      }
      // `inviteNextId` holds the id to hand out next: without a seed the first invitation is 7001
      // and the counter moves to 7002.
      const id = Number(state.inviteNextId ?? 7001);
      state.inviteNextId = id + 1;
      // `codeEditable` is fixed here, so changing `inviteCodeEditable` later does not affect
      // invitations already stored.
      const invite = {
        token,
        id,
        adminUserId: identity.adminUserId,
        adminUsername: identity.adminUsername,
        userLockIds: lockIds,
        username: typeof json.username === 'string' ? json.username : '',
        mobile,
        startTime,
        endTime,
        noLimit,
        limitTime,
        leftTime: noLimit === 1 ? null : limitTime,
        code: newCode(state),
        codeEditable: !!state.inviteCodeEditable,
        status: OPEN,
      };
      invites(state).push(invite);
      return ok(id);
    },
  },
  'GET /quenda/userLockInvite/detailSimple': {
    name: 'simpleDetails',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const invite = ownInvite(state, token, query.get('id'));
      return invite ? ok(simpleOf(invite)) : fail(404, '邀请不存在');
    },
  },
  'POST /quenda/userLockInvite/updateCode': {
    name: 'updateInviteCode',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const invite = ownInvite(state, token, json?.id);
      if (!invite) {
        return fail(404, '邀请不存在');
      }
      const code = typeof json.code === 'string' ? json.code : '';
      // A refused code is answered as a success whose data is false, so the caller must look at
      // `data` and show `msg`. Only a missing invitation goes through `fail`.
      const refuse = msg => ({ code: 200, success: true, msg, data: false });
      if (!invite.codeEditable || !/^\d{6}$/.test(code)) {
        return refuse('贵宾码不可修改');
      }
      // The invitation itself is excluded, so sending its present code again succeeds. Codes of
      // invitations that are no longer open don't count as used.
      if (invites(state).some(i => i !== invite && i.status === OPEN && i.code === code)) {
        return refuse('贵宾码已被使用');
      }
      invite.code = code;
      return ok(true);
    },
  },
};

module.exports = { routes };

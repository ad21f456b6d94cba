'use strict';
// Pieces the route files share: the caller's locks from the `locks` seed,
// the table of running lock operations their result polls read, and the
// paging arguments of list calls.

/** Operation types of a raise, a lower, a buzzer setting and a cover turn. */
const OT_RISE = 0;
const OT_DOWN = 2;
const OT_BUZZER = 11;
const OT_COVER = 13;

/** The picture of a lock row whose seed has no `imageUrl` (a drawing of the CDN). */
const LOCK_THUMB = '{cdn}/stub/lock-thumb.svg';

const list = value => (Array.isArray(value) ? value : []);

/** The records of the `locks` seed that belong to the caller's token. */
const ownLocks = (state, token) =>
  list(state.locks).filter(lock => lock && lock.token === token);

/** One of the caller's locks by id (a number or its text). */
const ownLock = (state, token, id) =>
  ownLocks(state, token).find(lock => String(lock.id) === String(id));

/** One of the caller's locks by its device number; none without a number. */
const ownLockByNo = (state, token, deviceNo) =>
  deviceNo
    ? ownLocks(state, token).find(lock => lock.deviceNo === deviceNo)
    : undefined;

/** The user's unread message count (`unreadCounts` by token, 0 when not seeded). */
const unreadCountOf = (state, token) => Number((state.unreadCounts || {})[token] ?? 0);

/** Running operations, by device number (single) or "group:<id>". */
const operations = state => {
  if (!state.lockOperations || typeof state.lockOperations !== 'object') {
    state.lockOperations = {};
  }
  return state.lockOperations;
};

/**
 * A list call's `offset` and `pageSize` when both are whole numbers,
 * offset from 0 and page size from 1 up to `limit`; else null.
 */
const paging = (json, limit = Infinity) => {
  const offset = Number(json?.offset);
  const pageSize = Number(json?.pageSize);
  return Number.isInteger(offset) &&
    offset >= 0 &&
    Number.isInteger(pageSize) &&
    pageSize >= 1 &&
    pageSize <= limit
    ? { offset, pageSize }
    : null;
};

/** One page of `items` (each through `map`) with the total, as list calls answer. */
const pageOf = (items, { offset, pageSize }, map = item => item) => ({
  list: items.slice(offset, offset + pageSize).map(map),
  total: items.length,
});

module.exports = {
  LOCK_THUMB,
  OT_RISE,
  OT_DOWN,
  OT_BUZZER,
  OT_COVER,
  list,
  ownLocks,
  ownLock,
  ownLockByNo,
  operations,
  unreadCountOf,
  paging,
  pageOf,
};

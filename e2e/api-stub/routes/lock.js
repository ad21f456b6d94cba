'use strict';
// The lock record. Seed: `locks`, an array of records, each with the owning
// `token`, its `type` (1 single lock, 2 combination device), its `id` and the
// record's own fields. A user sees only the locks seeded under their token.
// The page background follows the account's skin (`skinChoice`, service.js).

const { ok, fail } = require('./reply');
const { ownLocks, unreadCountOf } = require('./shared');

const NO_DEVICE = 520;

/**
 * The record as the server answers it: without the seed's bookkeeping, with
 * the background of the skin the account chose (`skinBackgrounds` by skin
 * code) in place of the seed's, and on a single lock the user's unread
 * message count, the number `unreadCount` answers.
 */
const recordOf = (state, lock) => {
  const { token, type, ...record } = lock;
  const choice = (state.skinChoice || {})[token];
  const background = (state.skinBackgrounds || {})[choice];
  return {
    ...record,
    ...(background && record.imageMap && { imageMap: { ...record.imageMap, bgPng: background } }),
    ...(type === 1 && { unreadMessageCount: unreadCountOf(state, token) }),
  };
};

/** Per token and type: the id last asked for, answered when `id` is absent. */
const lastAsked = state => {
  if (!state.lockLastAsked || typeof state.lockLastAsked !== 'object') {
    state.lockLastAsked = {};
  }
  return state.lockLastAsked;
};

const routes = {
  'GET /quenda/userLock/detail': {
    name: 'getLockInfo',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const typeText = query.get('type');
      const idText = query.get('id');
      const type = typeText ? Number(typeText) : undefined;
      if (typeText && type !== 1 && type !== 2) {
        return fail(400, '参数错误');
      }
      const mine = ownLocks(state, token);
      const ofType = type ? mine.filter(lock => lock.type === type) : mine;
      const memory = lastAsked(state);
      const slot = `${token}:${type ?? 1}`;
      let lock;
      if (idText) {
        lock = ofType.find(l => String(l.id) === idText);
        if (lock) {
          memory[slot] = lock.id;
        }
      } else {
        lock =
          ofType.find(l => l.id === memory[slot]) ?? ofType[0];
      }
      return lock ? ok(recordOf(state, lock)) : fail(NO_DEVICE, '暂无设备');
    },
  },
};

module.exports = { routes };

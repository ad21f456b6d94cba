'use strict';
// Messages, installation acceptance, repairs, feedback, skins and the
// owner's advert. Seeds per token: `messages` (flat list, newest first, each
// with its `date` and `dateLabel`, or `daysAgo` and `time` counted from the
// day the stand-in started, which give `date`, `dateLabel` and `createTime`;
// paged into day groups), `repairs`,
// `opinions`, `banners` ({bannerImageUrls, bannerText}), `skinChoice` (the
// current skin code). Shared: `installTasks` (by message id), `skins` (the
// offered skins, {code, url}), `goneLocks` (lock ids that no longer exist).
// An install task with `daysAgo` and `time` gets its `createTime` the same way.

const { ok, fail } = require('./reply');
const { list, ownLock, ownLocks, paging, pageOf, LOCK_THUMB } = require('./shared');

/**
 * Returns the stored array itself, creating it when absent, so an `unshift` or a changed entry
 * lasts into later requests. Anything other than an array under the token is replaced by an empty
 * one.
 */
const byToken = (state, key, token) => {
  state[key] = state[key] && typeof state[key] === 'object' ? state[key] : {};
  if (!Array.isArray(state[key][token])) {
    state[key][token] = [];
  }
  return state[key][token];
};

/**
 * Counts up from `start`, which itself is not handed out: with 700 the first id is 701, then 702.
 * Ids of seeded records are not consulted.
 */
const nextId = (state, key, start) => {
  state[key] = (state[key] || start) + 1;
  return state[key];
};

// Seeds dated by days ago stay "今天" whatever day the tests run.
const STARTED = new Date();
const pad = n => String(n).padStart(2, '0');

function daysBefore(daysAgo, time = '00:00:00') {
  // Date carries a day of zero or less back into earlier months: three days before 2 March asks
  // for day -1, which is 27 February in a common year.
  const day = new Date(STARTED.getFullYear(), STARTED.getMonth(), STARTED.getDate() - daysAgo);
  const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`;
  // Only 0 and 1 have a word; from 2 on the lookup gives undefined and the label becomes month and
  // day without padding, such as 2月27日.
  const label = ['今天', '昨天'][daysAgo] ?? `${day.getMonth() + 1}月${day.getDate()}日`;
  return { text, label };
}

/** A seed with `daysAgo` (and `time`) gets its dates from the start day; `fields` names them. */
function dated(seed, fields) {
  // A seed without a whole-number `daysAgo` is returned as the same object, with its own dates
  // untouched; null and undefined pass through too.
  if (!Number.isInteger(seed?.daysAgo)) {
    return seed;
  }
  // `daysAgo` and `time` are taken out so that they do not reach the answer. The result is a new
  // object, so the seed keeps them for the next request.
  const { daysAgo, time, ...rest } = seed;
  const { text, label } = daysBefore(daysAgo, time);
  return { ...rest, ...fields(text, label, rest) };
}

/**
 * `date` and `dateLabel` replace whatever the seed had, while a `createTime` of its own wins over
 * the computed one.
 */
const datedMessage = message =>
  dated(message, (text, label, rest) => ({ date: text, dateLabel: label, createTime: rest.createTime ?? text }));

const datedTask = task => task && dated(task, (text, _label, rest) => ({ createTime: rest.createTime ?? text }));

/** A page of the flat message list in day groups, in list order. */
function messageGroups(messages, { offset, pageSize }) {
  const groups = [];
  // Cuts the page first and groups afterwards, so `pageSize` counts messages and not groups. A day
  // that runs over the end of a page starts a new group on the next one.
  for (const message of messages.slice(offset, offset + pageSize).map(datedMessage)) {
    const { date, dateLabel, ...fields } = message;
    const last = groups[groups.length - 1];
    // Compares with the latest group only, so the list has to be in date order: 今天, 今天, 昨天 gives
    // two groups, but 今天, 昨天, 今天 gives three. A group keeps the `date` of its first message.
    if (last && last.dateLabel === dateLabel) {
      last.messages.push(fields);
    } else {
      groups.push({ dateLabel, date, messages: [fields] });
    }
  }
  return groups;
}

/**
 * Ids are compared as text, because one from the query string arrives as "12" while the seed may
 * hold 12. Searching only the caller's list keeps other users' messages out of reach.
 */
const ownMessage = (state, token, id) =>
  byToken(state, 'messages', token).find(m => String(m.id) === String(id));

/**
 * An empty list passes, so a caller that needs at least one picture checks the length itself.
 */
const isUrlList = value => Array.isArray(value) && value.every(u => typeof u === 'string' && /^https:\/\//.test(u));

/**
 * Used twice in the evaluation: to check the scores and to pick which fields are copied.
 */
const RATING_FIELDS = ['serviceAttitude', 'responseSpeed', 'serviceQuality'];
const isRating = value => Number.isInteger(value) && value >= 0 && value <= 5;

const routes = {
  'POST /quenda/message/list': {
    name: 'getMsgList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 100);
      // `userId` only has to be text; whose messages are listed follows from the token.
      if (!page || typeof json.userId !== 'string') {
        return fail(400, '参数错误');
      }
      const all = byToken(state, 'messages', token);
      return ok({ list: messageGroups(all, page), total: all.length });
    },
  },
  'POST /quenda/message/readAll': {
    name: 'readAllMsg',
    auth: 'required',
    handle: ({ state, token, contentType, rawBody }) => {
      // The call must be declared as a form and carry an entirely empty body; a JSON request is
      // refused.
      if (!/^application\/x-www-form-urlencoded/.test(contentType) || rawBody !== '') {
        return fail(400, '请求格式错误');
      }
      const all = byToken(state, 'messages', token);
      all.forEach(m => (m.isRead = 1));
      // Without seeded `unreadCounts` the zero lands in a throwaway object and `state` stays as it
      // was.
      (state.unreadCounts || {})[token] = 0;
      return ok(true);
    },
  },
  'GET /quenda/message/read': {
    name: 'readMsg',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const message = ownMessage(state, token, query.get('id'));
      if (!message) {
        return fail(404, '消息不存在');
      }
      message.isRead = 1;
      return ok(true);
    },
  },
  'GET /quenda/userLock/exist': {
    name: 'getUserLockExist',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const id = Number(query.get('id'));
      // Comes before the ownership check, so a vanished lock answers with code 200 and false,
      // where a lock that is not the caller's gets 403. The id was made a number because
      // `includes` does not match "5" with 5.
      if (list(state.goneLocks).includes(id)) {
        return { ...ok(false), msg: '设备不存在' };
      }
      return ownLock(state, token, id) ? ok(true) : fail(403, '无权限');
    },
  },
  'GET /quenda/message/installDetail': {
    name: 'getInstallTaskDetail',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const message = ownMessage(state, token, query.get('id'));
      // `installTasks` is shared by all users, so the task is looked up only through a message
      // found in the caller's own list.
      const task = message && (state.installTasks || {})[message.id];
      return task ? ok(datedTask(task)) : fail(404, '安装任务不存在');
    },
  },
  'POST /quenda/message/installCheck': {
    name: 'installConfirm',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const message = ownMessage(state, token, json?.id);
      const task = message && (state.installTasks || {})[message.id];
      if (!task) {
        return fail(404, '安装任务不存在');
      }
      // A task is accepted once; a second confirmation is refused, as is one for a task seeded as
      // checked.
      if (task.checkStatus) {
        return fail(400, '已确认过');
      }
      task.checkStatus = true;
      return ok(true);
    },
  },
  'POST /quenda/userLock/list/single': {
    name: 'getLockList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 100);
      if (!page) {
        return fail(400, '分页参数错误');
      }
      const singles = ownLocks(state, token).filter(lock => lock.type === 1);
      return ok(pageOf(singles, page, lock => ({ id: lock.id, lockName: lock.lockName, imageUrl: lock.imageUrl || LOCK_THUMB })));
    },
  },
  'POST /quenda/repair/add': {
    name: 'repairAdd',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json?.lockId);
      // Anything but text becomes empty and is refused below. That also covers a missing body, so
      // `json.picList` can be read after the text check.
      const text = typeof json?.problemDescription === 'string' ? json.problemDescription : '';
      if (!lock) {
        return fail(400, '设备不存在');
      }
      if (!text || text !== text.trim() || text.length > 140) {
        return fail(400, '请描述问题');
      }
      if (!isUrlList(json.picList) || json.picList.length < 1 || json.picList.length > 10) {
        return fail(400, '请上传1-10张图片');
      }
      const id = nextId(state, 'repairSeq', 700);
      // Added at the front to keep the list newest first. The record's `lockId` holds the lock's
      // `deviceNo`, not the `id` the request named.
      byToken(state, 'repairs', token).unshift({
        id,
        repairNo: `WX${id}`,
        repairProgressName: '待受理',
        problemDescription: text,
        picList: json.picList,
        reportTime: Date.now(),
        lockName: lock.lockName,
        lockId: lock.deviceNo,
        progressList: [{ progress: 1, progressName: '已提交', operateTime: Date.now() }],
      });
      return ok(true);
    },
  },
  'POST /quenda/repair/page': {
    name: 'getRepairList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 100);
      if (!page) {
        return fail(400, '分页参数错误');
      }
      // The list answers four fields per repair; pictures and progress come from the detail route.
      return ok(
        pageOf(byToken(state, 'repairs', token), page, ({ id, repairNo, repairProgressName, problemDescription }) => ({
          id,
          repairNo,
          repairProgressName,
          problemDescription,
        })),
      );
    },
  },
  'GET /quenda/repair/detail/:id': {
    name: 'getRepairDetail',
    auth: 'required',
    handle: ({ state, token, pathId }) => {
      const found = byToken(state, 'repairs', token).find(r => String(r.id) === String(pathId));
      return found ? ok(found) : fail(404, '服务单不存在');
    },
  },
  'POST /quenda/opinion/submit': {
    name: 'submitOpinion',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const content = typeof json?.content === 'string' ? json.content : '';
      if (!content || content !== content.trim() || content.length > 140) {
        return fail(400, '请填写反馈内容');
      }
      if (!/^1\d{10}$/.test(String(json.userMobile || ''))) {
        return fail(400, '请输入正确的手机号');
      }
      // Pictures are optional here, up to four, and `userName` may be empty but must be text.
      if (!isUrlList(json.images) || json.images.length > 4 || typeof json.userName !== 'string') {
        return fail(400, '参数错误');
      }
      const id = nextId(state, 'opinionSeq', 900);
      // Starts at status 1 and unrated. None of these routes raises the status to 2, which the
      // evaluation requires.
      byToken(state, 'opinions', token).unshift({
        id,
        feedbackNo: `FK${id}`,
        status: 1,
        userMobile: json.userMobile,
        userName: json.userName,
        feedbackTime: Date.now(),
        handleTime: Date.now(),
        content,
        images: json.images,
        evaluationFlag: false,
      });
      return ok(true);
    },
  },
  'POST /quenda/opinion/list': {
    name: 'getOpinionList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 100);
      // No status means all opinions. The comparison is strict, so "1" as text is refused.
      if (!page || (json.status !== undefined && json.status !== 1 && json.status !== 2)) {
        return fail(400, '参数错误');
      }
      const all = byToken(state, 'opinions', token).filter(o => json.status === undefined || o.status === json.status);
      return ok(pageOf(all, page));
    },
  },
  'POST /quenda/opinion/detail': {
    name: 'getOpinionDetail',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const found = byToken(state, 'opinions', token).find(o => String(o.id) === String(json?.feedbackId));
      return found ? ok(found) : fail(404, '反馈不存在');
    },
  },
  'POST /quenda/opinion/evaluate': {
    name: 'submitOpinionEvaluate',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const found = byToken(state, 'opinions', token).find(o => String(o.id) === String(json?.feedbackId));
      if (!found) {
        return fail(404, '反馈不存在');
      }
      // The rated flag decides the message first: a rated opinion gets 已评价过 whatever its status,
      // and an unrated one at status 1 gets 反馈尚未处理.
      if (found.status !== 2 || found.evaluationFlag) {
        return fail(400, found.evaluationFlag ? '已评价过' : '反馈尚未处理');
      }
      // All three scores must be whole numbers from 0 to 5; one missing score refuses the whole
      // evaluation before anything is stored.
      if (!RATING_FIELDS.every(f => isRating(json[f])) || typeof json.evaluationContent !== 'string') {
        return fail(400, '参数错误');
      }
      Object.assign(found, {
        evaluationFlag: true,
        evaluationContent: json.evaluationContent,
        ...Object.fromEntries(RATING_FIELDS.map(f => [f, json[f]])),
      });
      return ok(true);
    },
  },
  'GET /quenda/user/lockBg/list': {
    name: 'getSkinList',
    auth: 'required',
    handle: ({ state, token }) => {
      const chosen = (state.skinChoice || {})[token];
      // The mark is worked out for each request on copies, since the skins are shared and the
      // choice belongs to one user.
      return ok(list(state.skins).map(skin => ({ ...skin, hasChoose: skin.code === chosen })));
    },
  },
  'POST /quenda/user/lockBg/choose': {
    name: 'chooseSkin',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!list(state.skins).some(skin => skin.code === json?.code)) {
        return fail(400, '皮肤不存在');
      }
      // Builds a new table with the other users' choices carried over.
      state.skinChoice = { ...(state.skinChoice || {}), [token]: json.code };
      return ok(true);
    },
  },
  'GET /quenda/user/banner/info': {
    name: 'getBannerDetails',
    auth: 'required',
    handle: ({ state, token }) => ok((state.banners || {})[token] || null),
  },
  'POST /quenda/user/banner/update': {
    name: 'updateBannerDetails',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const text = json?.bannerText;
      if (!isUrlList(json?.bannerImageUrls) || json.bannerImageUrls.length > 10) {
        return fail(400, '广告文件有误');
      }
      // Empty text passes here, because an advert may consist of pictures alone; the next check
      // refuses it when there are no pictures either.
      if (typeof text !== 'string' || text !== text.trim() || text.length > 100) {
        return fail(400, '广告文案有误');
      }
      if (!text && json.bannerImageUrls.length === 0) {
        return fail(400, '请上传广告图片或文案信息');
      }
      // Replaces the caller's whole advert, so pictures left out of the request are gone
      // afterwards.
      state.banners = { ...(state.banners || {}), [token]: { bannerImageUrls: json.bannerImageUrls, bannerText: text } };
      return ok(true);
    },
  },
};

module.exports = { routes };

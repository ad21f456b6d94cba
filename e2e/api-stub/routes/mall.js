'use strict';
// The mall and the pickup codes. Seeds: `mallGoods` (articles in detail form:
// id, productName, mainImage and detailImage lists, currentPrice,
// originalPrice, saleNum, stock); `mallOrders` by token (orders with
// orderNo, orderStatus 10–50, receiver fields, remark); `pickupCodes` (codes
// that can be claimed once: {code, imageUrl, channelQrUrl, productType,
// usedBy}); `pickupRecords` by token (claims {id, status, pickupTime,
// imageUrl, productType, pickupCode, receiver fields, expressNo}; new ids
// count on from `pickupRecordNextId`, 5001); `pickupOcr`, by photo URL the
// code the recognition reads. The mini program's token exchange is in fees.js.

const { ok, fail } = require('./reply');
const { list, paging, pageOf } = require('./shared');

const MOBILE = /^1[3-9]\d{9}$/;
const PAGE_LIMIT = 100;

/**
 * Creates the table and the token's list when missing and returns the stored list itself, which is
 * how a claim added by `confirmPickupCode` persists. An array is tested for separately because its
 * `typeof` is also object.
 */
function byToken(state, key, token) {
  if (!state[key] || typeof state[key] !== 'object' || Array.isArray(state[key])) {
    state[key] = {};
  }
  if (!Array.isArray(state[key][token])) {
    state[key][token] = [];
  }
  return state[key][token];
}

/**
 * Values that aren't text count as blank, so a number sent as a name or an address is treated as
 * missing.
 */
const text = value => (typeof value === 'string' ? value.trim() : '');

const pad = n => String(n).padStart(2, '0');
/**
 * Local time of the running process. `getMonth` counts from 0, so March is 2 and becomes 03 after
 * adding one and padding.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** An article as the list answers it: one picture. */
const goodsRow = g => ({
  id: g.id,
  productName: g.productName,
  mainImage: list(g.mainImage)[0] ?? '',
  currentPrice: g.currentPrice,
  originalPrice: g.originalPrice,
});

/**
 * List rows leave out the pickup code, the receiver and the express number;
 * `getPickupCodeRecordDetail` returns the full record.
 */
const recordRow = r => {
  const { pickupCode: _code, receiverName: _n, receiverMobile: _m, receiverAddress: _a, expressNo: _e, ...row } = r;
  return row;
};

const codeOf = (state, code) => list(state.pickupCodes).find(c => c.code === code);

const routes = {
  'POST /quenda/mall/product/list': {
    name: 'getGoodsList',
    auth: 'required',
    handle: ({ state, json }) => {
      const page = paging(json, PAGE_LIMIT);
      return page ? ok(pageOf(list(state.mallGoods), page, goodsRow)) : fail(400, '分页参数错误');
    },
  },
  'GET /quenda/mall/product/detail': {
    name: 'getGoodsDetail',
    auth: 'required',
    handle: ({ state, query }) => {
      // The id in the query is text, so the article's id is converted before comparing.
      const found = list(state.mallGoods).find(g => String(g.id) === query.get('productId'));
      return found ? ok(found) : fail(404, '商品不存在');
    },
  },
  'POST /quenda/mall/order/userOrderList': {
    name: 'getOrderList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_LIMIT);
      const status = Number(json?.orderStatus);
      // Only these three values can be asked for; a missing status becomes NaN and is refused as
      // well.
      if (!page || ![20, 30, 40].includes(status)) {
        return fail(400, '参数错误');
      }
      // 40 is how the app asks for every order.
      const orders = byToken(state, 'mallOrders', token).filter(o => status === 40 || o.orderStatus === status);
      return ok(pageOf(orders, page));
    },
  },
  'GET /quenda/mall/order/userOrderDetail': {
    name: 'getOrderDetail',
    auth: 'required',
    handle: ({ state, query, token }) => {
      // Searches only the caller's own orders, so another user's order number gives the same 404
      // as an unknown one.
      const found = byToken(state, 'mallOrders', token).find(o => o.orderNo === query.get('orderNo'));
      return found ? ok(found) : fail(404, '订单不存在');
    },
  },
  'POST /quenda/pickupCode/imgDetail': {
    name: 'getPickupCodeDetail',
    auth: 'required',
    handle: ({ state, json }) => {
      // A preview: it makes the same two checks as `confirmPickupCode` but claims nothing, so it
      // can be repeated until the code is confirmed.
      const found = codeOf(state, json?.pickupCode);
      if (!found) {
        return fail(500, '提货码无效');
      }
      // A code already claimed by the caller is refused too.
      if (found.usedBy) {
        return fail(500, '提货码已被使用');
      }
      return ok({ imageUrl: found.imageUrl ?? '', channelQrUrl: found.channelQrUrl ?? '' });
    },
  },
  'POST /quenda/pickupCode/confirm': {
    name: 'confirmPickupCode',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const found = codeOf(state, json?.pickupCode);
      if (!found) {
        return fail(500, '提货码无效');
      }
      if (found.usedBy) {
        return fail(500, '提货码已被使用');
      }
      // Marks the code as claimed. The check above and this line run without an await between
      // them, so two requests can't both claim the same code.
      found.usedBy = token;
      // The counter holds the last id given out, unlike one that holds the next: without a seed it
      // goes from 5000 to 5001, and 5001 is the first id.
      state.pickupRecordNextId = Number(state.pickupRecordNextId ?? 5000) + 1;
      // Added at the front, so the newest claim is listed first. It starts at status 1 and moves
      // to 2 when the address is saved.
      byToken(state, 'pickupRecords', token).unshift({
        id: state.pickupRecordNextId,
        status: 1,
        pickupTime: now(),
        imageUrl: found.imageUrl ?? '',
        productType: found.productType ?? '',
        pickupCode: found.code,
      });
      return ok(true);
    },
  },
  'POST /quenda/pickupCode/record/list': {
    name: 'getPickupCodeRecordList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, PAGE_LIMIT);
      return page ? ok(pageOf(byToken(state, 'pickupRecords', token), page, recordRow)) : fail(400, '分页参数错误');
    },
  },
  'POST /quenda/pickupCode/record/detail': {
    name: 'getPickupCodeRecordDetail',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (json?.id === undefined || json?.id === null || json.id === '') {
        return fail(400, '参数错误');
      }
      const found = byToken(state, 'pickupRecords', token).find(r => String(r.id) === String(json.id));
      // An id that matches none of the caller's claims is answered as a success with null; only a
      // missing or empty id is an error.
      return ok(found ?? null);
    },
  },
  'POST /quenda/pickupCode/address': {
    name: 'savePickupCodeAddress',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // Searches the caller's own claims, so an address can be saved only after the same user has
      // confirmed the code.
      const record = byToken(state, 'pickupRecords', token).find(r => r.pickupCode === text(json?.pickupCode));
      if (!record) {
        return fail(404, '领取记录不存在');
      }
      if (!text(json.userName) || !text(json.address) || !MOBILE.test(String(json.userPhone ?? ''))) {
        return fail(400, '收货信息不完整');
      }
      // Trimming served only the check; the values are stored as sent. Sending the address again
      // overwrites the earlier one.
      Object.assign(record, {
        receiverName: json.userName,
        receiverMobile: json.userPhone,
        receiverAddress: json.address,
        status: 2,
      });
      return ok(true);
    },
  },
  'GET /quenda/pickupCode/ocr': {
    name: 'ocrPickupCode',
    auth: 'required',
    handle: ({ state, query }) => {
      const url = query.get('url') || '';
      if (!/^https:\/\//.test(url)) {
        return fail(400, '图片地址错误');
      }
      const code = state.pickupOcr?.[url];
      // A photo without a seeded code is a success with an empty object, so the caller must test
      // for `pickupCode`.
      return ok(code ? { pickupCode: code } : {});
    },
  },
};

module.exports = { routes };

import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { ChargeOrder, ChargeOrderPage, RefundRecord } from './records/fees';
import type { MallOrder, MallOrderPage } from './records/mall';

/** Mall orders, parking orders and refunds. */
export const orderRoutes = {
  getOrderList: ['POST', '/quenda/mall/order/userOrderList'],
  getOrderDetail: ['GET', '/quenda/mall/order/userOrderDetail'],
  getLockOrderList: ['POST', '/quenda/lock/order/list'],
  getLockOrderDetail: ['POST', '/quenda/lock/order/detail'],
  postUserAfsRefund: ['POST', '/quenda/lock/order/afsRefund'],
  postMerchantDealRefund: ['POST', '/quenda/lock/order/dealRefund'],
  getOrderRefundApplyList: ['POST', '/quenda/lock/order/refund/list'],
  getAfterSaleRedDotCount: ['GET', '/quenda/lock/order/afterSaleRedDotCount'],
  createOrder: ['POST', '/quenda/mall/order/create'],  // no caller in the app
  postOrderPay: ['POST', '/quenda/custom/trade/pay'],  // no caller in the app
  getPayResult: ['POST', '/quenda/custom/trade/query'],  // no caller in the app
} as const satisfies RouteTable;

const orderCalls = defineCalls(orderRoutes);

export const getLockOrderList: ServerCall<ChargeOrderPage | null> = orderCalls.getLockOrderList;
export const getLockOrderDetail: ServerCall<ChargeOrder | null> = orderCalls.getLockOrderDetail;
/** Accepted with a truthy `data`. */
export const postUserAfsRefund: ServerCall<unknown> = orderCalls.postUserAfsRefund;
export const postMerchantDealRefund: ServerCall<unknown> = orderCalls.postMerchantDealRefund;
export const getOrderRefundApplyList: ServerCall<RefundRecord[] | null> = orderCalls.getOrderRefundApplyList;
export const getAfterSaleRedDotCount: ServerCall<number | null> = orderCalls.getAfterSaleRedDotCount;

export const getOrderList: ServerCall<MallOrderPage | null> = orderCalls.getOrderList;
export const getOrderDetail: ServerCall<MallOrder | null> = orderCalls.getOrderDetail;

export const {
  createOrder,
  postOrderPay,
  getPayResult,
} = orderCalls;

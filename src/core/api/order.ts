import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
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

export const getOrderList: ServerCall<MallOrderPage | null> = orderCalls.getOrderList;
export const getOrderDetail: ServerCall<MallOrder | null> = orderCalls.getOrderDetail;

export const {
  getLockOrderList,
  getLockOrderDetail,
  postUserAfsRefund,
  postMerchantDealRefund,
  getOrderRefundApplyList,
  getAfterSaleRedDotCount,
  createOrder,
  postOrderPay,
  getPayResult,
} = orderCalls;

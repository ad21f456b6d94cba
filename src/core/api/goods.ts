import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { ChargeRulePage } from './records/fees';
import type {
  MallProduct,
  MallProductPage,
  PickupCodeDetail,
  PickupCodeOcr,
  PickupCodeRecord,
  PickupCodeRecordPage,
} from './records/mall';

/** Goods, pickup codes and charge-rule templates. */
export const goodsRoutes = {
  getGoodsList: ['POST', '/quenda/mall/product/list'],
  getGoodsDetail: ['GET', '/quenda/mall/product/detail'],
  getPickupCodeDetail: ['POST', '/quenda/pickupCode/imgDetail'],
  confirmPickupCode: ['POST', '/quenda/pickupCode/confirm'],
  savePickupCodeAddress: ['POST', '/quenda/pickupCode/address'],
  getPickupCodeRecordList: ['POST', '/quenda/pickupCode/record/list'],
  getPickupCodeRecordDetail: ['POST', '/quenda/pickupCode/record/detail'],
  ocrPickupCode: ['GET', '/quenda/pickupCode/ocr'],
  getFeeTemplateList: ['POST', '/quenda/fee/list'],
  saveFeeTemplate: ['POST', '/quenda/fee/save'],
  deleteFeeTemplate: ['POST', '/quenda/fee/del'],
  removeRcvPaymentRule: ['POST', '/quenda/userLock/chargeRule/delete'],  // no caller in the app
} as const satisfies RouteTable;

const goodsCalls = defineCalls(goodsRoutes);

export const getFeeTemplateList: ServerCall<ChargeRulePage | null> = goodsCalls.getFeeTemplateList;
export const saveFeeTemplate: ServerCall<unknown> = goodsCalls.saveFeeTemplate;
/** Done only with `data` exactly true. */
export const deleteFeeTemplate: ServerCall<unknown> = goodsCalls.deleteFeeTemplate;

export const getGoodsList: ServerCall<MallProductPage | null> = goodsCalls.getGoodsList;
export const getGoodsDetail: ServerCall<MallProduct | null> = goodsCalls.getGoodsDetail;
export const getPickupCodeDetail: ServerCall<PickupCodeDetail | null> = goodsCalls.getPickupCodeDetail;
export const confirmPickupCode: ServerCall<unknown> = goodsCalls.confirmPickupCode;
export const savePickupCodeAddress: ServerCall<unknown> = goodsCalls.savePickupCodeAddress;
export const getPickupCodeRecordList: ServerCall<PickupCodeRecordPage | null> =
  goodsCalls.getPickupCodeRecordList;
export const getPickupCodeRecordDetail: ServerCall<PickupCodeRecord | null> =
  goodsCalls.getPickupCodeRecordDetail;
export const ocrPickupCode: ServerCall<PickupCodeOcr | null> = goodsCalls.ocrPickupCode;

export const {
  removeRcvPaymentRule,
} = goodsCalls;

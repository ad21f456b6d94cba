/*
 * Builds the address calls from a route table; only `getDetail` declares its result type, and the
 * account module exports it again under another name.
 */
import type { ServerCall } from '../http/createFetch';
import type { ShippingAddress } from './records/account';
import { defineCalls, type RouteTable } from './defineCalls';

/** Shipping addresses. */
export const addressRoutes = {
  getDetail: ['GET', '/quenda/user/address/detail'],
  saveOrUpdate: ['POST', '/quenda/user/address/saveOrUpdate'],
  deleteAddress: ['GET', '/quenda/user/address/delete'],
  getAddressByPoint: ['GET', '/quenda/user/address/getAddressByPoint'],
  getTextParsing: ['POST', '/quenda/user/address/textParsing'],  // no caller in the app
} as const satisfies RouteTable;

const addressCalls = defineCalls(addressRoutes);

export const getDetail: ServerCall<ShippingAddress> = addressCalls.getDetail;

/**
 * `deleteAddress` is a GET row, so its members travel in the query, not in a body.
 */
export const {
  saveOrUpdate,
  deleteAddress,
  getAddressByPoint,
  getTextParsing,
} = addressCalls;

/*
 * Turns one route table into the skin, advert and front-end log calls. Four exports carry explicit
 * answer types; the log call keeps the type `defineCalls` gives it.
 */
import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { BannerDetails, LockSkin } from './records/service';

/** Lock skins, the front-end operation log and the owner's advert banner. */
export const skinRoutes = {
  getSkinList: ['GET', '/quenda/user/lockBg/list'],
  chooseSkin: ['POST', '/quenda/user/lockBg/choose'],
  saveFrontLog: ['POST', '/quenda/frontLog/save'],
  getBannerDetails: ['GET', '/quenda/user/banner/info'],
  updateBannerDetails: ['POST', '/quenda/user/banner/update'],
} as const satisfies RouteTable;

const skinCalls = defineCalls(skinRoutes);

export const getSkinList: ServerCall<LockSkin[] | null> = skinCalls.getSkinList;
export const chooseSkin: ServerCall<unknown> = skinCalls.chooseSkin;
/**
 * Null is a possible answer, and a record that does arrive may still have a null text or picture
 * list.
 */
export const getBannerDetails: ServerCall<BannerDetails | null> = skinCalls.getBannerDetails;
export const updateBannerDetails: ServerCall<unknown> = skinCalls.updateBannerDetails;

export const { saveFrontLog } = skinCalls;

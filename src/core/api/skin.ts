import { defineCalls, type RouteTable } from './defineCalls';

/** Lock skins, the front-end operation log and the owner's advert banner. */
export const skinRoutes = {
  getSkinList: ['GET', '/quenda/user/lockBg/list'],
  chooseSkin: ['POST', '/quenda/user/lockBg/choose'],
  saveFrontLog: ['POST', '/quenda/frontLog/save'],
  getBannerDetails: ['GET', '/quenda/user/banner/info'],
  updateBannerDetails: ['POST', '/quenda/user/banner/update'],
} as const satisfies RouteTable;

export const {
  getSkinList,
  chooseSkin,
  saveFrontLog,
  getBannerDetails,
  updateBannerDetails,
} = defineCalls(skinRoutes);

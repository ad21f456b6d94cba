import { accountRoutes } from './account';
import { messageRoutes } from './message';
import { skinRoutes } from './skin';
import { feedbackRoutes } from './feedback';
import { guestRoutes } from './guest';
import { handOverRoutes } from './handOver';
import { staffRoutes } from './staff';
import { merchantRoutes } from './merchant';
import { repairRoutes } from './repair';
import { walletRoutes } from './wallet';
import { lockRoutes } from './lock';
import { lockSettingRoutes } from './lockSetting';
import { lockFeeRoutes } from './lockFee';
import { lockApplyRoutes } from './lockApply';
import { bluetoothRoutes } from './bluetooth';
import { orderRoutes } from './order';
import { addressRoutes } from './address';
import { goodsRoutes } from './goods';
import { groupRoutes } from './group';
import { firmwareRoutes } from './firmware';
import { remoteKeyRoutes } from './remoteKey';
import { factoryTestRoutes } from './factoryTest';
import { bindRoutes } from './bind';
import { authRoutes } from './auth';
import { assistantRoutes } from './assistant';
import { merchantEntryRoutes } from './merchantEntry';

/** Every table-built call: name → [method, path]. */
export const apiRoutes = {
  ...accountRoutes,
  ...messageRoutes,
  ...skinRoutes,
  ...feedbackRoutes,
  ...guestRoutes,
  ...handOverRoutes,
  ...staffRoutes,
  ...merchantRoutes,
  ...repairRoutes,
  ...walletRoutes,
  ...lockRoutes,
  ...lockSettingRoutes,
  ...lockFeeRoutes,
  ...lockApplyRoutes,
  ...bluetoothRoutes,
  ...orderRoutes,
  ...addressRoutes,
  ...goodsRoutes,
  ...groupRoutes,
  ...firmwareRoutes,
  ...remoteKeyRoutes,
  ...factoryTestRoutes,
  ...bindRoutes,
  ...authRoutes,
  ...assistantRoutes,
  ...merchantEntryRoutes,
} as const;

/** Second names of calls: each is bound to the very same function. */
export const apiAliases = {
  getAddressDetail: 'getDetail',
  getMemberList: 'memberList',
  getTestDeviceKeyResponse: 'getDeviceTestKeyResponse',
  getHuifuMccTree: 'getHuiFuMccTree',
} as const satisfies Record<string, keyof typeof apiRoutes>;

import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of every screen. Screens receive unchanged what their
// opener passes, and several routes are also opened by the assistant's jump
// cards, so the types list what the screens read and accept the card fields.
// Routes whose openers pass nothing settled take `LooseParams`.

/** Parameters of a route that no opener fixes. */
export type LooseParams = Record<string, unknown> | undefined;

/** A flag that callers send as a boolean, a number or a text. */
type Flag = boolean | number | string;
/** An id that arrives as a number or as a text holding one. */
type Id = number | string;

/** What an assistant jump card passes: the card's extend fields plus these. */
export type JumpCardParams = Record<string, unknown> & {
  /** The lock id, copied from the card's `lockId` when the card has no `id`. */
  id?: unknown;
  /** As the card carries it: a number or its text. */
  pageType?: unknown;
  /** Time of the tap in ms; a screen acts once per distinct value. */
  _autoOpenAt?: number;
};

/** A lock's picture set as routes carry it (an object or its JSON text). */
export type RouteImageMap = Record<string, unknown> | string;

export interface WebViewParams {
  url?: string;
  title?: string;
}

export interface LoginSmsParams {
  mobile?: string;
  /** 1 sign-in, 2 bind a provider account, 3 password recovery. */
  type?: 1 | 2 | 3;
  tempToken?: string;
}

export interface MiniBindParams {
  mobile?: string;
  type?: number;
}

export interface ForgetPasswordResetParams {
  tempToken: string;
}

export interface PasswordSetParams {
  mobile?: string;
  /** "add" sets a first password; anything else changes it. */
  type?: string;
}

export interface MobileParams {
  mobile?: string;
}

export interface SettingParams {
  isTest?: unknown;
  isStoreTest?: unknown;
  inPushFlag?: 0 | 1;
  mobPushFlag?: 0 | 1;
}

export interface AccountParams {
  pageType?: number | string;
  _autoOpenAt?: number;
}

export interface DeviceInfoParams {
  lockId: Id;
  isAdmin?: boolean;
}

export interface LockIdParams {
  lockId: Id;
}

export interface FirmwareVersionParams {
  lockId: Id;
  currentVersion?: string;
  deviceNo?: string;
}

export interface DeviceAddressParams {
  /** The lock's location list, or its JSON text. */
  addressInfo?: unknown;
  id?: Id;
  role?: number | string;
  isGroup?: unknown;
}

export interface DevicesMemberParams {
  /** Absent: the page shows no list. */
  lockId?: Id;
  type: 'single' | 'group';
}

export interface CompositeManageParams {
  lockId: Id;
  isGateway?: unknown;
  gatewayKeySn?: string;
}

export interface CompositeShareParams {
  lockId: Id;
  lockType?: string;
  navigateBackCount?: number;
}

export interface GatewayParams {
  deviceSn?: string;
}

export interface VipParams {
  id?: Id;
  role?: number;
  detail?: object;
}

export interface FindDeviceParams {
  bleNo: string;
  bleName?: string;
  lockName?: string;
  lockId: Id;
  deviceNo?: string;
  imageMap?: RouteImageMap;
  pin?: string;
  needPin?: Flag;
  /** 1 or 2 when opened for an operation; absent for automatic raise/lower. */
  mode?: number;
  role?: number | string;
  version?: string | number;
  isFromGroup?: boolean;
  pageName?: string;
}

export interface BluetoothLinkSuccessParams {
  pages?: string;
  isFromGroup?: boolean;
}

export interface BluetoothControlParams {
  lockId: Id;
  lockName?: string;
  bleNo?: string;
  bleName?: string;
  deviceNo?: string;
  /** 1 administrator, 2 member. */
  role?: number | string;
  imageMap?: RouteImageMap;
  needPin?: Flag;
  blePin?: string;
  /** 1 performance priority, 2 battery-life priority. */
  mode?: number;
  version?: number | string;
  isFromGroup?: boolean;
  bindSuccessStatus?: boolean | string;
  bluetoothHasOpen: boolean | string;
}

export interface HandOverParams {
  pages?: string;
  id?: Id;
  bleNo?: string;
  bleName?: string;
  powerType?: number;
  adminMobile?: string;
  lockIds?: string;
  currentAdminCode?: string;
}

export interface UnbindParams {
  id?: Id;
  powerType?: number;
  needPin?: Flag;
}

export interface UnbindDeviceParams {
  id?: Id;
  bleNo?: string;
  bleName?: string;
  needPin?: number | string;
  powerType?: number;
  phoneNumber?: string;
  type?: 'remoteKey';
  deviceNo?: string;
  key?: string;
}

export interface UnBindSuccessParams {
  bleName?: string;
  bleNo?: string;
  deviceId?: string;
  pages?: string;
  changePin?: string;
  isFromGroup?: boolean;
}

export interface RemoteKeyUnbindParams {
  deviceNo?: string;
  id?: Id;
  pageType?: string;
  hasButtonKeyFlag?: Flag;
}

export interface RemoteKeyPairingVideoParams {
  /** The lock's device number. */
  lockId?: Id;
  videoUrl?: string;
  posterUrl?: string;
  pageType?: string;
}

export interface TestDeviceParams {
  /** 1 factory test (the default), 2 warehouse test. */
  type?: number | string;
}

export interface TestDeviceDetailParams {
  deviceNo: string;
  type?: number | string;
}

export interface IdParams {
  id?: Id;
}

export interface OnlineRepairParams {
  lockId?: Id;
  lockName?: string;
}

export interface ApplyRecordListParams {
  lockAdminId?: Id;
}

export interface ApplyRecordDetailParams {
  id: Id;
  isAdmin?: number | string;
}

export interface UserScanParams {
  code?: string;
}

export interface PickupCodeRecordDetailParams {
  id?: Id;
  recordId?: Id;
  fromList?: number;
}

export interface OrderNoParams {
  orderNo: string;
}

export interface MyOrderDetailParams {
  orderNo: string;
  orderType?: 'income' | 'expense';
}

export interface FeedbackDetailParams {
  feedbackId: Id;
}

export interface VipEditRecordParams {
  currentId?: Id;
}

export interface RcvPaymentRuleEditParams {
  ruleId?: Id;
  /** A charge rule as a record or as JSON text. */
  rule?: unknown;
  /** A proposal from the assistant, a record or JSON text. */
  prefill?: unknown;
}

export interface MyDeviceParams {
  /** Opened from the collection hub: titled "设备列表", no add button. */
  fromRcvPayment?: boolean;
  /** Collection is open: the charging tab can move devices. */
  isOpen?: boolean;
}

export interface RcvPaymentChangeBankParams {
  cardType?: number | string;
  regName?: string;
  changeBankStatus?: number;
  failReason?: string;
}

export interface ApplicationParams {
  businessLicense?: boolean;
  merchantId?: Id;
  channelType?: string;
  appid?: string;
  cardName?: string;
}

export interface MessageParams {
  lockId?: Id;
}

export interface MessageDetailParams {
  id?: Id;
  /** Wins over `id` when both are given. */
  msgId?: Id;
  msgType?: number | string;
  msgTitle?: string;
  msgContent?: string;
}

export interface MaintainLockChooseParams {
  lockId?: Id;
}

export interface IndexTabParams {
  lockId?: Id;
}

/** The group tab's own params; a jump card's page type and time come with `JumpCardParams`. */
export interface MultipleTabParams {
  lockId?: Id;
}

/** The tabs inside the stack route "MainTabs". */
export type MainTabParamList = {
  Multiple: (MultipleTabParams & Partial<JumpCardParams>) | undefined;
  Index: IndexTabParams | undefined;
  AiAssistant: undefined;
  Mine: undefined;
};

/** Every route of the root stack with the parameters it accepts. */
export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  ForgetPassword: undefined;
  WebView: WebViewParams | undefined;
  LoginSms: LoginSmsParams | undefined;
  ForgetPasswordReset: ForgetPasswordResetParams;
  MiniBind: MiniBindParams | undefined;
  BindPhone: JumpCardParams | undefined;
  UserInfo: undefined;
  DeviceInfo: DeviceInfoParams | JumpCardParams;
  DeviceList: (IdParams & { role?: number }) | undefined;
  FirmwareVersion: FirmwareVersionParams;
  VersionHistory: LockIdParams;
  DeviceLog: LockIdParams | JumpCardParams;
  MemberList: LooseParams;
  AddMember: IdParams | undefined;
  Shopping: LooseParams;
  GoodsDetail: IdParams;
  PickupCode: LooseParams;
  ScanPickupCode: LooseParams;
  PickupCodeRecordList: LooseParams;
  PickupCodeRecordDetail: PickupCodeRecordDetailParams;
  PickupCodeDaily: LooseParams;
  CompositeManage: CompositeManageParams;
  DevicesMember: DevicesMemberParams;
  CompositeShare: CompositeShareParams;
  Order: LooseParams;
  OrderDetail: OrderNoParams;
  OnlineRepair: OnlineRepairParams | undefined;
  MaintainLockChoose: MaintainLockChooseParams | undefined;
  MaintainService: LooseParams;
  MaintainServiceDetail: IdParams;
  Account: AccountParams | JumpCardParams | undefined;
  ChangeMobile: MobileParams | undefined;
  WechatUnbind: LooseParams;
  PasswordSet: PasswordSetParams | JumpCardParams | undefined;
  Logoff: MobileParams | undefined;
  About: undefined;
  AddressCreate: IdParams | undefined;
  Address: LooseParams;
  Feedback: LooseParams;
  FeedbackRecord: LooseParams;
  TestDevice: TestDeviceParams | undefined;
  TestDeviceDetail: TestDeviceDetailParams;
  FeedbackDetail: FeedbackDetailParams;
  SkinPeeler: undefined;
  Setting: SettingParams | undefined;
  AdvertisingDisplay: LooseParams;
  DeviceAddress: DeviceAddressParams | JumpCardParams | undefined;
  Vip: VipParams | undefined;
  VipInfo: LooseParams;
  VipRecord: LooseParams;
  VipEditRecord: VipEditRecordParams | undefined;
  BindDevice: JumpCardParams | undefined;
  FindDevice: FindDeviceParams;
  CombineDevice: GatewayParams | JumpCardParams | undefined;
  HandOver: HandOverParams | undefined;
  HandOverDevice: HandOverParams | undefined;
  HandOverVerify: HandOverParams | undefined;
  HandOverVerifyNew: HandOverParams | undefined;
  BluetoothLinkSuccess: BluetoothLinkSuccessParams | undefined;
  Unbind: UnbindParams | undefined;
  UnbindDevice: UnbindDeviceParams | undefined;
  UnBindSuccess: UnBindSuccessParams | undefined;
  BluetoothControl: BluetoothControlParams;
  Message: MessageParams | undefined;
  MessageDetail: MessageDetailParams | undefined;
  MyDevice: MyDeviceParams | LooseParams;
  ApplyRecordList: ApplyRecordListParams | undefined;
  ApplyRecordDetail: ApplyRecordDetailParams;
  UserScan: UserScanParams | undefined;
  RemoteKeyUnbind: RemoteKeyUnbindParams | undefined;
  RemoteKeyPairingVideo: RemoteKeyPairingVideoParams | undefined;
  RcvPayment: undefined;
  RcvPaymentRule: undefined;
  RcvPaymentRuleEdit: RcvPaymentRuleEditParams | JumpCardParams | undefined;
  RcvPaymentChangeBank: RcvPaymentChangeBankParams | undefined;
  BalanceWallet: LooseParams;
  BalanceWalletWithdrawDetail: IdParams;
  BalanceWalletExtract: undefined;
  MyOrder: LooseParams;
  MyOrderDetail: MyOrderDetailParams;
  MyOrderRefundDetail: OrderNoParams;
  NetWorkMiddle: undefined;
  AddNetWork: GatewayParams | undefined;
  Application: ApplicationParams | undefined;
};

/** Routes a screen's navigation object can name: the stack's and the tabs'. */
export type AppParamList = RootStackParamList & MainTabParamList;

export type AppRouteName = keyof AppParamList;

/** A route and its params as `navigate` takes them: the params may be left out only where the route allows it. */
type NavigateArgs = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]];
}[AppRouteName];

/** `navigation.navigate` as flows take it, with every route's params typed. */
export type Navigate = (...args: NavigateArgs) => void;

/**
 * A route and its params as one value, for tables of targets:
 * `navigation.navigate(target)`. A wrong name or params fails the type check.
 */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/*
 * Holds the ordered name and label pairs of the tabs and pages, and derives the rest from them:
 * the name types, the label lookup and a compile-time check against the typed route params. The
 * route table is built by mapping over these rows, so their order here becomes the order there.
 * Adding a route means adding a row here, a screen under the same name and an entry in the params
 * list.
 */
import type { AppRouteName } from '../../core/navigation/routeParams';

// Every route of the app with its label, in the order the navigators declare
// them. Screens live in ./screens; names and labels live here only.

export const TAB_LABELS = [
  ['Multiple', '组合设备'],
  ['Index', '设备'],
  ['AiAssistant', 'VelmoraAI'],
  ['Mine', '我的'],
] as const;

/**
 * Names have to be unique across both tables, since the lookup below keeps only the last label for
 * a repeated name. Labels may repeat: 'OrderDetail' and 'MyOrderDetail' share one. Without `as
 * const` the names would widen to `string`, and the types below would accept any text.
 */
export const PAGE_LABELS = [
  ['Login', '登录'],
  ['ForgetPassword', '忘记密码'],
  ['WebView', '网页浏览'],
  ['LoginSms', '登录短信'],
  ['ForgetPasswordReset', '忘记密码重置'],
  ['MiniBind', '小程序绑定'],
  ['BindPhone', '绑定手机'],
  ['UserInfo', '用户信息'],
  ['DeviceInfo', '设备信息'],
  ['DeviceList', '设备列表'],
  ['FirmwareVersion', '固件版本'],
  ['VersionHistory', '版本历史'],
  ['DeviceLog', '设备日志'],
  ['MemberList', '成员列表'],
  ['AddMember', '添加成员'],
  ['Shopping', '商城'],
  ['GoodsDetail', '商品详情'],
  ['PickupCode', '提货码'],
  ['ScanPickupCode', '扫描提货码'],
  ['PickupCodeRecordList', '领取记录'],
  ['PickupCodeRecordDetail', '领取详情'],
  ['PickupCodeDaily', '绑定礼品卡'],
  ['CompositeManage', '编辑组合设备'],
  ['DevicesMember', '成员列表'],
  ['CompositeShare', '组合设备分享'],
  ['Order', '我的订单'],
  ['OrderDetail', '订单详情'],
  ['OnlineRepair', '在线报修'],
  ['MaintainLockChoose', '选择地锁'],
  ['MaintainService', '服务记录'],
  ['MaintainServiceDetail', '服务单详情'],
  ['Account', '账号与安全'],
  ['ChangeMobile', '更换手机号'],
  ['WechatUnbind', '解除微信绑定'],
  ['PasswordSet', '设置/修改登录密码'],
  ['Logoff', '注销账号'],
  ['About', '关于Velmora地锁'],
  ['AddressCreate', '新增/编辑地址'],
  ['Address', '收货地址'],
  ['Feedback', '意见反馈'],
  ['FeedbackRecord', '意见反馈记录'],
  ['TestDevice', 'Velmora地锁工厂测试'],
  ['TestDeviceDetail', 'Velmora地锁测试详情'],
  ['FeedbackDetail', '服务单详情'],
  ['SkinPeeler', '换肤'],
  ['Setting', '设置'],
  ['AdvertisingDisplay', '广告展示'],
  ['DeviceAddress', '设备位置'],
  ['Vip', '宾客邀请'],
  ['VipInfo', '贵宾管理'],
  ['VipRecord', '贵宾邀请记录'],
  ['VipEditRecord', '编辑宾客邀请记录'],
  ['BindDevice', '绑定设备'],
  ['FindDevice', '查找设备'],
  ['CombineDevice', '组合设备'],
  ['HandOver', '移交设备'],
  ['HandOverDevice', '移交设备'],
  ['HandOverVerify', '移交设备验证'],
  ['HandOverVerifyNew', '移交设备验证'],
  ['BluetoothLinkSuccess', '蓝牙连接成功'],
  ['Unbind', '解除绑定须知'],
  ['UnbindDevice', '解除绑定'],
  ['UnBindSuccess', '解除绑定成功'],
  ['BluetoothControl', '自动升降'],
  ['Message', '消息中心'],
  ['MessageDetail', '消息详情'],
  ['MyDevice', '添加设备'],
  ['ApplyRecordList', '地锁使用申请记录'],
  ['ApplyRecordDetail', '地锁使用申请详情'],
  ['UserScan', '用户操作地锁'],
  ['RemoteKeyUnbind', '遥控钥匙解绑'],
  ['RemoteKeyPairingVideo', '遥控钥匙配对视频'],
  ['RcvPayment', '收款设置'],
  ['RcvPaymentRule', '设备收费规则'],
  ['RcvPaymentRuleEdit', '新增收费规则'],
  ['RcvPaymentChangeBank', '换绑银行卡'],
  ['BalanceWallet', '余额钱包'],
  ['BalanceWalletWithdrawDetail', '提现明细'],
  ['BalanceWalletExtract', '提现明细'],
  ['MyOrder', '我的订单'],
  ['MyOrderDetail', '订单详情'],
  ['MyOrderRefundDetail', '退款详情'],
  ['NetWorkMiddle', '创建组合设备页面'],
  ['AddNetWork', '新增组合设备页面'],
  ['Application', '开通微信支付'],
] as const;

/**
 * `[number]` takes any row and `[0]` its name, so this is the union 'Multiple' | 'Index' |
 * 'AiAssistant' | 'Mine'. It follows the table without being edited.
 */
export type TabName = (typeof TAB_LABELS)[number][0];
export type PageName = (typeof PAGE_LABELS)[number][0];
export type RouteName = TabName | PageName;

/**
 * Keyed by plain `string`, not `RouteName`, so a name known only at run time can be looked up,
 * such as the one a navigator reports.
 */
const labels = new Map<string, string>([...TAB_LABELS, ...PAGE_LABELS]);

/** The label of a tab or page; undefined for an unknown name. */
export const routeLabel = (name: string): string | undefined =>
  labels.get(name);

// The typed params list names exactly the routes of this table.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The value `true` compiles only while both unions hold the same names; a name found on one side
 * alone turns the type into `false` and the assignment fails. 'MainTabs' is added by hand because
 * it has params but no row above.
 */
export const ROUTE_PARAMS_MATCH_TABLE: SameKeys<
  RouteName | 'MainTabs',
  AppRouteName
> = true;

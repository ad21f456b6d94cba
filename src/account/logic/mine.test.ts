/*
 * Pins down where each entry of the Mine tab leads and when its cards are centred. The entry
 * functions are pure, so the tables call them while the rows are being built and the test bodies
 * just compare the returned objects. Wallet access and the settings parameters have their own
 * tables because they depend on loaded data that may be absent.
 */
import { businessTileEntry, centresCards, deviceTileEntry, serviceEntry, walletEntry } from './mine';

const open = { isOpen: true };
const closed = { isOpen: false };

describe('the Mine tab entries', () => {
  // With "add", an isOpen of false is still passed on, because deviceTileEntry leaves it out only
  // when it is undefined. The wallet is the one business tile whose result changes with the
  // statistics.
  it.each([
    ['添加设备 with statistics', deviceTileEntry('add', closed), { kind: 'page', target: { name: 'MyDevice', params: { isOpen: false } } }],
    ['添加设备 without statistics', deviceTileEntry('add', undefined), { kind: 'page', target: { name: 'MyDevice', params: {} } }],
    ['成员', deviceTileEntry('member', open), { kind: 'page', target: { name: 'MemberList' } }],
    ['使用申请记录', deviceTileEntry('apply', open), { kind: 'page', target: { name: 'ApplyRecordList' } }],
    ['收款设置', businessTileEntry('rcv', closed), { kind: 'page', target: { name: 'RcvPayment' } }],
    ['我的订单', businessTileEntry('order', closed), { kind: 'page', target: { name: 'MyOrder' } }],
    ['余额钱包 once open', businessTileEntry('wallet', open), { kind: 'page', target: { name: 'BalanceWallet' } }],
    ['余额钱包 before', businessTileEntry('wallet', closed), { kind: 'notOpen' }],
    ['广告展示', businessTileEntry('ad', closed), { kind: 'page', target: { name: 'AdvertisingDisplay' } }],
    ['在线报修', serviceEntry('repair', undefined), { kind: 'page', target: { name: 'OnlineRepair' } }],
    ['意见反馈', serviceEntry('feedback', undefined), { kind: 'page', target: { name: 'Feedback' } }],
    ['换肤', serviceEntry('skin', undefined), { kind: 'page', target: { name: 'SkinPeeler' } }],
    ['联系客服', serviceEntry('service', undefined), { kind: 'service' }],
    ['设置 without a profile', serviceEntry('setting', undefined), { kind: 'page', target: { name: 'Setting', params: {} } }],
  ])('%s', (_name, entry, expected) => {
    expect(entry).toEqual(expected);
  });

  // The flags that are 0 must survive, since settingParamsOf tests only whether a profile exists,
  // not its values. The nickname is there to show that other profile fields stay behind.
  it('"设置" passes the profile flags', () => {
    expect(serviceEntry('setting', { isTest: 1, inPushFlag: 0, mobPushFlag: 1, isStoreTest: 0, nickName: 'x' } as never)).toEqual({
      kind: 'page',
      target: { name: 'Setting', params: { isTest: 1, inPushFlag: 0, mobPushFlag: 1, isStoreTest: 0 } },
    });
  });

  // walletEntry compares isOpen with true, so missing statistics and statistics without the field
  // both count as not open.
  it.each([
    [undefined, { kind: 'notOpen' }],
    [{}, { kind: 'notOpen' }],
    [{ isOpen: true }, { kind: 'page', target: { name: 'BalanceWallet' } }],
  ])('the wallet with statistics %j', (stat, expected) => {
    expect(walletEntry(stat as never)).toEqual(expected);
  });

  // Both limits are inclusive: 900 by 550 centres, while 899 wide or 549 high does not. 768 by
  // 1024 fails on width and on orientation, and a false first flag rules out even 1024 by 768.
  it.each([
    [true, 1024, 768, true],
    [true, 900, 550, true],
    [true, 899, 600, false],
    [true, 1000, 549, false],
    [true, 768, 1024, false],
    [false, 1024, 768, false],
  ])('glass %p, %p by %p: cards centred %p', (glass, width, height, centred) => {
    expect(centresCards(glass, width, height)).toBe(centred);
  });
});

// The members screen tests' shared mocks (used through jest.mock factories).

// Every server call the members screens make; each test sets the answers it needs.
const API_CALLS = [
  'getStaffList',
  'deleteStaff',
  'staffDetail',
  'staffLockList',
  'modifyStaff',
  'memberList',
  'memberEdit',
  'memberDelete',
  'getVipList',
  'saveVip',
  'deleteVip',
  'getDetails',
  'getRecordList',
  'getAdmins',
  'getLockListByAdmin',
  'saveInvite',
  'lockApplyDetail',
  'lockApplyAudit',
  'userScanDevice',
  'lockApplyOpt',
  'getOperateResult',
  'getUnUseCount',
  'getMobileByName',
  'getNameByMobile',
  'simpleDetails',
  'updateInviteCode',
];

export const apiModule = () => Object.fromEntries(API_CALLS.map(name => [name, jest.fn()]));

/** The kit's toasts and overlay as mocks; the rest of the module as it is. */
export const toastModule = () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
});

/** A navigator whose focus effects never run; `setStillRouteParams` sets the route's params. */
export const stillNav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
let stillParams: object | undefined;
export function setStillRouteParams(params: object | undefined): void {
  stillParams = params;
}
export const stillNavigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => stillNav,
  useRoute: () => ({ key: 'r', name: 'Route', params: stillParams }),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
});

/** WeChat as mocks, sharing available and installed. */
export const wechatModule = () => ({
  checkInstalledWeChat: jest.fn(),
  hasWeChatShareCapability: jest.fn(() => true),
  isWxAppInstalled: jest.fn(async () => true),
  shareWeChatMiniProgram: jest.fn(),
});

export const uploadModule = () => ({ tencentUpload: jest.fn() });

/** Work put after interactions runs at once. */
export const instantInteractionsModule = () => ({
  ...jest.requireActual('../../core/toast'),
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
});

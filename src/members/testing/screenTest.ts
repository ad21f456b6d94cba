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

/* eslint-env jest */
// The frame of the ownership screen tests: in each test file
//   jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
//   jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
//   jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

export const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

let params: object | undefined;

/** The params of the route the screen is drawn on. */
export function setParams(next: object | undefined): void {
  params = next;
}

export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r', name: 'Route', params }),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
});

export const apiModule = () => ({
  defaultName: jest.fn(),
  groupChooseList: jest.fn(),
  groupSubList: jest.fn(),
  saveGroup: jest.fn(),
  checkAdmin: jest.fn(),
  handOverAdmin: jest.fn(),
  handOverSendSmsNew: jest.fn(),
  resetBluetoothPin: jest.fn(),
  settingBluetoothPin: jest.fn(),
  unbind: jest.fn(),
  unbindSms: jest.fn(),
  unbindSmsCheck: jest.fn(),
  unbindKey: jest.fn(),
  unbindKeyResult: jest.fn(),
  unbindKeySms: jest.fn(),
});

/** The remote-key pages' calls besides those above. */
export const keyPageApiModule = () => ({
  ...apiModule(),
  startPairing: jest.fn(),
  startPairingResult: jest.fn(),
  getDeviceKeyList: jest.fn(async () => ({ success: true, code: 200, data: [] })),
});

export const toastModule = () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
});

/** The titles toasted so far. */
export const toasts = (): string[] =>
  (require('../../ui/toast').showToast as jest.Mock).mock.calls.map(c =>
    typeof c[0] === 'string' ? c[0] : c[0].title,
  );

export const lock = (id: number) => ({
  id,
  lockName: `车位${id}`,
  imageUrl: '',
});

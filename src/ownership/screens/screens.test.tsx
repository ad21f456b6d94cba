/*
 * Renders the combination, hand-over and unbind screens against a mocked API, navigation and
 * toast, and checks which requests each sends and what the user is told. A test sets `mockParams`
 * before rendering, because the mocked route reads it during the render. It then presses and types
 * as a user would and compares the request bodies, the toasts and the navigation action. The last
 * group opens the code pages without the parameters they need.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail as refused, ok } from '../../account/testing/answers';
import { storageUtil } from '../../core/storage';
import { showToast } from '../../ui/toast';
import { CombineDevice } from './CombineDevice';
import { CompositeManage } from './CompositeManage';
import { HandOverVerifyNew } from './HandOverVerifyNew';
import { UnbindDevice } from './UnbindDevice';
import { HandOverVerify } from './HandOverVerify';

/**
 * The `mock` prefix is what lets a `jest.mock` factory refer to a variable outside itself, since
 * jest hoists those calls to the top of the module.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, not while the factory runs, because the hoisted mock can be evaluated
  // before `mockNav` is assigned.
  useNavigation: () => mockNav,
  // The params are looked up at each call, so reassigning `mockParams` is enough to change the
  // route for the next render.
  useRoute: () => ({ key: 'r', name: 'Route', params: mockParams }),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));
// Lists each request by name; a screen that starts using another one finds it undefined until it
// is added here.
jest.mock('../../core/api', () => ({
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
}));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * `showToast` takes either a plain string or an object with a title; both come out as text here,
 * in the order shown.
 */
const toasts = () =>
  (showToast as jest.Mock).mock.calls.map(c =>
    typeof c[0] === 'string' ? c[0] : c[0].title,
  );
const lock = (id: number) => ({ id, lockName: `车位${id}`, imageUrl: '' });

beforeEach(() => {
  // Only the recorded calls are wiped. Implementations such as `canGoBack` returning true, and
  // answers set by earlier tests, remain.
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('CombineDevice', () => {
  beforeEach(() => {
    mocked.defaultName.mockResolvedValue(ok('组合设备3') as never);
    mocked.groupChooseList.mockResolvedValue(
      ok({ list: [lock(1), lock(2), lock(3)] }) as never,
    );
    mocked.saveGroup.mockResolvedValue(ok(77) as never);
  });

  // Opens the sheet, ticks locks 3 and 1 in that order, confirms, and waits until lock 3 is among
  // the selected ones.
  async function chooseTwo() {
    fireEvent.press(screen.getByLabelText('新增设备'));
    await screen.findByText('车位3');
    // Ticked out of order on purpose: the expected body has ids [1, 3], so the order follows the
    // candidate list and not the presses.
    fireEvent.press(screen.getByTestId('candidate-3'));
    fireEvent.press(screen.getByTestId('candidate-1'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByTestId('selected-3');
  }

  // An empty `deviceSn` and absent params both give a body without `gatewayKeySn`. Only a real
  // number such as GW-01 adds the field and the gateway row.
  it.each([
    [{ deviceSn: '' }, { ids: [1, 3], lockName: '组合设备3' }],
    [undefined, { ids: [1, 3], lockName: '组合设备3' }],
    [
      { deviceSn: 'GW-01' },
      { ids: [1, 3], lockName: '组合设备3', gatewayKeySn: 'GW-01' },
    ],
  ])('params %j send %j, then the combination tab', async (params, body) => {
    mockParams = params;
    render(<CombineDevice />);
    // The default name arrives from a request, and creating before it is filled in would send
    // another `lockName`.
    await screen.findByDisplayValue('组合设备3');
    expect(!!screen.queryByText('433网关')).toBe('gatewayKeySn' in body);
    await chooseTwo();
    fireEvent.press(screen.getByText('确定创建'));
    await waitFor(() => expect(mocked.saveGroup).toHaveBeenCalledTimes(1));
    expect(mocked.saveGroup.mock.calls[0][0]).toEqual(body);
    await waitFor(() => expect(toasts()).toContain('创建成功'));
    // `POP_TO` returns to the tabs already in the stack and selects the combination tab.
    expect(mockNav.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'MainTabs', params: { screen: 'Multiple' } },
    });
  });

  it('one lock is refused before any request; a late default name keeps the typed one', async () => {
    // Holds the default-name answer back so that it can be released after the user has typed.
    let answer: (v: unknown) => void = () => undefined;
    mocked.defaultName.mockReturnValue(new Promise(r => (answer = r)) as never);
    render(<CombineDevice />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), ' 我的组合 ');
    // Releases the answer inside `act`, so the state update it causes is applied before the field
    // is read.
    await act(async () => answer(ok('组合设备3')));
    expect(screen.getByDisplayValue(' 我的组合 ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('新增设备'));
    await screen.findByText('车位3');
    fireEvent.press(screen.getByTestId('candidate-2'));
    // A string passed to `getByText` must match the whole text, so this finds the sheet's button
    // and not 确定创建.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定创建'));
    // An exact match on the list shows that the refusal was the only toast.
    expect(toasts()).toEqual(['至少选择两个设备']);
    expect(mocked.saveGroup).not.toHaveBeenCalled();
  });
});

describe('CompositeManage', () => {
  // Starts with locks 1 and 2. Removing 1 would leave one lock, so it is refused; with 3 added
  // there are three, and the same removal leaves 2 and 3.
  it('a group of two refuses a removal until a third lock is added; the save sends both lists', async () => {
    mockParams = { lockId: 9 };
    mocked.groupSubList.mockResolvedValue(
      ok({ list: [lock(1), lock(2)], lockName: '车库' }) as never,
    );
    mocked.groupChooseList.mockResolvedValue(ok({ list: [lock(3)] }) as never);
    mocked.saveGroup.mockResolvedValue(ok() as never);
    render(<CompositeManage />);
    await screen.findByDisplayValue('车库');
    // The delete icon only asks. The removal happens on the dialog's 移除 button, which is why each
    // attempt takes two presses.
    fireEvent.press(screen.getByLabelText('删除车位1'));
    fireEvent.press(await screen.findByText('移除'));
    await waitFor(() =>
      expect(toasts()).toEqual(['移除失败，组合设备至少保留两个设备']),
    );
    // The refused removal must leave the row in place.
    expect(screen.getByText('车位1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('新增设备'));
    fireEvent.press(await screen.findByTestId('candidate-3'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByLabelText('删除车位3');
    fireEvent.press(screen.getByLabelText('删除车位1'));
    fireEvent.press(await screen.findByText('移除'));
    await waitFor(() => expect(toasts()).toContain('删除成功'));
    fireEvent.press(screen.getByText('保存'));
    // The save sends the changes and not the whole membership: 3 was added, 1 was removed, and the
    // untouched lock 2 is in neither list.
    await waitFor(() =>
      expect(mocked.saveGroup).toHaveBeenCalledWith({
        id: 9,
        lockName: '车库',
        ids: [3],
        delIds: [1],
      }),
    );
  });
});

describe('HandOverVerifyNew', () => {
  beforeEach(async () => {
    mockParams = { lockIds: '7', currentAdminCode: '123456', powerType: 1 };
    // The hand-over would succeed if it were reached, so its absence in the cases below comes from
    // the refused check alone.
    mocked.handOverAdmin.mockResolvedValue(ok() as never);
  });
  // Fills in the new administrator's phone number and code, then submits.
  const fill = () => {
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入手机号'),
      '13912345678',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '654321');
    fireEvent.press(screen.getByText('确定'));
  };

  // Both codes give the same toast, but only 515 marks the code itself as wrong under the field.
  it.each([
    [515, true],
    [500, false],
  ])('a check answered %i shows the error: %s', async (code, shown) => {
    mocked.checkAdmin.mockResolvedValue(refused(code) as never);
    render(<HandOverVerifyNew />);
    fill();
    await waitFor(() => expect(toasts()).toEqual(['校验失败']));
    expect(!!screen.queryByText('验证码错误')).toBe(shown);
    expect(mocked.handOverAdmin).not.toHaveBeenCalled();
  });
});

describe('UnbindDevice', () => {
  // Reads the digits as displayed, not the hidden field's value, so a box left filled after a
  // reset is noticed.
  const boxes = () =>
    [0, 1, 2, 3, 4, 5]
      .map(
        i =>
          (screen.getByTestId(`input-code-box-${i}`).children[0] as any)?.props
            ?.children ?? '',
      )
      .join('');

  beforeEach(async () => {
    // These parameters have no `type`, so the page runs the lock's unbind and not the key's.
    mockParams = {
      id: 9,
      bleNo: 'AA:BB',
      bleName: 'QD',
      needPin: 0,
      powerType: 2,
      phoneNumber: '13812345678',
    };
    mocked.unbindSms.mockResolvedValue(ok() as never);
    mocked.unbindSmsCheck.mockResolvedValue(ok(true) as never);
    // Gives the phone a pairing record for the address in the parameters above.
    await storageUtil.setItem('bluetoothDeviceInfoList', {
      'AA:BB': { bleNo: 'AA:BB', deviceId: 'dev-1' },
    });
  });

  async function typeCode() {
    render(<UnbindDevice />);
    // The number is masked to its first three and last four digits.
    expect(screen.getByText('+86 138****5678')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    // Waits for the field, which is looked up only after the code has been requested.
    const field = await screen.findByTestId('input-code-field');
    fireEvent.changeText(field, '123456');
  }

  // After a failed check the user can still see what was typed, and no unbind request is sent.
  it('515 from the check keeps the digits in red', async () => {
    mocked.unbindSmsCheck.mockResolvedValue(refused(515) as never);
    await typeCode();
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(boxes()).toBe('123456');
    expect(screen.getAllByText('验证码错误').length).toBeGreaterThan(0);
    expect(mocked.unbind).not.toHaveBeenCalled();
  });

  // Here the check passed and the unbind itself was refused, so the typed code is dropped and the
  // user starts over with empty boxes.
  it('515 from the unbind empties the boxes and shows the error', async () => {
    mocked.unbind.mockResolvedValue(refused(515) as never);
    await typeCode();
    await waitFor(() => expect(toasts()).toContain('解绑失败'));
    expect(mocked.unbind).toHaveBeenCalledWith({ id: 9, code: '123456' });
    await waitFor(() => expect(boxes()).toBe(''));
    expect(screen.getAllByText('验证码错误').length).toBeGreaterThan(0);
  });
});

describe('code pages opened without their lock', () => {
  // The hand-over page is opened without params. The remote-key row has a type but no `deviceNo`,
  // so it counts as missing as well.
  it.each([
    ['HandOverVerify', () => <HandOverVerify />, undefined],
    ['UnbindDevice', () => <UnbindDevice />, undefined],
    ['UnbindDevice for a remote key', () => <UnbindDevice />, { type: 'remoteKey' }],
  ])('%s shows the error view and no send button', (_name, page, params) => {
    mockParams = params;
    render(page());
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    expect(screen.queryByText('发送验证码')).toBeNull();
  });
});

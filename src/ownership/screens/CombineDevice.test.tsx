import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { ok } from '../../../jest/answers';
import { lock, mockNav, setParams, toasts } from '../testing/screenTest';
import { CombineDevice } from './CombineDevice';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  jest.clearAllMocks();
  setParams(undefined);
});

describe('CombineDevice', () => {
  beforeEach(() => {
    mocked.defaultName.mockResolvedValue(ok('组合设备3') as never);
    mocked.groupChooseList.mockResolvedValue(
      ok({ list: [lock(1), lock(2), lock(3)] }) as never,
    );
    mocked.saveGroup.mockResolvedValue(ok(77) as never);
  });

  async function chooseTwo() {
    fireEvent.press(screen.getByLabelText('新增设备'));
    await screen.findByText('车位3');
    fireEvent.press(screen.getByTestId('candidate-3'));
    fireEvent.press(screen.getByTestId('candidate-1'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByTestId('selected-3');
  }

  it.each([
    [{ deviceSn: '' }, { ids: [1, 3], lockName: '组合设备3' }],
    [undefined, { ids: [1, 3], lockName: '组合设备3' }],
    [
      { deviceSn: 'GW-01' },
      { ids: [1, 3], lockName: '组合设备3', gatewayKeySn: 'GW-01' },
    ],
  ])('params %j send %j, then the combination tab', async (params, body) => {
    setParams(params);
    render(<CombineDevice />);
    await screen.findByDisplayValue('组合设备3');
    expect(!!screen.queryByText('433网关')).toBe('gatewayKeySn' in body);
    await chooseTwo();
    fireEvent.press(screen.getByText('确定创建'));
    await waitFor(() => expect(mocked.saveGroup).toHaveBeenCalledTimes(1));
    expect(mocked.saveGroup.mock.calls[0][0]).toEqual(body);
    await waitFor(() => expect(toasts()).toContain('创建成功'));
    expect(mockNav.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'MainTabs', params: { screen: 'Multiple' } },
    });
  });

  it('one lock is refused before any request; a late default name keeps the typed one', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mocked.defaultName.mockReturnValue(new Promise(r => (answer = r)) as never);
    render(<CombineDevice />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), ' 我的组合 ');
    await act(async () => answer(ok('组合设备3')));
    expect(screen.getByDisplayValue(' 我的组合 ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('新增设备'));
    await screen.findByText('车位3');
    fireEvent.press(screen.getByTestId('candidate-2'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定创建'));
    expect(toasts()).toEqual(['至少选择两个设备']);
    expect(mocked.saveGroup).not.toHaveBeenCalled();
  });
});

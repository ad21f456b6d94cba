/*
 * Exercises the device switcher through a small host component that joins the real hook to the
 * real DeviceSwitch view. The list and rename calls are mocked, so each test decides what the
 * server answers and then checks the rows, the requests or the reload. Presses are wrapped in
 * async act so that promise-driven updates land before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getLockDeviceList, updateName } from '../../core/api';
import { showToast } from '../../core/toast';
import { resetNavigation } from '../../ui/testing/navigation';
import { DeviceSwitch } from '../components/DeviceSwitch';
import type { LockDetail } from '../lockRecord';
import { useDeviceSwitch } from './useDeviceSwitch';

// The factory requires its module because Jest lifts the mock above the imports.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getLockDeviceList: jest.fn(),
  updateName: jest.fn(),
}));
jest.mock('../../core/toast', () => require('../testing/panelModules').toastModule());

const listCall = getLockDeviceList as jest.Mock;
const renameCall = updateName as jest.Mock;
/**
 * Wraps rows in the shape of a successful list reply. Total stays undefined unless given.
 */
const answer = (list: unknown[], total?: number) => ({
  success: true,
  code: 200,
  data: { list, total },
  message: '',
  msg: '',
  header: {},
});

beforeEach(() => {
  // Call records must start empty, since one test asserts that no rename was sent.
  jest.clearAllMocks();
  resetNavigation();
});

/**
 * The lock currently on the tab, with id 1; the switching test therefore presses a row with a
 * different id.
 */
const shown = { id: 1, lockName: '一号车位', roleName: '管理员', role: 1 };

/** The switcher as the tab holds it. */
function Switch({ lockInfo, reload }: { lockInfo: LockDetail; reload: (id?: number) => Promise<unknown> }) {
  const switcher = useDeviceSwitch(lockInfo, reload, 1);
  return <DeviceSwitch lockInfo={lockInfo} switcher={switcher} />;
}

/**
 * Renders the switcher, opens its panel and waits for the first page. The list answer must be
 * mocked beforehand; the reload mock is returned for later assertions.
 */
async function openPanel(reload = jest.fn(() => Promise.resolve())) {
  render(<Switch lockInfo={shown} reload={reload} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('device-switch'));
  });
  return reload;
}

describe('DeviceSwitch', () => {
  it('opens on the first page and shows the rows with their kinds', async () => {
    listCall.mockResolvedValue(
      answer([
        { id: 1, lockName: '一号车位', roleName: '管理员', role: 1, count: 1 },
        { id: 2, lockName: '二号车位', roleName: '成员', role: 2, count: 1 },
        { id: 3, lockName: '组合A', role: 1 },
      ]),
    );
    await openPanel();
    // Opening asks for the first ten rows, with the shown lock's id and an empty name filter.
    expect(listCall).toHaveBeenCalledWith({
      offset: 0,
      pageSize: 10,
      id: 1,
      type: 1,
      lockName: '',
    });
    // The two rows with a count of 1 are labelled as single devices, and the row without a count
    // as a combination.
    expect(screen.getAllByText('单个设备')).toHaveLength(2);
    expect(screen.getByText('组合设备')).toBeTruthy();
    // Members cannot rename.
    expect(screen.queryByTestId('device-item-edit-2')).toBeNull();
  });

  it('shows "暂无设备" for an empty list', async () => {
    listCall.mockResolvedValue(answer([]));
    await openPanel();
    expect(screen.getByText('暂无设备')).toBeTruthy();
  });

  it('choosing another row reloads that lock', async () => {
    listCall.mockResolvedValue(
      answer([{ id: 2, lockName: '二号车位', count: 1 }]),
    );
    const reload = await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('device-item-2'));
    });
    // The pressed row's id, 2, is what reload receives, not the id of the lock on show.
    expect(reload).toHaveBeenCalledWith(2);
  });

  it('a rename to blanks sends nothing; a name goes as typed', async () => {
    listCall.mockResolvedValue(
      answer([{ id: 1, lockName: '一号车位', role: 1, count: 1 }]),
    );
    renameCall.mockResolvedValue({ success: true, code: 200 });
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('device-item-edit-1'));
    });
    expect(screen.getByText('修改名称')).toBeTruthy();
    expect(screen.getByText('地锁名称')).toBeTruthy();
    expect(screen.getByTestId('rename-input').props.maxLength).toBe(20);
    // Three spaces pass as input but count as empty on confirming, so a notice appears and no
    // request goes out.
    fireEvent.changeText(screen.getByTestId('rename-input'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(renameCall).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      title: '请输入名称',
      icon: 'info',
    });

    // The dialog is still open after the refused attempt, so the same input can be corrected and
    // confirmed.
    fireEvent.changeText(screen.getByTestId('rename-input'), '新名字');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    // The typed name is sent unchanged, together with the id of the edited row.
    expect(renameCall).toHaveBeenCalledWith({
      id: 1,
      lockName: '新名字',
      userId: '',
    });
  });
});

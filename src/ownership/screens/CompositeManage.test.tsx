/*
 * Drives the edit page of a combination as a rendered screen, with navigation, API and toasts
 * mocked. A single scenario takes a two-lock group through a refused removal, an addition, an
 * accepted removal and a save, so each step builds on the state left by the one before.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { ok } from '../../../jest/answers';
import { lock, setParams, toasts } from '../testing/screenTest';
import { CompositeManage } from './CompositeManage';

// The factories call require themselves because jest hoists jest.mock above the imports, where an
// imported name is not ready yet.
jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  jest.clearAllMocks();
  setParams(undefined);
});

describe('CompositeManage', () => {
  it('a group of two refuses a removal until a third lock is added; the save sends both lists', async () => {
    setParams({ lockId: 9 });
    mocked.groupSubList.mockResolvedValue(
      ok({ list: [lock(1), lock(2)], lockName: '车库' }) as never,
    );
    mocked.groupChooseList.mockResolvedValue(ok({ list: [lock(3)] }) as never);
    mocked.saveGroup.mockResolvedValue(ok() as never);
    render(<CompositeManage />);
    await screen.findByDisplayValue('车库');
    fireEvent.press(screen.getByLabelText('删除车位1'));
    fireEvent.press(await screen.findByText('移除'));
    // Two members less one would leave one, below the minimum of two.
    await waitFor(() =>
      expect(toasts()).toEqual(['移除失败，组合设备至少保留两个设备']),
    );
    expect(screen.getByText('车位1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('新增设备'));
    fireEvent.press(await screen.findByTestId('candidate-3'));
    fireEvent.press(screen.getByText('确定'));
    // Waiting for the new row makes sure the group counts three before the next removal: 3 - 1 = 2
    // is allowed.
    await screen.findByLabelText('删除车位3');
    fireEvent.press(screen.getByLabelText('删除车位1'));
    fireEvent.press(await screen.findByText('移除'));
    // toContain, because the earlier refusal is still in the toast list.
    await waitFor(() => expect(toasts()).toContain('删除成功'));
    fireEvent.press(screen.getByText('保存'));
    // Lock 2 was neither added nor removed, so it appears in neither list.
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

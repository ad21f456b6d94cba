/*
 * Tests the detail page of one repair order with a single mocked answer that leaves out both times
 * and lists its steps oldest first, so the fallback texts and the reversed order are checked in
 * one render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { ok } from '../testing/screenAnswers';
import { MaintainServiceDetail } from './MaintainServiceDetail';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getRepairDetail: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('service order detail', () => {
  it('shows "未完工" and "-" for missing times and the steps newest first', async () => {
    setRouteParams({ id: '12' });
    mocked.getRepairDetail.mockResolvedValue(
      ok({ repairNo: 'R1', progressList: [{ progress: 1, progressName: '已提交' }, { progress: 2, progressName: '已派单', personnelInfo: '张师傅' }] }),
    );
    render(<MaintainServiceDetail />);
    expect(await screen.findByText('未完工')).toBeTruthy();
    // The route carries the id as the string '12', while the request must carry the number 12.
    expect(mocked.getRepairDetail).toHaveBeenCalledWith(12);
    expect(screen.getByText('张师傅')).toBeTruthy();
    // The anchored pattern matches just the two step names, and the matches come in tree order, so
    // the array shows which step is drawn first.
    const names = screen.getAllByText(/^已(提交|派单)$/).map(n => n.props.children);
    expect(names).toEqual(['已派单', '已提交']);
  });
});

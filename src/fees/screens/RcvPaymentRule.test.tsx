/*
 * Renders the rule list page with its real hook and a mocked api, then checks paging, reloading on
 * focus, failed loads and refused removals. Each test queues the answers first, renders, and calls
 * flush so that the first load settles before it looks at the screen. Navigation and toasts are
 * mocks too, so moves and messages are checked as calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { blurAll, nav, refocus, resetNavigation } from '../../ui/testing/navigation';
import { RcvPaymentRule } from './RcvPaymentRule';
import { flush, toast } from '../testing/screenTest';
import { ok } from '../../../jest/answers';

// Jest hoists these mock calls above the imports, so the factory has to require its helper itself
// rather than use an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getFeeTemplateList: jest.fn(), deleteFeeTemplate: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const answer = (over: object) => ok(null, over) as never;
/**
 * Ids count from 1: rules(2) gives ids 1 and 2 named 规则1 and 规则2, and rules(0) gives an empty
 * list.
 */
const rules = (n: number) => answer({ data: { list: Array.from({ length: n }, (_, i) => ({ id: i + 1, templateName: `规则${i + 1}` })) } });

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('rule list', () => {
  it('no rules: "暂无内容" after the answer; "新增收费规则" opens an empty editor', async () => {
    mocked.getFeeTemplateList.mockResolvedValue(rules(0));
    render(<RcvPaymentRule />);
    await flush();
    expect(mocked.getFeeTemplateList).toHaveBeenCalledWith({ offset: 0, pageSize: 20 });
    expect(screen.getByText('暂无内容')).toBeTruthy();
    fireEvent.press(screen.getByText('新增收费规则'));
    expect(nav.navigate).toHaveBeenCalledWith('RcvPaymentRuleEdit');
  });

  it('a full page of 20 asks once more at offset 20; the editor opens with the rule; focus reloads', async () => {
    // The answers are used up in order: 20 rows for the first load, none for the next page, then
    // one row for every later call, which serves the reload on focus.
    mocked.getFeeTemplateList.mockResolvedValueOnce(rules(20)).mockResolvedValueOnce(rules(0)).mockResolvedValue(rules(1));
    render(<RcvPaymentRule />);
    await flush();
    await act(async () => fireEvent(screen.getByTestId('rule-list'), 'endReached'));
    // The empty second page has ended the list, so this further endReached must not send a
    // request; the offsets stay at 0 and 20.
    await act(async () => fireEvent(screen.getByTestId('rule-list'), 'endReached'));
    expect(mocked.getFeeTemplateList.mock.calls.map(c => (c[0] as { offset: number }).offset)).toEqual([0, 20]);
    fireEvent.press(screen.getByTestId('rule-1'));
    expect(nav.navigate).toHaveBeenCalledWith('RcvPaymentRuleEdit', { ruleId: 1, rule: { id: 1, templateName: '规则1' } });
    blurAll();
    refocus();
    await flush();
    expect(mocked.getFeeTemplateList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 20 });
  });

  it.each([
    ['refused', answer({ success: false, code: 500, msg: '服务繁忙' }), '服务繁忙'],
    ['refused without text', answer({ success: false, code: 500 }), '加载收费规则失败'],
  ])('a first load %s: the spinner gives way to "暂无内容" and the toast shows the failure', async (_, reply, text) => {
    mocked.getFeeTemplateList.mockResolvedValue(reply);
    render(<RcvPaymentRule />);
    await flush();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(toast()).toHaveBeenCalledWith({ title: text, icon: 'info' });
  });

  it.each([
    ['data false', answer({ data: false, msg: '' }), '删除失败'],
    ['refused with text', answer({ success: false, code: 500, msg: '规则使用中' }), '规则使用中'],
  ])('a removal with %s keeps the rule', async (_, reply, text) => {
    mocked.getFeeTemplateList.mockResolvedValue(rules(1));
    mocked.deleteFeeTemplate.mockResolvedValue(reply);
    // Runs frame callbacks at once, so work deferred to the next frame finishes inside the press
    // that caused it.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb: (time: number) => void) => {
      cb(0);
      return 0;
    });
    render(<RcvPaymentRule />);
    await flush();
    fireEvent.press(screen.getByText('移除'));
    expect(screen.getByText('确定删除规则1？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(mocked.deleteFeeTemplate).toHaveBeenCalledWith({ id: 1 });
    expect(toast()).toHaveBeenCalledWith({ title: text, icon: 'info' });
    // The rule must still be listed, since a refused removal may not drop the row locally.
    expect(screen.getByText('规则1')).toBeTruthy();
  });
});

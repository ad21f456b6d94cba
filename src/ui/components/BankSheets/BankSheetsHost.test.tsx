/*
 * Renders the host with made-up sheet state and checks what reaches the screen and which callback
 * a tap or typed text sets off. `sheet` gives a closed, empty state and `host` a full set of mock
 * props, so a test spells out just what it is about. Fake timers are switched on before each test
 * and off after it, because the search box reports through a timer that the search test steps by
 * hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BankSheetsHost, type BankSheetsHostProps } from './BankSheetsHost';
import type { BankListItem, BankSheetState, BranchListItem } from './bankRows';

/**
 * The comma in `<R,>` is needed in a .tsx file: without it the parser would read `<R>` as the
 * start of an element.
 */
const sheet = <R,>(over: Partial<BankSheetState<R>> = {}): BankSheetState<R> => ({
  visible: false,
  search: '',
  setSearch: jest.fn(),
  rows: [],
  loading: false,
  loadingMore: false,
  hasMore: false,
  ...over,
});

const banks: BankListItem[] = [
  { bankName: '招商银行', bankCode: '0308', icon: 'https://cdn/zs.png' },
  { bankName: '中国银行', bankCode: '0104', icon: 'https://cdn/zg.png' },
];
const branches: BranchListItem[] = [{ id: 'b1', branchName: '招商银行深圳分行', branchCode: '3085840' }];

/**
 * `over` is spread last, so a given `bank` or `branch` replaces the closed default whole. The
 * props come back so that a test can check the very mocks that were rendered.
 */
const host = (over: Partial<BankSheetsHostProps> = {}) => {
  const props: BankSheetsHostProps = {
    bank: sheet<BankListItem>(),
    branch: sheet<BranchListItem>(),
    onChooseBank: jest.fn(),
    onChooseBranch: jest.fn(),
    onCloseBank: jest.fn(),
    onCloseBranch: jest.fn(),
    onLoadMoreBanks: jest.fn(),
    ...over,
  };
  render(<BankSheetsHost {...props} />);
  return props;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bank sheets host', () => {
  it('the bank sheet: "选择银行" by default, its rows, a tap hands the row to the host', () => {
    const props = host({ bank: sheet({ visible: true, rows: banks, hasMore: true }) });
    expect(screen.getByText('选择银行')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入银行名称')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    fireEvent.press(screen.getByText('中国银行'));
    expect(props.onChooseBank).toHaveBeenCalledWith(banks[1]);
  });

  it('the host names the sheets its own way', () => {
    host({ bank: sheet({ visible: true }), bankTitle: '请选择银行' });
    expect(screen.getByText('请选择银行')).toBeTruthy();
    expect(screen.getByText('未搜索到相关银行')).toBeTruthy();
  });

  it('a search reaches the host 300 ms after typing stops', () => {
    const bank = sheet<BankListItem>({ visible: true, rows: banks });
    host({ bank });
    fireEvent.changeText(screen.getByTestId('bank-sheet-search'), '招');
    fireEvent.changeText(screen.getByTestId('bank-sheet-search'), '招商');
    // Both edits happen at fake time 0 and the second one restarts the wait, so 299 ms is still
    // silent and the 300th brings a single report with the last text.
    act(() => jest.advanceTimersByTime(299));
    expect(bank.setSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bank.setSearch).toHaveBeenCalledTimes(1);
    expect(bank.setSearch).toHaveBeenCalledWith('招商');
  });

  it.each([
    ['pages', { onLoadMoreBranches: jest.fn() }, true],
    ['has no further pages', {}, false],
  ])('a branch list that %s', (_, over, footer) => {
    // `hasMore` is true in both cases, so a missing footer can come only from the missing
    // `onLoadMoreBranches`.
    const props = host({ branch: sheet({ visible: true, rows: branches, hasMore: true }), ...over });
    expect(screen.getByText('选择开户行')).toBeTruthy();
    // `queryByText` answers null for an absent text where `getByText` would throw, which lets one
    // line check both cases.
    expect(screen.queryByText('上拉加载更多') !== null).toBe(footer);
    fireEvent.press(screen.getByText('招商银行深圳分行'));
    expect(props.onChooseBranch).toHaveBeenCalledWith(branches[0]);
  });
});

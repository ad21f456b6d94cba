/*
 * Checks which texts ConfirmCard shows for each state of its data, and that its buttons call back.
 * The card is driven purely by props, so each case renders one ConfirmInfo and looks at the
 * screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ConfirmInfo } from '../../logic/chatMessage';
import { ConfirmCard } from './ConfirmCard';

/**
 * Jest lifts the mock calls above this line and lets their factories refer to outer variables only
 * when the name starts with 'mock'. The value is read when useNavigation runs, by which time it is
 * set.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// Clears the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('ConfirmCard', () => {
  const show = (data: ConfirmInfo) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmCard data={data} onCancel={onCancel} onConfirm={onConfirm} />,
    );
    return { onCancel, onConfirm };
  };

  // The second press counts as well because the card does not lock itself: its buttons stay until
  // the owner passes data that settles it.
  it('without texts shows the defaults; each tap calls back, twice too', () => {
    const { onCancel, onConfirm } = show({});
    for (const text of [
      '需要确认',
      '是否确认执行该操作？',
      '取消',
      '确认执行',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('确认执行'));
    fireEvent.press(screen.getByText('确认执行'));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("uses the server's texts", () => {
    show({
      title: '降锁确认',
      content: '降下 **A-01**？',
      cancelText: '再想想',
      confirmText: '立即执行',
    });
    expect(screen.getByText('降锁确认')).toBeTruthy();
    // An exact match on the bold part alone shows that the content went through Markdown; as plain
    // text the asterisks would be part of it.
    expect(screen.getByText('A-01')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.getByText('立即执行')).toBeTruthy();
  });

  // Each row holds the test's name, the data, the texts that must appear and those that must not.
  // The last row leaves a settled card without any text, which still has to replace the buttons.
  it.each<[string, ConfirmInfo, string[], string[]]>([
    [
      'waiting',
      { submitted: true, processing: true, isReplyStreaming: true },
      ['正在思考中...'],
      ['确认执行', '执行完成'],
    ],
    [
      'streaming with no reply yet',
      { submitted: true, isReplyStreaming: true },
      ['正在思考中...'],
      [],
    ],
    [
      'reply arriving',
      { submitted: true, isReplyStreaming: true, replyContent: '已下发' },
      ['已下发'],
      ['正在思考中...'],
    ],
    [
      'done',
      { submitted: true, approved: true, replyContent: '已降下' },
      ['执行完成', '已降下'],
      ['已取消'],
    ],
    [
      'cancelled',
      {
        submitted: true,
        rejected: true,
        replyContent: '好的',
        rejectedHint: '可以重新发起',
      },
      ['已取消', '好的', '可以重新发起'],
      ['执行完成'],
    ],
    [
      'settled with nothing to show',
      { submitted: true },
      [],
      ['正在思考中...', '执行完成', '已取消', '确认执行'],
    ],
  ])('%s', (_, data, shown, hidden) => {
    show(data);
    expect(screen.getByTestId('confirm-card-settled')).toBeTruthy();
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

/*
 * Renders the confirmation card with fixed messages and checks the visible text, the button
 * callbacks and the number of rows. The view logic behind the card is not mocked, so the expected
 * wording covers that logic and the drawing together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { DeviceGroupConfirmMessage } from '../logic/chatMessage';
import { DeviceGroupConfirmCard } from './DeviceGroupConfirmCard';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('DeviceGroupConfirmCard', () => {
  // Builds a pending card that each test bends through over. deviceCount is forced to undefined to
  // imitate a message without a count, so the "2 台" expected below has to come from the two names.
  const confirm = (over: Partial<DeviceGroupConfirmMessage> = {}): DeviceGroupConfirmMessage => ({
    id: 'S-card-0',
    role: 'assistant',
    type: 'deviceGroupConfirm',
    sessionId: 'S',
    stage: 'confirm_create',
    action: 1,
    deviceNames: ['VL-0011', 'VL-0012'],
    deviceCount: undefined as unknown as number,
    cancelText: '',
    confirmText: '',
    ...over,
  });

  it('without a group name has no name row and counts the names; the buttons call back', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<DeviceGroupConfirmCard data={confirm()} onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('需要确认')).toBeTruthy();
    expect(screen.getByText('确认创建组合')).toBeTruthy();
    expect(screen.queryByText('组合名称：')).toBeNull();
    expect(screen.getByText('2 台')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确认执行'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Processing takes precedence over submitted: with both set the grey label stays, with submitted
  // alone the button area disappears. The rerender reuses the mounted card, as when its message
  // changes in the chat.
  it('while processing shows one inert "提交中..."; submitted alone shows no buttons', () => {
    const { rerender } = render(<DeviceGroupConfirmCard data={confirm({ processing: true, submitted: true, groupName: 'A' })} />);
    expect(screen.getByText('提交中...')).toBeTruthy();
    expect(screen.getByText('组合名称：')).toBeTruthy();
    expect(screen.queryByText('确认执行')).toBeNull();
    rerender(<DeviceGroupConfirmCard data={confirm({ submitted: true })} />);
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  // The second case pins the fallback line, and the third shows that a cancelled card ignores its
  // resultText "x".
  it.each([
    ['a result text with an empty line', { stage: 'created', resultText: '组合已创建\n\n共 2 台' }, '执行完成', ['组合已创建', '共 2 台']],
    ['no result, message or title', { stage: 'disbanded' }, '执行完成', ['操作成功']],
    ['a cancelled card', { stage: 'cancelled', resultText: 'x' }, '已取消', ['已取消本次操作']],
  ])('%s', (_n, over, heading, lines) => {
    render(<DeviceGroupConfirmCard data={confirm(over)} />);
    expect(screen.getByText(heading)).toBeTruthy();
    lines.forEach(line => expect(screen.getByText(line)).toBeTruthy());
    // One heading plus the lines: for the first case 1 + 2 = 3 children, which proves that the
    // empty line in the result text draws no row of its own.
    expect(screen.getByTestId('device-group-confirm-S-card-0').children).toHaveLength(1 + lines.length);
  });
});

/*
 * Drives the selection card through taps, typing and scans, first in create mode and then in
 * disband mode. The selection logic runs for real; just the toast module and the code parser are
 * replaced, so each test checks the whole path from a press to a toast, a visible change or the
 * onSubmit payload. Scans are simulated by calling the onScan prop of the rendered Camera, whose
 * resolved answer is what the scanner would receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Camera } from '../../ui';
import type { DeviceGroupSelectMessage } from '../logic/chatMessage';
import { DeviceGroupSelectCard } from './DeviceGroupSelectCard';

/**
 * Passed where a test performs no scan, simply to satisfy the required parseCode prop.
 */
const unusedParse = jest.fn();

// Jest hoists this call above the imports, so the card's own feedback helper already picks up the
// mock when it loads.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
/**
 * Fetches the very mock the card ends up calling; a separately created jest.fn would record
 * nothing.
 */
const { showToast } = jest.requireMock('../../core/toast');
/**
 * Titles of the toasts so far, in call order, which lets a test assert both the text and that no
 * other toast appeared.
 */
const toasts = () => showToast.mock.calls.map((c: [{ title: string }]) => c[0].title);

/**
 * Four devices chosen for their edges: batteries of 20 and 21 sit on either side of the red limit,
 * 13 and 14 have no battery, 13 has status 6 although online is true, and 14 has no online flag at
 * all.
 */
const select = (over: Partial<DeviceGroupSelectMessage> = {}): DeviceGroupSelectMessage => ({
  id: 'S-card-0',
  role: 'assistant',
  type: 'deviceGroupSelect',
  sessionId: 'S',
  stage: 'select_devices',
  action: 1,
  title: '',
  minSelect: 2,
  defaultGroupName: '',
  confirmText: '',
  pageType: 'device_group',
  devices: [
    { id: 11, lockCode: 'VL-0011', online: true, battery: 20, lockStatus: 4 },
    { id: 12, lockCode: 'VL-0012', online: true, battery: 21, lockStatus: 1 },
    { id: 13, lockCode: 'VL-0013', online: true, lockStatus: 6 },
    { id: 14, lockCode: 'VL-0014', lockStatus: 3 },
  ],
  ...over,
});

// Call records would otherwise carry over, and the exact toast lists and the "not called" checks
// would depend on test order.
beforeEach(() => jest.clearAllMocks());

describe('DeviceGroupSelectCard, create mode', () => {
  // Follows the order of the checks. With one tick and a blank name the name is refused first,
  // without a toast; once a name is typed, one tick against minSelect 2 gives the toast; ticking
  // 13 as well lets the submit through. The payload holds the trimmed name and the ids [11, 13].
  it('counts entries and ticks; a blank name shows only the red notice, typing removes it', () => {
    const onSubmit = jest.fn();
    render(<DeviceGroupSelectCard data={select()} onSubmit={onSubmit} parseCode={unusedParse} />);
    expect(screen.getByText('选择组合设备')).toBeTruthy();
    expect(screen.getByText('4台可选')).toBeTruthy();
    expect(screen.getByText('已选0台')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-device-11'));
    expect(screen.getByText('已选1台')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-group-submit'));
    expect(screen.getAllByText('请输入组合名称').length).toBeGreaterThan(0);
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入组合名称'), ' 车库 ');
    expect(screen.queryByText('请输入组合名称')).toBeNull();
    fireEvent.press(screen.getByTestId('device-group-submit'));
    expect(toasts()).toEqual(['组合至少需要 2 台设备']);
    fireEvent.press(screen.getByTestId('group-device-13'));
    fireEvent.press(screen.getByTestId('device-group-submit'));
    expect(onSubmit).toHaveBeenCalledWith({ messageId: 'S-card-0', action: 1, groupName: '车库', ids: [11, 13] });
  });

  it('limits the name to 20 characters', () => {
    render(<DeviceGroupSelectCard data={select()} parseCode={unusedParse} />);
    expect(screen.getByPlaceholderText('请输入组合名称').props.maxLength).toBe(20);
  });

  // The row for 13 shows the offline word twice, once beside the dot and once as its status label.
  // The online word appears three times, for 11, 12 and 14, so a missing online flag counts as
  // online.
  it('shows battery in red at 20, normal at 21, none without battery; status words; offline despite online', () => {
    render(<DeviceGroupSelectCard data={select()} parseCode={unusedParse} />);
    expect(screen.getByText('电量20%').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff4d4f' })]),
    );
    expect(screen.getByText('电量21%').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff4d4f' })]),
    );
    expect(screen.getAllByText(/^电量/)).toHaveLength(2);
    expect(screen.getByText('已升起')).toBeTruthy();
    expect(screen.getByText('已降下')).toBeTruthy();
    // 13: status 6 though online: offline dot and the offline label.
    expect(screen.getAllByText('离线')).toHaveLength(2);
    expect(screen.getAllByText('在线')).toHaveLength(3);
  });

  // The answer carries both the code and the device id as strings, yet must match code 200 and the
  // numeric id 12. Scanning marks the lock without toggling it, so the count stays at 1. The two
  // presses at the end untick and tick again: the badge stays away because unticking also forgets
  // the scan.
  it('a scan of a lock ticked by hand keeps it ticked, badges it, and unticking removes the badge for good', async () => {
    const parseCode = jest.fn(async () => ({ success: true, code: '200', data: { deviceId: '12' } })) as never;
    render(<DeviceGroupSelectCard data={select()} parseCode={parseCode} />);
    fireEvent.press(screen.getByTestId('group-device-12'));
    // The handler is taken from the element's props and called directly, inside act because it
    // updates the card's state after awaiting the parser.
    const onScan = screen.UNSAFE_getByType(Camera).props.onScan;
    await act(async () => {
      await expect(onScan(' code ')).resolves.toEqual({ ok: true });
    });
    expect(screen.getByText('已选1台')).toBeTruthy();
    expect(screen.getByTestId('scan-badge')).toBeTruthy();
    expect(toasts()).toEqual(['已勾选对应设备']);
    fireEvent.press(screen.getByTestId('group-device-12'));
    fireEvent.press(screen.getByTestId('group-device-12'));
    expect(screen.queryByTestId('scan-badge')).toBeNull();
  });

  // A success flag alone is not enough: the third answer has success true but code 201 and is
  // refused with the default text. The blank scan at the end gets its own message whatever the
  // parser would have answered.
  it.each([
    ['a lock not on the card', { success: true, code: 200, data: { deviceId: 99 } }, '未找到对应设备'],
    ['a refusal with a message', { success: false, code: 500, message: '二维码无效' }, '二维码无效'],
    ['a refusal without one', { success: true, code: 201 }, '扫码解析失败'],
  ])('a scan of %s answers the scanner "%s"', async (_n, answer, message) => {
    const parseCode = jest.fn(async () => answer) as never;
    render(<DeviceGroupSelectCard data={select()} parseCode={parseCode} />);
    const onScan = screen.UNSAFE_getByType(Camera).props.onScan;
    await expect(onScan('abc')).resolves.toEqual({ ok: false, message });
    await expect(onScan('  ')).resolves.toEqual({ ok: false, message: '未识别到有效二维码' });
  });

  // The submit button is not disabled as a Pressable, so the press does run the submit path; the
  // test proves that it yields neither a toast nor a selection. The rows, in contrast, are
  // disabled themselves.
  it('a processing card has no scan hint, a grey "提交中..." that does nothing, and frozen rows', () => {
    const onSubmit = jest.fn();
    render(<DeviceGroupSelectCard data={select({ submitted: true, processing: true })} onSubmit={onSubmit} parseCode={unusedParse} />);
    expect(screen.queryByText('扫码识别')).toBeNull();
    fireEvent.press(screen.getByText('提交中...'));
    fireEvent.press(screen.getByTestId('group-device-11'));
    expect(screen.getByText('已选0台')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a closed card shows neither the scan hint nor the submit button', () => {
    render(<DeviceGroupSelectCard data={select({ closed: true, submitted: true })} parseCode={unusedParse} />);
    expect(screen.queryByText('扫码识别')).toBeNull();
    expect(screen.queryByTestId('device-group-submit')).toBeNull();
  });

  it('a card without entries shows 0 available and 0 chosen', () => {
    render(<DeviceGroupSelectCard data={select({ devices: [] })} parseCode={unusedParse} />);
    expect(screen.getByText('0台可选')).toBeTruthy();
    expect(screen.getByText('已选0台')).toBeTruthy();
  });
});

describe('DeviceGroupSelectCard, disband mode', () => {
  // Ticking 12 replaces 11, so the count stays at 1, and pressing 12 again empties the selection.
  // Submitting then asks for a choice, although minSelect is 0. The final payload has the single
  // id 14 and no group name.
  it('moves the single tick, clears it, and asks for a choice; no name, status or scan hint', () => {
    const onSubmit = jest.fn();
    render(<DeviceGroupSelectCard data={select({ stage: 'select_disband_group', action: 2, minSelect: 0 })} onSubmit={onSubmit} parseCode={unusedParse} />);
    expect(screen.getByText('选择要解除的组合')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入组合名称')).toBeNull();
    expect(screen.queryByText('在线')).toBeNull();
    expect(screen.queryByText('扫码识别')).toBeNull();
    fireEvent.press(screen.getByTestId('group-device-11'));
    fireEvent.press(screen.getByTestId('group-device-12'));
    expect(screen.getByText('已选1台')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-device-12'));
    fireEvent.press(screen.getByText('解除组合'));
    expect(toasts()).toEqual(['请选择要解除的组合']);
    fireEvent.press(screen.getByTestId('group-device-14'));
    fireEvent.press(screen.getByText('解除组合'));
    expect(onSubmit).toHaveBeenCalledWith({ messageId: 'S-card-0', action: 2, ids: [14] });
  });
});

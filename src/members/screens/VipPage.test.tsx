/*
 * Exercises the invitation page from choosing locks to sending the finished code, with the API,
 * WeChat, upload and toasts mocked. answerInvitePage prepares the answers before each test, and a
 * test overrides just those it cares about. Most cases go through openPage, which waits until the
 * locks are loaded and preselected. Later checks look at the request, the order of calls and the
 * text on the page, since a code must be saved before its card is captured and shared.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import * as api from '../../core/api';
import * as wechat from '../../core/platform/wechat';
import { tencentUpload } from '../../core/platform/upload';
import { ok } from '../../../jest/answers';
import { INVITE, answerInvitePage, lock, toasts } from '../testing/inviteAnswers';
import { VipPage } from './VipPage';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').stillNavigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../core/platform/wechat', () => require('../testing/screenTest').wechatModule());
jest.mock('../../core/platform/upload', () => require('../testing/screenTest').uploadModule());
jest.mock('../../core/toast', () => require('../testing/screenTest').instantInteractionsModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;
const wx = wechat as jest.Mocked<typeof wechat>;

beforeEach(() => {
  // Recorded calls are cleared first, so a check that nothing was sent isn't upset by an earlier
  // test; the page answers are then set up.
  jest.clearAllMocks();
  answerInvitePage();
});

/**
 * The count of 2 appears once the first page of locks has arrived and been selected. Acting before
 * that would test a page with no locks chosen.
 */
async function openPage() {
  render(<VipPage />);
  await screen.findByText('（已选择2个）');
}

describe('guest invitation page', () => {
  // The lock list batches its rows on a 50 ms timer; on a fake clock it runs inside the waits' act, never
  // between a test's last wait and the unmount. Promise plumbing stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  // Real timers come back after each test, so the fake clock does not reach code outside this
  // block.
  afterEach(() => jest.useRealTimers());

  it('chooses the first identity and preselects its first page; badges 100 as 99+', async () => {
    await openPage();
    expect(screen.getByText('测试车主')).toBeTruthy();
    expect(mocked.getLockListByAdmin).toHaveBeenCalledWith({ offset: 0, pageSize: 10, adminUserId: 501 });
    expect(screen.getByTestId('all-checked')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    // A page shorter than 10 hides "加载更多".
    expect(screen.queryByText('加载更多')).toBeNull();
    // Dropping one of the two preselected locks leaves a count of 1 and must also turn off the
    // "all" mark.
    fireEvent.press(screen.getByTestId('invite-lock-2'));
    expect(screen.getByText('（已选择1个）')).toBeTruthy();
    expect(screen.getByTestId('all-default')).toBeTruthy();
  });

  it('a switch of administrator overtaking a further-page load shows only the new list', async () => {
    // Ten locks make a full page for a page size of 10, so "加载更多" stays on offer and a second
    // request can be started.
    const tenLocks = Array.from({ length: 10 }, (_, i) => lock(i + 1));
    let answerFurther!: (a: unknown) => void;
    mocked.getLockListByAdmin.mockImplementation((async (q: { offset: number; adminUserId: number }) => {
      if (q.adminUserId === 502) {
        return ok({ list: [lock(21), lock(22)] });
      }
      if (q.offset === 0) {
        return ok({ list: tenLocks });
      }
      // The further page stays unanswered until the test calls the captured resolver, which lets
      // the switch of administrator finish first.
      return new Promise(r => (answerFurther = r));
    }) as never);
    render(<VipPage />);
    await screen.findByText('（已选择10个）');
    fireEvent.press(screen.getByText('加载更多'));
    // The request for offset 10 has to be under way before the switch, otherwise there would be no
    // late answer to deal with.
    await waitFor(() =>
      expect(mocked.getLockListByAdmin).toHaveBeenCalledWith({ offset: 10, pageSize: 10, adminUserId: 501 }),
    );

    // Switching takes three steps: open the popup, mark the other identity, then confirm. The list
    // changes only after the last one.
    fireEvent.press(screen.getByLabelText('切换管理员'));
    fireEvent.press(screen.getByText('物业'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('车位21');
    // The answer for administrator 501 arrives when the page already shows the locks of 502.
    // Resolving inside act lets the page handle it before the checks.
    await act(async () => {
      answerFurther(ok({ list: [lock(11)] }));
    });
    expect(screen.queryByText('车位11')).toBeNull();
    // String queries match the whole text, so "车位1" is not satisfied by "车位21".
    expect(screen.queryByText('车位1')).toBeNull();
    expect(screen.getByText('车位22')).toBeTruthy();
    // Just locks 21 and 22 count; the ten selected under the first administrator are gone.
    expect(screen.getByText('（已选择2个）')).toBeTruthy();
  });

  it('fills the mobile from the guest book when the name field is left', async () => {
    mocked.getMobileByName.mockResolvedValue(ok('13900001111') as never);
    await openPage();
    fireEvent.changeText(screen.getByTestId('vip-name'), ' 李四 ');
    // The lookup hangs on leaving the field, not on typing, and the name goes out without its
    // surrounding spaces.
    fireEvent(screen.getByTestId('vip-name'), 'blur');
    await waitFor(() => expect(screen.getByTestId('vip-mobile').props.value).toBe('13900001111'));
    expect(mocked.getMobileByName).toHaveBeenCalledWith({ username: '李四' });
  });

  it('refuses a mobile beginning with 12 without sending', async () => {
    await openPage();
    // The number has the right eleven digits, so its beginning is the sole reason to refuse it.
    fireEvent.changeText(screen.getByTestId('vip-mobile'), '12012345678');
    fireEvent.press(screen.getByText('生成贵宾码'));
    await waitFor(() => expect(toasts()).toContain('请输入正确的手机号'));
    expect(mocked.saveInvite).not.toHaveBeenCalled();
  });

  it('creates the invitation and shows its code, window and uses', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('vip-name'), '王五');
    fireEvent.changeText(screen.getByTestId('vip-mobile'), '13800000000');
    fireEvent.press(screen.getByText('生成贵宾码'));
    // The match is on the whole text, so this finds the popup's own title and not the "生成贵宾码"
    // button.
    await screen.findByText('贵宾码');
    // The lock ids come from the preselection. Unlimited use is sent as noLimit 1 with a null
    // limitTime, and the popup shows it as "不限".
    expect(mocked.saveInvite).toHaveBeenCalledWith(
      expect.objectContaining({ adminUserId: 501, userLockIds: [1, 2], username: '王五', mobile: '13800000000', noLimit: 1, limitTime: null }),
    );
    expect(mocked.simpleDetails).toHaveBeenCalledWith({ id: 88 });
    expect(screen.getByTestId('vip-code').props.children).toBe('482913');
    expect(screen.getByTestId('vip-code-uses').props.children).toBe('不限');
    expect(screen.getAllByText('03月05日').length).toBeGreaterThan(0);
    // The card meant for sharing must carry the same code as the popup.
    expect(screen.getByTestId('wechat-cover-code').props.children).toBe('482913');
  });

  it('shows a refused create and keeps the form', async () => {
    // Both text fields are overridden, so the toast shows the refusal whichever of them is read.
    mocked.saveInvite.mockResolvedValue({ ...ok(null), code: 500, success: false, msg: '地锁已失效', message: '地锁已失效' } as never);
    await openPage();
    fireEvent.changeText(screen.getByTestId('vip-name'), '王五');
    fireEvent.press(screen.getByText('生成贵宾码'));
    await waitFor(() => expect(toasts()).toContain('地锁已失效'));
    expect(screen.queryByText('贵宾码')).toBeNull();
    expect(screen.getByTestId('vip-name').props.value).toBe('王五');
  });

  it('saves a changed code before the capture; the captured card shows it and the card opens its page', async () => {
    // codeEditable gives the popup an input in place of a fixed code.
    mocked.simpleDetails.mockResolvedValue(ok({ ...INVITE, codeEditable: true }) as never);
    const captured: string[] = [];
    // The mock notes what the card displays at the very moment of capture. Hidden elements are
    // included because the card is kept out of the user's sight.
    (captureRef as jest.Mock).mockImplementation(async () => {
      captured.push(String(screen.getByTestId('wechat-cover-code', { includeHiddenElements: true }).props.children));
      return 'file:///tmp/ReactNative/card-7.jpg';
    });
    await openPage();
    fireEvent.press(screen.getByText('生成贵宾码'));
    await screen.findByText('贵宾码');
    // Everything but digits is dropped: "65 43a21" becomes "654321", which is the code expected in
    // the request and on the card.
    fireEvent.changeText(screen.getByTestId('vip-code-input'), '65 43a21');
    fireEvent.press(screen.getByText('发送给贵宾'));
    await waitFor(() => expect(wx.shareWeChatMiniProgram).toHaveBeenCalled());
    expect(mocked.updateInviteCode).toHaveBeenCalledWith({ id: 88, code: '654321' });
    // Jest numbers calls across all mocks, so the smaller number proves that the code was saved
    // before the picture was taken.
    expect(mocked.updateInviteCode.mock.invocationCallOrder[0]).toBeLessThan((captureRef as jest.Mock).mock.invocationCallOrder[0]);
    // One entry means one capture, and it already shows the new code rather than the one first
    // loaded.
    expect(captured).toEqual(['654321']);
    expect(tencentUpload).toHaveBeenCalledWith({ file: 'file:///tmp/ReactNative/card-7.jpg', filename: 'card-7.jpg', index: 0 });
    expect(wx.shareWeChatMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/pages/user/vipCode/index?id=88', title: '', scene: 0 }),
    );
  });

  it('asks for six digits when the edited code is short', async () => {
    mocked.simpleDetails.mockResolvedValue(ok({ ...INVITE, codeEditable: true }) as never);
    await openPage();
    fireEvent.press(screen.getByText('生成贵宾码'));
    await screen.findByText('贵宾码');
    // Five digits are one short, and the send must stop before WeChat is even looked for.
    fireEvent.changeText(screen.getByTestId('vip-code-input'), '12345');
    fireEvent.press(screen.getByText('发送给贵宾'));
    await waitFor(() => expect(toasts()).toContain('请输入6位贵宾码'));
    expect(wx.checkInstalledWeChat).not.toHaveBeenCalled();
  });
});

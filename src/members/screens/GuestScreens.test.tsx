/*
 * Tests the guest code popup, the guest book, the invitation records, the invitation editor and
 * the application detail against a mocked API. Each test queues the server's answers, renders a
 * component, presses and types as a user would, and then checks the request sent, the toast and
 * what is left on screen. Navigation and toasts are mocked too, so route parameters are set by
 * hand and going back is seen as a call. Mocks are shared by the whole file, so parameters and
 * answers must be set before the component is rendered.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../account/testing/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { VipCodePopup, type VipCodePopupHandle } from '../components/VipCodePopup';
import type { VipInvite } from '../logic/types';
import { ApplyRecordDetail } from './ApplyRecordDetail';
import { VipEditRecordPage } from './VipEditRecordPage';
import { VipInfoPage } from './VipInfoPage';
import { VipRecordPage } from './VipRecordPage';

// Jest hoists these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
// Replaces the whole module: an API function that is not listed here is undefined for the screens,
// so a new call in one of them needs an entry.
jest.mock('../../core/api', () => ({
  getVipList: jest.fn(),
  saveVip: jest.fn(),
  deleteVip: jest.fn(),
  getDetails: jest.fn(),
  getRecordList: jest.fn(),
  getAdmins: jest.fn(),
  getLockListByAdmin: jest.fn(),
  saveInvite: jest.fn(),
  lockApplyDetail: jest.fn(),
  lockApplyAudit: jest.fn(),
}));
// Keeps the real module and swaps three functions, so its other exports go on working.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * A cast for the type checker; these are the same mock functions that the screens call.
 */
const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Clears the recorded calls but not the answers set with mockResolvedValue, which stay in force
  // until a later test sets others.
  jest.clearAllMocks();
});

describe('the invitation records code popup', () => {
  // Opens the popup through its ref handle, inside act so that the state change is rendered before
  // the test looks. The returned mocks are the popup's own callbacks; its showToast is a prop, not
  // the mocked module's function.
  function open(details: VipInvite) {
    const ref = createRef<VipCodePopupHandle>();
    const props = { onEdit: jest.fn(), onInvalidate: jest.fn(), onShare: jest.fn(), showToast: jest.fn() };
    render(<VipCodePopup ref={ref} details={details} {...props} />);
    act(() => ref.current?.open());
    return props;
  }
  // A six-digit code valid for 86,399,000 ms, one second short of 24 hours.
  const base = { id: 1, code: '123456', startTime: 1767225600000, endTime: 1767311999000 };

  // Status 1 alone shows the footer, and also the menu unless leftTime is 0; a missing leftTime
  // does not hide it. Statuses 5, 10 and 20 show neither.
  it.each([
    [{ status: 1, leftTime: 0 }, false, true],
    [{ status: 1 }, true, true],
    [{ status: 5 }, false, false],
    [{ status: 10 }, false, false],
    [{ status: 20 }, false, false],
  ])('%p: menu %p, footer %p', (over, menu, footer) => {
    open({ ...base, ...over });
    // queryBy returns null for a missing element where getBy would throw, so presence can be
    // compared with the table's boolean.
    expect(screen.queryByLabelText('更多') !== null).toBe(menu);
    expect(screen.queryByText('发送给贵宾') !== null).toBe(footer);
  });

  it('a code shows one cell per character; status 5 reads "已使用"', () => {
    open({ ...base, status: 5 });
    expect(screen.getByText('已使用')).toBeTruthy();
    // The pattern matches texts of exactly one digit, so the code 123456 must be split into six
    // separate cells.
    expect(screen.getAllByText(/^\d$/)).toHaveLength(6);
  });

  it('five typed digits give "请输入6位贵宾码" and keep the popup; six share the typed code', () => {
    const props = open({ ...base, status: 1, codeEditable: true });
    // The letter and the dash do not count: 1, 2, 3, 4 and 5 remain, one digit short.
    fireEvent.changeText(screen.getByTestId('vip-record-code-input'), '12a34-5');
    fireEvent.press(screen.getByText('发送给贵宾'));
    expect(props.showToast).toHaveBeenCalledWith({ title: '请输入6位贵宾码', icon: 'none' });
    expect(props.onShare).not.toHaveBeenCalled();
    // The button is still there, so the refusal did not close the popup.
    expect(screen.getByText('发送给贵宾')).toBeTruthy();
    // Seven digits, of which the first six are shared. fireEvent passes the text straight to the
    // handler without applying a maxLength, so the cut has to happen in the component.
    fireEvent.changeText(screen.getByTestId('vip-record-code-input'), '6543219');
    fireEvent.press(screen.getByText('发送给贵宾'));
    expect(props.onShare).toHaveBeenCalledWith('654321');
  });

  it('the menu voids', () => {
    const props = open({ ...base, status: 1 });
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(screen.getByText('作废'));
    expect(props.onInvalidate).toHaveBeenCalled();
    // Voiding also closes the popup.
    expect(screen.queryByText('贵宾码')).toBeNull();
  });
});

describe('the guest book', () => {
  // Builds n guests with consecutive ids: guests(1, 20) gives ids 1 to 20, named 贵宾1 to 贵宾20.
  const guests = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, username: `贵宾${from + i}`, mobile: '13800000000' }));

  // A page of 20 equals the page size, so more may follow; the empty second page ends the list,
  // and the total shown is the number of guests held.
  it('20 guests show "加载更多"; an empty next page then "共 20 条记录"', async () => {
    mocked.getVipList.mockResolvedValueOnce(ok({ list: guests(1, 20) }) as never).mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<VipInfoPage />);
    await screen.findByText('加载更多');
    expect(mocked.getVipList).toHaveBeenLastCalledWith({ pageSize: 20, offset: 0, username: '' });
    await act(async () => fireEvent.press(screen.getByText('加载更多')));
    // The offset is the 20 guests already loaded.
    expect(mocked.getVipList).toHaveBeenLastCalledWith({ pageSize: 20, offset: 20, username: '' });
    expect(await screen.findByText('共 20 条记录')).toBeTruthy();
  });

  it('a failed list answer shows the server text and keeps the list', async () => {
    // The first answer serves the opening load, the second the search.
    mocked.getVipList.mockResolvedValueOnce(ok({ list: guests(1, 2) }) as never).mockResolvedValueOnce(fail(500, '服务繁忙') as never);
    render(<VipInfoPage />);
    await screen.findByText('贵宾2');
    await act(async () => fireEvent.changeText(screen.getByTestId('vip-search'), ' 贵 '));
    // The blanks around the typed text are cut off, and a new search starts again at offset 0.
    expect(mocked.getVipList).toHaveBeenLastCalledWith({ pageSize: 20, offset: 0, username: '贵' });
    expect(showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'info' });
    expect(screen.getByText('贵宾2')).toBeTruthy();
    // A refused search must not look like one that found nobody.
    expect(screen.queryByText('共 0 条记录')).toBeNull();
  });

  it('editing sends the id; a refused save shows the server text and keeps the popup', async () => {
    // Not a once-answer, so any reload after the save gets the same guest.
    mocked.getVipList.mockResolvedValue(ok({ list: guests(1, 1) }) as never);
    // The first press of the confirm button is refused, the second accepted.
    mocked.saveVip.mockResolvedValueOnce(fail(400, '手机号已存在') as never).mockResolvedValueOnce(ok(true) as never);
    render(<VipInfoPage />);
    await screen.findByText('贵宾1');
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('编辑宾客')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('vip-guest-mobile'), '13900000000');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The unchanged name is sent along with the new number, not just the field that was edited.
    expect(mocked.saveVip).toHaveBeenCalledWith({ id: 1, username: '贵宾1', mobile: '13900000000' });
    expect(showToast).toHaveBeenCalledWith({ title: '手机号已存在', icon: 'info' });
    // The typed number survives the refusal, so the user can simply confirm again.
    expect(screen.getByTestId('vip-guest-mobile').props.value).toBe('13900000000');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // Polls for up to 4 seconds, since the popup need not be gone at the moment the save is
    // answered.
    await waitFor(() => expect(screen.queryByText('编辑宾客')).toBeNull(), { timeout: 4000 });
  });

  // The first three have the full 11 digits but begin with 108, 118 and 128; the last begins with
  // a usable 138 but has 10 digits.
  it.each(['10800000000', '11800000000', '12800000000', '1380000000'])('%p is refused before anything is sent', async mobile => {
    mocked.getVipList.mockResolvedValue(ok({ list: [] }) as never);
    render(<VipInfoPage />);
    // Waits for the opening load to finish, so that its answer does not arrive in the middle of
    // the form steps.
    await screen.findByText('共 0 条记录');
    fireEvent.press(screen.getByText('新增贵宾'));
    fireEvent.changeText(screen.getByTestId('vip-guest-name'), '王五');
    fireEvent.changeText(screen.getByTestId('vip-guest-mobile'), mobile);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // This toast is called with a plain string, unlike the object form in the other checks.
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(mocked.saveVip).not.toHaveBeenCalled();
  });
});

describe('the invitation records', () => {
  it('a detail answered without a record toasts and opens no popup with the answer as its code', async () => {
    mocked.getRecordList.mockResolvedValue(ok({ list: [{ id: 7, code: '654321', status: 1 }] }) as never);
    // A successful answer that carries no record, which the screen must treat as a failure.
    mocked.getDetails.mockResolvedValue(ok(null) as never);
    render(<VipRecordPage />);
    await waitFor(() => expect(mocked.getRecordList).toHaveBeenCalled());
    await act(async () => fireEvent.press(await screen.findByTestId('vip-record-7')));
    expect(mocked.getDetails).toHaveBeenCalledWith({ id: 7 });
    expect(showToast).toHaveBeenCalledWith({ title: '获取详情失败', icon: 'info' });
    // If the answer itself were taken for the record, its status code would appear as the guest
    // code.
    expect(screen.queryByText('200')).toBeNull();
    expect(screen.queryByText('发送给贵宾')).toBeNull();
  });
});

describe('the invitation editor', () => {
  // Locks 1 and 2 are flagged as chosen and lock 3 is not, hence a count of two. The start and end
  // times are equal on purpose, to show that such a range can be saved.
  const detail = {
    id: 5,
    adminUserId: 9,
    adminUsername: '车主',
    username: '王五',
    mobile: '13800000000',
    startTime: 1767225600000,
    endTime: 1767225600000,
    noLimit: 1,
    limitTime: null,
    page: { list: [{ id: 1, chooseFlag: 1 }, { id: 2, chooseFlag: 1 }, { id: 3, chooseFlag: 0 }] },
  };

  // Runs after the file's own beforeEach, so resetNavigation does not wipe the route parameter set
  // here.
  beforeEach(() => {
    setRouteParams({ currentId: 5 });
    mocked.getDetails.mockResolvedValue(ok(detail) as never);
    mocked.getAdmins.mockResolvedValue(ok([{ adminUserId: 9, adminUsername: '车主' }, { adminUserId: 10, adminUsername: '他人' }]) as never);
    mocked.getLockListByAdmin.mockResolvedValue(ok({ list: [{ id: 1, lockName: '甲' }, { id: 2, lockName: '乙' }] }) as never);
  });

  it('two chosen locks read "（已选择2个）"; start equal to end saves with "不限"', async () => {
    mocked.saveInvite.mockResolvedValue(ok(true) as never);
    render(<VipEditRecordPage />);
    expect(await screen.findByText('（已选择2个）')).toBeTruthy();
    await screen.findByText('甲');
    // Both locks in the administrator's list, 1 and 2, are chosen, so "select all" reads as
    // checked.
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    // Compares the whole request: a further field, such as adminUsername or page from the detail,
    // would fail the test. The equal times must go out unchanged.
    expect(mocked.saveInvite).toHaveBeenCalledWith({
      id: 5,
      adminUserId: 9,
      userLockIds: [1, 2],
      username: '王五',
      mobile: '13800000000',
      startTime: 1767225600000,
      endTime: 1767225600000,
      limitTime: null,
      noLimit: 1,
    });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('switching administrator empties the choice; a refused save says why', async () => {
    // msg is empty and the reason sits in message, so the text shown has to be taken from the
    // second field.
    mocked.saveInvite.mockResolvedValue({ ...fail(500), msg: '', message: '地锁不可用' } as never);
    render(<VipEditRecordPage />);
    await screen.findByText('甲');
    fireEvent.press(screen.getByLabelText('切换管理员'));
    fireEvent.press(screen.getByText('他人'));
    // Picking a name only marks it; the test confirms the switch with this button.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(mocked.getLockListByAdmin).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, adminUserId: 10 });
    // The locks chosen under administrator 9 do not carry over to administrator 10.
    expect(screen.getByText('（已选择0个）')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    // Saving with nothing chosen is stopped with a toast; toHaveBeenLastCalledWith makes sure that
    // it is the latest one.
    expect(showToast).toHaveBeenLastCalledWith({ title: '请选择分享地锁', icon: 'info' });
    fireEvent.press(screen.getByText('乙'));
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    // 乙 has id 2, so one press after the emptied choice gives [2].
    expect(mocked.saveInvite).toHaveBeenCalledWith(expect.objectContaining({ adminUserId: 10, userLockIds: [2] }));
    expect(showToast).toHaveBeenLastCalledWith({ title: '地锁不可用', icon: 'info' });
    // After a refusal the editor stays open.
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the application detail', () => {
  // applyTime and useTime are both 5, so no lowering is left. The validity ends one hour from now
  // (3,600,000 ms), so expiry cannot be the cause of a refusal in these tests.
  const record = {
    id: 3,
    status: 1,
    lockName: '一号位',
    applyUserName: '王五',
    applyMobile: '13800000000',
    applyTime: 5,
    useTime: 5,
    validDatetime: Date.now() + 3600000,
    code: 'QR-1',
  };

  it('a blank reason gives "请输入拒绝原因" and sends nothing', async () => {
    setRouteParams({ id: 3, isAdmin: 1 });
    mocked.lockApplyDetail.mockResolvedValue(ok(record) as never);
    render(<ApplyRecordDetail />);
    await screen.findByText('一号位');
    // The route holds the number 3, but the request carries the text '3'.
    expect(mocked.lockApplyDetail).toHaveBeenCalledWith({ id: '3' });
    fireEvent.press(screen.getByText('拒绝'));
    // Three blanks count as no reason at all.
    fireEvent.changeText(screen.getByTestId('apply-reject-reason'), '   ');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '请输入拒绝原因', icon: 'info' }), { timeout: 4000 });
    expect(mocked.lockApplyAudit).not.toHaveBeenCalled();
  });

  it('lowerings used up: "立即使用" refuses and opens nothing', async () => {
    setRouteParams({ id: 3, isAdmin: 0 });
    // Status 2 is an approved application, seen here from the applicant's side with isAdmin 0.
    mocked.lockApplyDetail.mockResolvedValue(ok({ ...record, status: 2 }) as never);
    render(<ApplyRecordDetail />);
    await screen.findByText('已通过本次申请');
    fireEvent.press(screen.getByText('立即使用'));
    // The used-up count must be what stops it: the record is still valid for an hour and has a
    // code.
    expect(showToast).toHaveBeenCalledWith({ title: '降锁次数已用完，请扫码重新申请', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a refused load ends in the error view; without an id nothing is asked', async () => {
    setRouteParams({ id: 3, isAdmin: 1 });
    mocked.lockApplyDetail.mockResolvedValue({ success: false, code: 404, data: null, message: '申请不存在', msg: '申请不存在', header: {} } as never);
    render(<ApplyRecordDetail />);
    // The error view joins the answer's code and message into one line.
    expect(await screen.findByText('【404】申请不存在')).toBeTruthy();
    screen.unmount();
    // Forgets the first render's request, so the last check speaks for the render without an id
    // alone.
    mocked.lockApplyDetail.mockClear();
    setRouteParams(undefined);
    render(<ApplyRecordDetail />);
    expect(await screen.findByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(mocked.lockApplyDetail).not.toHaveBeenCalled();
  });

  it('status 7 shows neither buttons nor a line', async () => {
    // isAdmin comes as text here, where the other tests pass a number.
    setRouteParams({ id: 3, isAdmin: '1' });
    mocked.lockApplyDetail.mockResolvedValue(ok({ ...record, status: 7 }) as never);
    render(<ApplyRecordDetail />);
    // The lock name proves that the record has been rendered; without this wait the absence checks
    // below would pass on a page still loading.
    await screen.findByText('一号位');
    expect(screen.queryByText('通过')).toBeNull();
    expect(screen.queryByText('拒绝')).toBeNull();
    expect(screen.queryByText('立即使用')).toBeNull();
  });
});

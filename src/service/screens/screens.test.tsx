/*
 * Drives whole service screens through visible text and presses, with the API, navigation, photo
 * picker, upload and toasts replaced by mocks. A test first sets the route params and answers its
 * screen needs, then renders, acts, and checks the outgoing call, the toast text and what is left
 * on screen. ok and fail build the answers, and toasts() reads the messages back from the
 * showToast mock. The mocks are shared by the whole file; clearing them before a test removes
 * recorded calls but not implementations, so a test must set any answer it depends on.
 */
import React from 'react';
import { Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { pickPhotos } from '../../core/platform/imagePicker';
import { reLaunch } from '../../core/navigation';
import { tencentUpload } from '../../core/utils';
import { showToast } from '../../ui/toast';
import { ThemeProvider, useTheme } from '../../ui/theme';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { MessageScreen } from './Message';
import { MessageDetailScreen } from './MessageDetail';
import { Maintain } from './OnlineRepair';
import { MaintainLockChoose } from './MaintainLockChoose';
import { MaintainServiceDetail } from './MaintainServiceDetail';
import { Feedback } from './Feedback';
import { FeedbackRecord } from './FeedbackRecord';
import { FeedbackDetail } from './FeedbackDetail';
import { AdDisplay } from './AdvertisingDisplay';
import { SkinPeeler } from './SkinPeeler';

// Jest lifts jest.mock above the imports, so the factory has to require its module itself. It is
// the same module that nav and setRouteParams come from, which lets tests steer and inspect the
// navigation the screens use.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getMsgList: jest.fn(),
  readAllMsg: jest.fn(),
  readMsg: jest.fn(),
  getUserLockExist: jest.fn(),
  getInstallTaskDetail: jest.fn(),
  installConfirm: jest.fn(),
  repairAdd: jest.fn(),
  getLockList: jest.fn(),
  getRepairDetail: jest.fn(),
  getAccountInfo: jest.fn(),
  submitOpinion: jest.fn(),
  getOpinionList: jest.fn(),
  getOpinionDetail: jest.fn(),
  submitOpinionEvaluate: jest.fn(),
  getSkinList: jest.fn(),
  chooseSkin: jest.fn(),
  getBannerDetails: jest.fn(),
  updateBannerDetails: jest.fn(),
}));
jest.mock('../../core/navigation', () => ({ reLaunch: jest.fn() }));
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
// Replaces the upload alone. The rest of utils stays real, because the screens need working
// helpers such as cutText, which the advert case of the text limit tests exercises.
jest.mock('../../core/utils', () => ({ ...jest.requireActual('../../core/utils'), tencentUpload: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const ok = (data: unknown = true) => ({ header: {}, status: 200, success: true, code: 200, data, message: '', msg: '' }) as never;
/**
 * A refusal is still a resolved answer with status 200; success and code carry the bad news. A
 * call that throws is a different case and is made with a rejected promise instead.
 */
const fail = (code: number, msg = '') => ({ header: {}, status: 200, success: false, code, data: null, message: msg, msg }) as never;
/**
 * showToast is called with a plain string or with an object holding a title; both are reduced to
 * the text.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(c => (typeof c[0] === 'string' ? c[0] : c[0].title));

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('message centre', () => {
  // Two groups with one unread message each, hence the two dots expected below. The second message
  // has no lock name and no content.
  const page = {
    list: [
      { dateLabel: '今天', date: '2024-05-02', messages: [{ id: 1, messageType: 1, lockName: '车位A', lockId: 8, isRead: 0, messageContent: '电量低' }] },
      { dateLabel: '昨天', date: '2024-05-01', messages: [{ id: 2, messageType: 3, isRead: 0 }] },
    ],
    total: 2,
  };

  it('shows the date groups; clearing removes every dot without fetching again', async () => {
    mocked.getMsgList.mockResolvedValue(ok(page));
    mocked.readAllMsg.mockResolvedValue(ok(true));
    render(<MessageScreen />);
    expect(await screen.findByText('【车位A】地锁')).toBeTruthy();
    expect(screen.getByText('昨天')).toBeTruthy();
    expect(mocked.getMsgList).toHaveBeenCalledWith({ userId: '', pageSize: 20, offset: 0 });
    expect(screen.getAllByTestId(/^unread-/)).toHaveLength(2);
    // The dots fall from two to none while getMsgList stays at one call, so the marks have to be
    // changed in the rows already held, not by reading the list again.
    await act(async () => fireEvent.press(screen.getByText('清除未读')));
    expect(screen.queryAllByTestId(/^unread-/)).toHaveLength(0);
    expect(mocked.getMsgList).toHaveBeenCalledTimes(1);
  });

  it('an alarm of a lock without the right stays unread and opens nothing', async () => {
    mocked.getMsgList.mockResolvedValue(ok(page));
    // The refused lock check must stop the press before readMsg; otherwise an alarm the user could
    // not open would be marked as read.
    mocked.getUserLockExist.mockResolvedValue(fail(403));
    render(<MessageScreen />);
    const target1 = await screen.findByText('【车位A】地锁');
    await act(async () => fireEvent.press(target1));
    expect(toasts()).toContain('无权限查看此设备');
    expect(mocked.readMsg).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('a refused first page leaves the list blank, without the empty view', async () => {
    mocked.getMsgList.mockResolvedValue(fail(500, '服务繁忙'));
    render(<MessageScreen />);
    // Waiting for the toast proves that the refusal has arrived. Checked earlier, the missing
    // empty view could just mean that the load was still running.
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});

describe('message detail', () => {
  // The first row guards the zero: num 0 must show as "0" and not be taken for a missing count,
  // which shows as "-". The confirm button depends on checkStatus being false on an existing task,
  // so a null task gets "返回" instead.
  it.each([
    [{ checkStatus: true, num: 0 }, '0', false],
    [{ checkStatus: false }, '-', true],
    [null, '-', false],
  ])('task %j: count %s, "确认完成" %s', async (task, count, offered) => {
    // msgId takes precedence over id: the task is read with 9, not 5. msgType is a string here and
    // a number in the next test, and both forms must lead to the install task.
    setRouteParams({ id: 5, msgId: 9, msgType: '3' });
    mocked.getInstallTaskDetail.mockResolvedValue(ok(task));
    render(<MessageDetailScreen />);
    await waitFor(() => expect(mocked.getInstallTaskDetail).toHaveBeenCalledWith({ id: 9 }));
    const row = await screen.findByText('安装数量');
    expect(row).toBeTruthy();
    // "-" can stand in several rows at once, so the check asks for at least one match; getByText
    // would throw on a second.
    await waitFor(() => expect(screen.getAllByText(count).length).toBeGreaterThan(0));
    expect(!!screen.queryByText('确认完成')).toBe(offered);
    expect(!!screen.queryByText('返回')).toBe(!offered);
  });

  it('accepting toasts "安装确认成功" and goes back', async () => {
    // Without a msgId the id itself names the task, so 9 is what installConfirm receives.
    setRouteParams({ id: 9, msgType: 3 });
    mocked.getInstallTaskDetail.mockResolvedValue(ok({ checkStatus: false, taskNo: 'T1' }));
    mocked.installConfirm.mockResolvedValue(ok(true));
    render(<MessageDetailScreen />);
    const target2 = await screen.findByText('确认完成');
    await act(async () => fireEvent.press(target2));
    expect(mocked.installConfirm).toHaveBeenCalledWith({ id: 9 });
    expect(showToast).toHaveBeenCalledWith({ title: '安装确认成功', icon: 'success' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a plain message makes no call and offers "返回"', async () => {
    // For this type the title comes straight from the route params, so the page can show it
    // without a request.
    setRouteParams({ id: 4, msgType: 8, msgTitle: '系统通知', msgContent: '内容' });
    render(<MessageDetailScreen />);
    expect(await screen.findByText('系统通知')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(mocked.getInstallTaskDetail).not.toHaveBeenCalled();
  });
});

describe('repair form', () => {
  const photos = (n: number) => ({ assets: Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${i}.jpg` })) });

  it('a blank description still darkens the button; the tap says "请描述问题" and sends nothing', async () => {
    setRouteParams({ lockId: 3, lockName: '' });
    (pickPhotos as jest.Mock).mockResolvedValue(photos(1));
    render(<Maintain />);
    expect(screen.getByText('请选择')).toBeTruthy();
    // Three spaces count as typed text for the button but not for the check behind it. That check
    // has to run before the upload, or a photo would be stored for a report that is not sent.
    fireEvent.changeText(screen.getByPlaceholderText(/为了更好地服务您/), '   ');
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => fireEvent.press(screen.getByText('提交报修')));
    expect(toasts()).toContain('请描述问题');
    expect(mocked.repairAdd).not.toHaveBeenCalled();
    expect(tencentUpload).not.toHaveBeenCalled();
  });

  it('ten photos keep the album shut; one removed lets one more be picked', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce(photos(10));
    render(<Maintain />);
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    // Ten photos are held, so this second press must end in the toast; the picker's call count
    // staying at one shows that it did not open.
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    expect(pickPhotos).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('最多上传10张图片');
    fireEvent.press(screen.getByTestId('remove-photo-3'));
    // With one photo removed nine are held, and 10 - 9 = 1 is the selectionLimit expected below.
    // The cancelled answer adds nothing, as the arguments of the call are what matters here.
    (pickPhotos as jest.Mock).mockResolvedValueOnce({ didCancel: true });
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    expect(pickPhotos).toHaveBeenLastCalledWith({ selectionLimit: 1, quality: 0.8 });
  });

  it('a sent report empties the form and opens the service records', async () => {
    setRouteParams({ lockId: 3, lockName: '车位三' });
    (pickPhotos as jest.Mock).mockResolvedValue(photos(1));
    (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, data: { Location: 'b.cos/k.jpg' } });
    mocked.repairAdd.mockResolvedValue(ok(true));
    render(<Maintain />);
    fireEvent.changeText(screen.getByPlaceholderText(/为了更好地服务您/), '升不起来');
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => fireEvent.press(screen.getByText('提交报修')));
    expect(mocked.repairAdd).toHaveBeenCalledWith({ lockId: 3, problemDescription: '升不起来', picList: ['https://b.cos/k.jpg'] });
    expect(nav.navigate).toHaveBeenCalledWith('MaintainService');
    // The counter back at 0 shows that the description was emptied, while the lock from the route
    // stays chosen for a further report.
    expect(screen.getByText('0/140')).toBeTruthy();
    expect(screen.getByText('车位三')).toBeTruthy();
  });
});

describe('lock choice', () => {
  it('a tapped lock goes back to the form below with its id and name, never a second form', async () => {
    setRouteParams({ lockId: 8 });
    // Lock 9 has no name. The list labels it 设备9 from its id, but the form gets an empty lockName,
    // so the made-up label does not travel on as if it were a real name.
    mocked.getLockList.mockResolvedValue(ok({ list: [{ id: 8, lockName: '车位八' }, { id: 9 }] }));
    render(<MaintainLockChoose />);
    fireEvent.press(await screen.findByText('设备9'));
    expect(mocked.getLockList).toHaveBeenCalledWith({ offset: 0, pageSize: 20 });
    // popTo aims at the form already in the stack, and merge lays the two lock params over those
    // it holds instead of replacing them.
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('OnlineRepair', { lockId: 9, lockName: '' }, { merge: true }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('service order detail', () => {
  it('shows "未完工" and "-" for missing times and the steps newest first', async () => {
    // The route id is a string and must be turned into the number 12 for the request.
    setRouteParams({ id: '12' });
    mocked.getRepairDetail.mockResolvedValue(
      ok({ repairNo: 'R1', progressList: [{ progress: 1, progressName: '已提交' }, { progress: 2, progressName: '已派单', personnelInfo: '张师傅' }] }),
    );
    render(<MaintainServiceDetail />);
    expect(await screen.findByText('未完工')).toBeTruthy();
    expect(mocked.getRepairDetail).toHaveBeenCalledWith(12);
    expect(screen.getByText('张师傅')).toBeTruthy();
    // The anchored pattern matches just the two step names, and getAllByText returns them in tree
    // order. The array therefore tests display order: the answer lists step 1 before step 2, the
    // screen the reverse.
    const names = screen.getAllByText(/^已(提交|派单)$/).map(n => n.props.children);
    expect(names).toEqual(['已派单', '已提交']);
  });
});

describe('feedback', () => {
  it('prefills the mobile, keeps it after a sent feedback and disables "提交" until new text', async () => {
    mocked.getAccountInfo.mockResolvedValue(ok({ adminMobile: '13812345678' }));
    mocked.submitOpinion.mockResolvedValue(ok(true));
    render(<Feedback />);
    expect(await screen.findByDisplayValue('13812345678')).toBeTruthy();
    // The spaces around the text are deliberate: the request below must carry it trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('您想对我们说'), ' 很好用 ');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的称呼'), '王');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinion).toHaveBeenCalledWith({ content: '很好用', images: [], userName: '王', userMobile: '13812345678' });
    expect(screen.getByDisplayValue('13812345678')).toBeTruthy();
    // Sending empties the name but keeps the mobile, so the two fields must not be reset together.
    expect(screen.queryByDisplayValue('王')).toBeNull();
    // The text is empty again, so this press must do nothing; the count of one belongs to the
    // first press.
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinion).toHaveBeenCalledTimes(1);
  });

  // One number has ten digits, the other has eleven but starts with 2. The refused account answer
  // prefills nothing and the text is filled in, so the mobile alone is what keeps the button
  // inert.
  it.each(['1381234567', '23812345678'])('mobile %s keeps "提交" inert', async mobile => {
    mocked.getAccountInfo.mockResolvedValue(fail(500));
    render(<Feedback />);
    fireEvent.changeText(screen.getByPlaceholderText('您想对我们说'), '内容');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), mobile);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinion).not.toHaveBeenCalled();
  });
});

describe('feedback records', () => {
  // from is the first id: rows(3) gives F1 to F3, rows(1, 50) the single row F50. That keeps the
  // answers of two requests apart on screen.
  const rows = (n: number, from = 1) => ({ list: Array.from({ length: n }, (_, i) => ({ id: from + i, feedbackNo: `F${from + i}`, status: 1 })) });

  it('"全部" sends no status; a tab change during a load ends on that tab', async () => {
    // The promise executor runs at once and stores its resolve function here, so the first load
    // stays open until the test calls release.
    let release: (v: unknown) => void = () => undefined;
    mocked.getOpinionList.mockReturnValueOnce(new Promise(r => (release = r)) as never).mockResolvedValueOnce(ok(rows(1, 50)));
    render(<FeedbackRecord />);
    expect(mocked.getOpinionList).toHaveBeenCalledWith({ offset: 0, pageSize: 10 });
    await act(async () => fireEvent.press(screen.getByText('已处理')));
    expect(mocked.getOpinionList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, status: 2 });
    // The answer for "全部" arrives after the tab has changed. Its rows F1 to F3 must be dropped, or
    // they would appear under "已处理" in place of F50.
    await act(async () => release(ok(rows(3))));
    expect(await screen.findByText('反馈编号：F50')).toBeTruthy();
    expect(screen.queryByText('反馈编号：F1')).toBeNull();
  });

  // Ten rows for a page size of 10 do not tell whether more follow, so the list asks again from
  // offset 10. The empty answer settles it, and the second endReached leaves the count at two.
  it('a page of exactly 10 leads to one more request', async () => {
    mocked.getOpinionList.mockResolvedValueOnce(ok(rows(10))).mockResolvedValueOnce(ok(rows(0)));
    render(<FeedbackRecord />);
    await screen.findByText('反馈编号：F1');
    await act(async () => fireEvent(screen.getByTestId('feedback-list'), 'endReached'));
    expect(mocked.getOpinionList).toHaveBeenLastCalledWith({ offset: 10, pageSize: 10 });
    await act(async () => fireEvent(screen.getByTestId('feedback-list'), 'endReached'));
    expect(mocked.getOpinionList).toHaveBeenCalledTimes(2);
  });
});

describe('feedback rating', () => {
  // Handled but not yet evaluated: the state in which the detail page offers its rating form.
  const handled = { id: 7, status: 2, feedbackNo: 'F7', handleResult: '已更换', evaluationFlag: false };

  it('the third star then the first leaves "不满意"; a refusal keeps the stars', async () => {
    setRouteParams({ feedbackId: 7 });
    mocked.getOpinionDetail.mockResolvedValue(ok(handled));
    mocked.submitOpinionEvaluate.mockResolvedValue(fail(500, '已评价过'));
    render(<FeedbackDetail />);
    fireEvent.press(await screen.findByLabelText('服务态度3星'));
    // A later press replaces the earlier one, so 3 then 1 gives serviceAttitude 1. The two ratings
    // left alone go out as 0 instead of being omitted.
    fireEvent.press(screen.getByLabelText('服务态度1星'));
    expect(screen.getByText('不满意')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinionEvaluate).toHaveBeenCalledWith({
      feedbackId: 7,
      evaluationContent: '',
      serviceAttitude: 1,
      responseSpeed: 0,
      serviceQuality: 0,
    });
    expect(toasts()).toContain('已评价过');
    // After a refusal the chosen stars must remain, so the user can submit again without rating
    // anew.
    expect(screen.getByText('不满意')).toBeTruthy();
  });

  it('text only sends ratings of 0; an evaluated record offers no button', async () => {
    setRouteParams({ feedbackId: 7 });
    // The first answer serves the mount, the second the read that follows an accepted rating. Its
    // evaluationFlag turns the form into a plain view, where serviceQuality 5 reads "非常满意".
    mocked.getOpinionDetail
      .mockResolvedValueOnce(ok(handled))
      .mockResolvedValueOnce(ok({ ...handled, evaluationFlag: true, evaluationContent: '满意', serviceQuality: 5 }));
    mocked.submitOpinionEvaluate.mockResolvedValue(ok(true));
    render(<FeedbackDetail />);
    fireEvent.changeText(await screen.findByPlaceholderText('可填写补充内容文字'), '满意');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinionEvaluate).toHaveBeenCalledWith(
      expect.objectContaining({ evaluationContent: '满意', serviceAttitude: 0, responseSpeed: 0, serviceQuality: 0 }),
    );
    expect(await screen.findByText('非常满意')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});

describe('advert editor', () => {
  it('seven files leave room for three photos; "确定上传" saves and goes back', async () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://c/${i}.jpg`);
    mocked.getBannerDetails.mockResolvedValue(ok({ bannerImageUrls: urls, bannerText: ' 欢迎 ' }));
    mocked.updateBannerDetails.mockResolvedValue(ok(true));
    // Cancelling adds no file, so the save below must send the same seven urls. The picker is
    // needed just for its arguments: 10 - 7 leaves a selectionLimit of 3.
    (pickPhotos as jest.Mock).mockResolvedValue({ didCancel: true });
    render(<AdDisplay />);
    expect(await screen.findByText('(7/10)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('相册上传')));
    await act(async () => fireEvent.press(screen.getByText('图片')));
    await waitFor(() => expect(pickPhotos).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 3, quality: 0.8 }));
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    // The stored text has spaces on both sides and is saved without them.
    expect(mocked.updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: urls, bannerText: '欢迎' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The two ways a load can fail: an answer that is not a success, and a rejected call. The second
  // column holds functions so that the mock is set while the test runs, after the clearing in
  // beforeEach.
  it.each([
    ['refused', () => mocked.getBannerDetails.mockResolvedValueOnce(fail(500))],
    ['thrown', () => mocked.getBannerDetails.mockRejectedValueOnce(new Error('net'))],
  ])('a %s load saves nothing until a retry has loaded the stored files', async (_, failLoad) => {
    const stored = ['https://c/0.jpg', 'https://c/1.mp4'];
    // Has to come before the next line, since Once answers are used in the order they are queued:
    // the failure for the mount, the stored files for the retry.
    failLoad();
    mocked.getBannerDetails.mockResolvedValueOnce(ok({ bannerImageUrls: stored, bannerText: '' }));
    mocked.updateBannerDetails.mockResolvedValue(ok(true));
    render(<AdDisplay />);
    const retry = await screen.findByText('重新加载');
    expect(toasts()).toContain('获取广告详情失败');
    fireEvent.changeText(screen.getByPlaceholderText('请输入广告文案'), '欢迎');
    // The typed text would pass the check for an empty advert, so it is the failed load that must
    // hold the save back. Sending now would replace the two stored files with an empty list.
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    expect(mocked.updateBannerDetails).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('(2/10)')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('确定上传')));
    // The retry brings in the stored files and keeps the text typed before it, so the save carries
    // both.
    expect(mocked.updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: stored, bannerText: '欢迎' });
  });

  it('an empty editor cannot clear the advert', async () => {
    // A success without data still counts as loaded, so the save gets as far as the check for an
    // empty advert and ends in its toast.
    mocked.getBannerDetails.mockResolvedValue(ok(null));
    render(<AdDisplay />);
    const target3 = await screen.findByText('确定上传');
    await act(async () => fireEvent.press(target3));
    expect(toasts()).toContain('请上传广告图片或文案信息');
    expect(mocked.updateBannerDetails).not.toHaveBeenCalled();
  });
});

describe('text limits', () => {
  // What a screen needs before it is rendered, keyed by the first column of the table below. A new
  // row there needs a key here, or open[name]() throws.
  const open: Record<string, () => void> = {
    advert: () => mocked.getBannerDetails.mockResolvedValue(ok(null)),
    repair: () => undefined,
    feedback: () => mocked.getAccountInfo.mockResolvedValue(fail(500)),
    rating: () => {
      setRouteParams({ feedbackId: 7 });
      mocked.getOpinionDetail.mockResolvedValue(ok({ id: 7, status: 2, evaluationFlag: false }));
    },
  };
  it.each([
    ['advert', 100, AdDisplay, '请输入广告文案'],
    ['repair', 140, Maintain, /为了更好地服务您/],
    ['feedback', 140, Feedback, '您想对我们说'],
    ['rating', 140, FeedbackDetail, '可填写补充内容文字'],
  ] as const)('%s: an emoji across the limit of %d units is left out whole', async (name, limit, Screen, placeholder) => {
    open[name]();
    render(<Screen />);
    // The emoji takes two UTF-16 units. With a limit of 100, 99 letters plus the emoji make 101; a
    // plain cut at 100 would leave half of a surrogate pair. The emoji goes as a whole, and the
    // counter reads 99/100.
    const kept = 'a'.repeat(limit - 1);
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), `${kept}😀`);
    expect(screen.getByDisplayValue(kept)).toBeTruthy();
    expect(screen.getByText(`${limit - 1}/${limit}`)).toBeTruthy();
  });
});

describe('skins', () => {
  // Sits under the same ThemeProvider as the screen and prints the theme, so a change made by
  // choosing a skin can be read as text.
  const Probe = () => <Text testID="theme">{useTheme().themeType}</Text>;

  it.each([
    ['shallow', 'light'],
    ['other', undefined],
  ])('choosing %s gives the theme %s (else keeps it) and marks it current', async (code, theme) => {
    // 'deep' is already current, which leaves one "切换" for findByText; it would fail on two
    // matches.
    mocked.getSkinList.mockResolvedValue(ok([{ code: 'deep', hasChoose: true }, { code }]));
    mocked.chooseSkin.mockResolvedValue(ok(true));
    render(
      <ThemeProvider>
        <SkinPeeler />
        <Probe />
      </ThemeProvider>,
    );
    const target4 = await screen.findByText('切换');
    const before = screen.getByTestId('theme').props.children;
    await act(async () => fireEvent.press(target4));
    expect(mocked.chooseSkin).toHaveBeenCalledWith({ code });
    // 'shallow' must give 'light'. 'other' has no expected theme, so ?? compares with the text
    // read before the press.
    expect(screen.getByTestId('theme').props.children).toBe(theme ?? before);
    expect(screen.getByText('切换')).toBeTruthy();
    // One "当前" among two skins shows that the mark moved: 'deep' lost it when the new skin gained
    // it.
    expect(screen.getAllByText('当前')).toHaveLength(1);
  });
});

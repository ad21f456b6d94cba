/*
 * Checks the detail screen from its first read to a sent rating, with the API and toasts mocked.
 * Every test sets the route's feedbackId and queues the answers of getOpinionDetail before
 * rendering, because the screen reads as it mounts. The record's status and evaluationFlag then
 * decide which controls the test can find.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { expectEmojiLeftOutWhole, fail, ok, toasts } from '../testing/screenAnswers';
import { FeedbackDetail } from './FeedbackDetail';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getOpinionDetail: jest.fn(),
  submitOpinionEvaluate: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('feedback rating', () => {
  // Status 2 brings up the rating card, and the false evaluationFlag keeps it open for input.
  // Changing either one removes controls these tests press.
  const handled = { id: 7, status: 2, feedbackNo: 'F7', handleResult: '已更换', evaluationFlag: false };

  // A press sets the row to that star rather than adding to it: 3 and then 1 gives 1. The two rows
  // left alone are sent as 0.
  it('the third star then the first leaves "不满意"; a refusal keeps the stars', async () => {
    setRouteParams({ feedbackId: 7 });
    mocked.getOpinionDetail.mockResolvedValue(ok(handled));
    mocked.submitOpinionEvaluate.mockResolvedValue(fail(500, '已评价过'));
    render(<FeedbackDetail />);
    fireEvent.press(await screen.findByLabelText('服务态度3星'));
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
    // The word is still there after the refusal, so the user can send the same rating again
    // without choosing the stars anew.
    expect(screen.getByText('不满意')).toBeTruthy();
  });

  it('text only sends ratings of 0; an evaluated record offers no button', async () => {
    setRouteParams({ feedbackId: 7 });
    // The first answer serves the opening read and the second the read after the rating is sent,
    // which brings back the locked record.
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
    // This word comes from serviceQuality 5 in the second answer, since no star was pressed in
    // this test.
    expect(await screen.findByText('非常满意')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});

describe('text limit', () => {
  it('rating: an emoji across the limit of 140 units is left out whole', async () => {
    setRouteParams({ feedbackId: 7 });
    // Status 2 is needed here because the text field is rendered only for a handled record.
    mocked.getOpinionDetail.mockResolvedValue(ok({ id: 7, status: 2, evaluationFlag: false }));
    render(<FeedbackDetail />);
    await expectEmojiLeftOutWhole('可填写补充内容文字', 140);
  });
});

describe('feedback detail first load', () => {
  // Each case gives its name, the first answer and the text expected in the error view. A refusal
  // shows its code and message, while a thrown error has neither and falls back to the general
  // text. The answers are functions, so the rejected promise is created only when the screen asks.
  it.each([
    ['a refusal', async () => fail(500, '服务繁忙'), '【500】服务繁忙'],
    ['a call that throws', () => Promise.reject(new Error('offline')), '获取详情失败'],
  ])('%s toasts 获取详情失败 and ends the spinner in the error view, whose 重试 reads again', async (_why, first, reason) => {
    setRouteParams({ feedbackId: 7 });
    mocked.getOpinionDetail.mockImplementationOnce(first).mockResolvedValueOnce(ok({ id: 7, status: 1, feedbackNo: 'F7' }));
    render(<FeedbackDetail />);
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('page-loading-overlay')).toBeNull();
    expect(screen.getByTestId('page-nav-back')).toBeTruthy();
    // The exact match also proves that the failure is toasted once, not twice.
    expect(toasts()).toEqual(['获取详情失败']);
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('F7')).toBeTruthy();
    expect(mocked.getOpinionDetail).toHaveBeenCalledTimes(2);
  });

  it('an answer without a record is the empty view, with no toast', async () => {
    setRouteParams({ feedbackId: 7 });
    mocked.getOpinionDetail.mockResolvedValueOnce(ok(null));
    render(<FeedbackDetail />);
    expect(await screen.findByText('空空如也')).toBeTruthy();
    expect(screen.queryByTestId('page-loading-overlay')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('keeps its title and back arrow while the first read is under way', () => {
    setRouteParams({ feedbackId: 7 });
    // A promise that never settles holds the screen in its first load, so the title and arrow are
    // checked beside the spinner.
    mocked.getOpinionDetail.mockReturnValueOnce(new Promise(() => {}));
    render(<FeedbackDetail />);
    expect(screen.getByTestId('page-loading-overlay')).toBeTruthy();
    expect(screen.getByText('服务单详情')).toBeTruthy();
    expect(screen.getByTestId('page-nav-back')).toBeTruthy();
  });
});

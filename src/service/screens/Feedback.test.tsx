/*
 * Drives the feedback form through its placeholders and button text, with the account, submit,
 * picker, upload and toast modules mocked, so the real screen and its hook decide what is sent.
 * Each test sets the answer of getAccountInfo before rendering: a good answer fills in the mobile,
 * and a refusal leaves the field for the test to type into.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { resetNavigation } from '../../ui/testing/navigation';
import { expectEmojiLeftOutWhole, fail, ok } from '../testing/screenAnswers';
import { Feedback } from './Feedback';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getAccountInfo: jest.fn(),
  submitOpinion: jest.fn(),
}));
jest.mock('../../core/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('../../core/utils', () => ({ ...jest.requireActual('../../core/utils'), tencentUpload: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('feedback', () => {
  it('prefills the mobile, keeps it after a sent feedback and disables "提交" until new text', async () => {
    mocked.getAccountInfo.mockResolvedValue(ok({ adminMobile: '13812345678' }));
    mocked.submitOpinion.mockResolvedValue(ok(true));
    render(<Feedback />);
    expect(await screen.findByDisplayValue('13812345678')).toBeTruthy();
    // The surrounding spaces are there to show that the content is trimmed: the call below carries
    // '很好用' without them.
    fireEvent.changeText(screen.getByPlaceholderText('您想对我们说'), ' 很好用 ');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的称呼'), '王');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinion).toHaveBeenCalledWith({ content: '很好用', images: [], userName: '王', userMobile: '13812345678' });
    expect(screen.getByDisplayValue('13812345678')).toBeTruthy();
    expect(screen.queryByDisplayValue('王')).toBeNull();
    // The sent text has been cleared, so this second press must add no call although the mobile is
    // still filled in.
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinion).toHaveBeenCalledTimes(1);
  });

  // Each mobile breaks one rule: the first has ten digits instead of eleven, the second has eleven
  // but starts with 2.
  it.each(['1381234567', '23812345678'])('mobile %s keeps "提交" inert', async mobile => {
    mocked.getAccountInfo.mockResolvedValue(fail(500));
    render(<Feedback />);
    fireEvent.changeText(screen.getByPlaceholderText('您想对我们说'), '内容');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), mobile);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mocked.submitOpinion).not.toHaveBeenCalled();
  });
});

describe('text limit', () => {
  it('feedback: an emoji across the limit of 140 units is left out whole', async () => {
    mocked.getAccountInfo.mockResolvedValue(fail(500));
    render(<Feedback />);
    await expectEmojiLeftOutWhole('您想对我们说', 140);
  });
});

import { testBuzzer } from './buzzerTest';
import { answer, recordingFeedback } from '../testing/fakes';

describe('testBuzzer', () => {
  it.each([
    ['an accepted test', answer(), '蜂鸣测试成功', 'success'],
    [
      'a refusal with a text',
      answer({
        success: false,
        code: 500,
        message: '设备离线',
        msg: '设备离线',
      }),
      '设备离线',
      'info',
    ],
    ['a refusal without one', answer({ success: false, code: 500 }), '蜂鸣测试失败', 'info'],
  ])('%s is toasted', async (_case, reply, title, icon) => {
    const { feedback } = recordingFeedback();
    const call = jest.fn(async () => reply);
    await testBuzzer(call, feedback, 1001);
    expect(call).toHaveBeenCalledWith({ id: 1001 });
    expect(feedback.toast).toHaveBeenCalledWith(title, icon);
  });
});

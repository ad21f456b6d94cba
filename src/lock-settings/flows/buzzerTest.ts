import { isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import type { Feedback } from '../../ui';

/** "蜂鸣测试": the lock beeps once; the answer is toasted either way. */
export async function testBuzzer(
  call: (params: { id?: number }) => Promise<ApiResult>,
  feedback: Feedback,
  id: number | undefined,
): Promise<void> {
  const answer = await call({ id });
  if (isApiSuccess(answer)) {
    feedback.toast('蜂鸣测试成功', 'success');
  } else {
    feedback.toast(messageOr(answer, '蜂鸣测试失败'), 'info');
  }
}

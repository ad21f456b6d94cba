import { getPrivateSendSms } from '../../core/api';
import { POST_SOURCE } from '../../core/constants/domains';
import type { Toast } from '../../ui';
import { messageOr, isCode200 } from '../../core/http';

/** Sends a signed-in user's SMS code for `purpose` and says how it went; true when it went out. */
export async function sendPrivateCode(mobile: string, purpose: number, toast: Toast): Promise<boolean> {
  try {
    const answer = await getPrivateSendSms({ mobile, purpose, source: POST_SOURCE.APP });
    if (isCode200(answer)) {
      toast('验证码已发送');
      return true;
    }
    toast(messageOr(answer, '发送失败'));
    return false;
  } catch {
    toast('发送失败');
    return false;
  }
}

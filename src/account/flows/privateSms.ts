import { getPrivateSendSms } from '../../core/api';
import { POST_SOURCE } from '../../core/constants/domains';
import { showInfo } from '../../ui';
import { messageOr, isCode200 } from '../../core/http';

/** Sends a signed-in user's SMS code for `purpose`; true when it went out. */
export async function sendPrivateCode(mobile: string, purpose: number): Promise<boolean> {
  try {
    const answer = await getPrivateSendSms({ mobile, purpose, source: POST_SOURCE.APP });
    if (isCode200(answer)) {
      showInfo('验证码已发送');
      return true;
    }
    showInfo(messageOr(answer, '发送失败'));
    return false;
  } catch {
    showInfo('发送失败');
    return false;
  }
}

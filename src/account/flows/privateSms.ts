import { getPrivateSendSms } from '../../core/api';
import { POST_SOURCE } from '../../core/constants/domains';
import { showToast } from '../../ui';
import { msgOr } from '../logic/answers';
import { isCode200 } from '../../core/http';

/** Sends a signed-in user's SMS code for `purpose`; true when it went out. */
export async function sendPrivateCode(mobile: string, purpose: number): Promise<boolean> {
  try {
    const answer = await getPrivateSendSms({ mobile, purpose, source: POST_SOURCE.APP });
    if (isCode200(answer)) {
      showToast({ title: '验证码已发送', icon: 'info' });
      return true;
    }
    showToast({ title: msgOr(answer, '发送失败'), icon: 'info' });
    return false;
  } catch {
    showToast({ title: '发送失败', icon: 'info' });
    return false;
  }
}

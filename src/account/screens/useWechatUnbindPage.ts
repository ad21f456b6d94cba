/*
 * Unbinds the WeChat account after an SMS check of the phone. The phone and code are checked here
 * before the shared SMS step takes its lock, so bad input costs no request. Success returns to the
 * previous page after a short delay.
 */
import { wechatUnBind } from '../../core/api';
import { POST_SOURCE, PURPOSE } from '../../core/constants/domains';
import { useAppNavigation, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { useSmsStep } from './useSmsStep';
import { mobileProblem } from '../logic/mobileProblem';
import { isCode200, refusedWith, messageOr } from '../../core/http';

const BACK_DELAY_MS = 1000;

export function useWechatUnbindPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'WechatUnbind'>();
  // Comes from the route for the page to show; the request uses the number typed into the form.
  const shownMobile = (route.params as { mobile?: string } | undefined)?.mobile;
  const sms = useSmsStep(PURPOSE.UNBIND);

  const handleSubmit = async () => {
    const mobile = sms.phone.trim();
    const typed = sms.code.trim();
    const problem = mobileProblem(mobile);
    if (problem) {
      showInfo(problem);
      return;
    }
    if (typed === '') {
      showInfo('请输入验证码');
      return;
    }
    await sms.submit(async () => {
      try {
        const answer = await wechatUnBind({ mobile, code: typed, source: POST_SOURCE.APP });
        if (isCode200(answer)) {
          showInfo('解绑成功');
          setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
        } else if (refusedWith(answer, 515)) {
          // Code 515 marks the fields and allows sending again, while other refusals only show
          // their message.
          sms.markWrongCode();
        } else {
          showInfo(messageOr(answer, '解绑失败'));
        }
      } catch {
        showInfo('解绑失败');
      }
    });
  };

  return { shownMobile, sms, handleSubmit };
}

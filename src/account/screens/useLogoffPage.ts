/*
 * Closes an account in two steps: consent, then proof of the phone by SMS code. The shared SMS
 * step holds the phone, the code and the one-submit-at-a-time lock, while this hook holds the
 * step, the consent flag and the refusal sheet. A submit ends in one of three ways: the account
 * flow is left, the code is marked wrong, or the reason is shown.
 */
import { useState } from 'react';
import { logout } from '../../core/api';
import { cdnImage } from '../../core/constants/images';
import { PURPOSE } from '../../core/constants/domains';
import { mobileExp } from '../../core/utils/validators';
import { useAppNavigation, hideLoading, showLoading, showInfo } from '../../ui';
import { useSmsStep } from './useSmsStep';
import { leaveAccount } from '../flows/leaveAccount';
import { messageOr, isCode200, refusedWith } from '../../core/http';

const LOGOFF_AGREEMENT = '/protocol/trevanis/logOff.html';

/** A refusal the sheet explains: open orders, after-sales or balances. */
export const needsRefusalSheet = (reason: string): boolean => reason.includes('订单') || reason.includes('无法注销');

export function useLogoffPage() {
  const navigation = useAppNavigation();
  const [step, setStep] = useState<1 | 2>(1);
  const [consent, setConsent] = useState(false);
  const [sheet, setSheet] = useState(false);
  const sms = useSmsStep(PURPOSE.LOGOFF);

  const openLogoffProtocol = () =>
    navigation.navigate('WebView', { url: cdnImage(LOGOFF_AGREEMENT), title: '注销协议' });

  const handleConfirmStep1 = () => {
    // Without consent the press does nothing, so step 2 is reached only after the agreement is
    // accepted.
    if (consent) {
      setStep(2);
    }
  };

  const handleLogoffSubmit = async () => {
    const mobile = sms.phone.trim();
    if (mobile === '' || !mobileExp(mobile)) {
      showInfo('请输入正确的手机号');
      return;
    }
    // A second press while the request runs is dropped by `submit`, which also clears an earlier
    // wrong-code mark before the work starts.
    await sms.submit(async () => {
      showLoading({ title: '提交中...' });
      try {
        const answer = await logout({ mobile, code: sms.code.trim() });
        if (isCode200(answer)) {
          hideLoading();
          showInfo('已注销');
          await leaveAccount();
        } else if (refusedWith(answer, 515)) {
          hideLoading();
          sms.markWrongCode();
        } else {
          const reason = messageOr(answer, '注销失败');
          hideLoading();
          showInfo(reason);
          // The toast appears for every other refusal; the sheet is added only when the reason
          // contains one of the two phrases.
          if (needsRefusalSheet(reason)) {
            setSheet(true);
          }
        }
      } catch {
        hideLoading();
        showInfo('注销失败，请重试');
      }
    });
  };

  const handlePopupConfirm = () => setSheet(false);

  return {
    step,
    consent,
    setConsent,
    sheet,
    sms,
    openLogoffProtocol,
    handleConfirmStep1,
    handleLogoffSubmit,
    handlePopupConfirm,
  };
}

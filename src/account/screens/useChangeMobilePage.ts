/*
 * Drives a two-step change of a mobile number: the old number is verified by SMS code, then the
 * new one. Each step has its own fields and code sender, while the flow ids that tie the requests
 * together are kept here in refs. The first code's answer supplies the id, passing the old-number
 * check records it as verified and opens step 2, and the new number's requests then carry it.
 * Passing the second check leaves the page.
 */
import { useRef, useState } from 'react';
import {
  changeMobileVerify,
  changeNewVerify,
  getChangeMobileCode,
  getChangeNewCode,
  getCodeResent,
} from '../../core/api';
import { useAppNavigation, showToast, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { useFlowCodeStep } from './useFlowCodeStep';
import { mobileProblem } from '../logic/mobileProblem';

const success = (title: string) => showToast({ title, icon: 'success' });

export function useChangeMobilePage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ChangeMobile'>();
  const shownMobile = route.params?.mobile ?? '';
  const [step, setStep] = useState<1 | 2>(1);
  // Refs rather than state, because the ids are only sent and not drawn, and a callback running
  // after an await must read the latest one.
  const heldFlowId = useRef<unknown>(undefined);
  const verifiedFlowId = useRef<unknown>(undefined);

  const old = useFlowCodeStep();
  const next = useFlowCodeStep();

  // The id that passed the old-number check wins; the held one serves only while the verified one
  // is null or undefined.
  const flowForNew = () => verifiedFlowId.current ?? heldFlowId.current;

  const handleSendOldCode = () => {
    const mobile = old.phone;
    const problem = mobileProblem(mobile, '缺少原手机号信息', '原手机号格式不正确');
    if (problem) {
      showInfo(problem);
      return;
    }
    // The first send opens the flow and its answer's data becomes the held id. A resend passes
    // that id back and leaves it unchanged.
    old.send(
      resend =>
        resend
          ? getCodeResent({ mobile, flowId: heldFlowId.current, old: true })
          : getChangeMobileCode({ mobile, old: true }),
      '发送失败',
      (answer, resend) => {
        if (!resend) {
          heldFlowId.current = answer.data;
        }
      },
    );
  };

  const handleVerifyOld = async () => {
    const mobile = old.phone;
    const problem = mobileProblem(mobile);
    if (problem) {
      showInfo(problem);
      return;
    }
    if (old.code.trim() === '') {
      showInfo('请输入验证码');
      return;
    }
    // Taken before the request, so the id recorded as verified is the one this check actually
    // sent, even if the held id changes while waiting.
    const flowId = heldFlowId.current;
    await old.verify(
      () => changeMobileVerify({ mobile, code: old.code.trim(), flowId, old: true }),
      '验证失败',
      () => {
        verifiedFlowId.current = flowId;
        setStep(2);
      },
      () => showInfo('验证失败，请稍后重试'),
    );
  };

  const handleSendNewCode = () => {
    const mobile = next.phone.trim();
    const problem = mobileProblem(mobile, '请输入新手机号');
    if (problem) {
      showInfo(problem);
      return;
    }
    // Without a flow id the server call could not be tied to the verified old number, so nothing
    // is sent.
    if (flowForNew() === undefined || flowForNew() === null) {
      showInfo('缺少验证流程信息，请先完成原手机号验证');
      return;
    }
    next.send(
      resend => {
        // The body is built when the send runs; first send and resend differ only in the endpoint.
        const body = { mobile, flowId: flowForNew(), old: false };
        return resend ? getCodeResent(body) : getChangeNewCode(body);
      },
      '发送验证码失败',
      answer => {
        heldFlowId.current = answer.data;
      },
    );
  };

  const handleVerifyNew = async () => {
    const mobile = next.phone.trim();
    const problem = mobileProblem(mobile, '请输入新手机号');
    if (problem) {
      showInfo(problem);
      return;
    }
    if (next.code.trim() === '') {
      showInfo('请输入验证码');
      return;
    }
    // Read once, so the id that was checked for null is the same one the request sends.
    const flowId = flowForNew();
    if (flowId === undefined || flowId === null) {
      showInfo('缺少验证流程信息，请重新获取验证码');
      return;
    }
    await next.verify(
      () => changeNewVerify({ mobile, code: next.code.trim(), flowId }),
      '提交失败',
      () => {
        success('手机号码更换成功');
        navigation.goBack();
      },
      () => showToast('提交失败，请稍后重试'),
    );
  };

  return { shownMobile, step, old, next, handleSendOldCode, handleVerifyOld, handleSendNewCode, handleVerifyNew };
}

// "保存" of the charge-rule editor: checks, the save call and the way back.
import { isSuccessOrCode200Or0, messageOr, type ApiResult } from '../../core/http';
import type { ChargeRule } from '../../core/api/records/fees';
import type { ChargeRuleForm } from '../logic/chargeRule';
import { buildChargeRulePayload, checkChargeRuleForm, checkRuleId } from '../logic/chargeRuleSave';
import type { Feedback } from '../../ui';

export const BACK_DELAY_MS = 1000;

export interface RuleSaveDeps extends Feedback {
  save: (rule: ChargeRule) => Promise<ApiResult>;
  readUserId: () => Promise<number | undefined>;
  goBack: () => void;
  later: (run: () => void, ms: number) => unknown;
  log?: (message: string, data?: unknown) => void;
}

/**
 * One saver per editor visit. From a tap that passes the checks until a
 * refusal, further taps do nothing, so a slow or accepted save can never
 * send the rule twice.
 */
export function createRuleSaver(deps: RuleSaveDeps) {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async handleSave(form: ChargeRuleForm, ruleId: unknown, editing: boolean): Promise<void> {
      if (busy) {
        return;
      }
      const fault = checkChargeRuleForm(form) ?? checkRuleId(ruleId);
      if (fault) {
        deps.toast(fault, 'info');
        return;
      }
      busy = true;
      const payload = buildChargeRulePayload(form, ruleId, await deps.readUserId());
      deps.log?.('payload', payload);
      deps.showLoading(editing ? '保存中...' : '创建中...');
      let answer: ApiResult | undefined;
      try {
        answer = await deps.save(payload);
      } catch (error) {
        deps.hideLoading();
        busy = false;
        deps.toast(messageOr(error as ApiResult, '保存失败'), 'info');
        return;
      }
      deps.hideLoading();
      if (!isSuccessOrCode200Or0(answer)) {
        busy = false;
        deps.toast(messageOr(answer, '保存失败'), 'info');
        return;
      }
      deps.toast(editing ? '保存成功' : '创建成功', 'success', BACK_DELAY_MS);
      deps.later(deps.goBack, BACK_DELAY_MS);
    },
  };
}

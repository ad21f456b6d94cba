import { isCode200, messageOr, isCode200OrSuccess } from '../../core/http';
import type { TestDeviceLiveStatus } from '../../core/api/records/factoryTest';
import { SWITCH_WAIT_READS } from './benchOperations';
import type { BenchContext } from './benchTypes';

export interface VerdictSteps {
  loadTestDetail: () => Promise<void>;
  pollLiveStatus: (field?: keyof TestDeviceLiveStatus, expected?: unknown, maxReads?: number) => void;
}

/** The verdicts: single fields, the pass, the failure and the retest. */
export function createBenchVerdicts({ deps, state }: BenchContext, steps: VerdictSteps) {
  const { api, deviceNo, testType, feedback } = deps;

  /** Sends fields of the record and reloads it when they are stored; the caller learns nothing of the outcome. */
  async function updateTestResult(fields: object): Promise<void> {
    if (!deviceNo) {
      return;
    }
    feedback.showLoading('操作中...');
    try {
      const answer = await api.modifyTestDevice({ deviceNo, ...fields, testType });
      if (isCode200(answer)) {
        await steps.loadTestDetail();
      } else {
        feedback.toast(messageOr(answer, '操作失败'), 'info');
      }
    } catch {
      feedback.toast('操作失败', 'info');
    } finally {
      feedback.hideLoading();
    }
  }

  /** The pass: only in performance priority, with the combined vehicle detection. */
  async function pass(): Promise<void> {
    const record = state().record;
    if (!record) {
      return;
    }
    if (record.model === 2) {
      feedback.toast('仅性能优先模式可通过合格');
      return;
    }
    try {
      const answer = await api.switchTestDevice({ deviceNo, aboveCheckMethod: 1 });
      if (!isCode200OrSuccess(answer)) {
        feedback.toast(messageOr(answer, '提交失败'), 'info');
        return;
      }
      steps.pollLiveStatus('aboveCheckMethod', 1, SWITCH_WAIT_READS);
      await updateTestResult({ testResult: 1, aboveCheckMethod: 1 });
      await steps.loadTestDetail();
    } catch {
      feedback.toast('提交失败', 'info');
    }
  }

  /** The failure; true when the reason popup may close: any reason handed on, stored or not (a refusal is toasted). */
  async function fail(reason: string): Promise<boolean> {
    const testReason = reason.trim();
    if (!testReason) {
      feedback.toast('请输入不合格原因', 'info');
      return false;
    }
    await updateTestResult({ testResult: 2, testReason });
    await steps.loadTestDetail();
    return true;
  }

  async function handleReset(): Promise<void> {
    if (!deviceNo) {
      return;
    }
    feedback.showLoading('重测中...');
    try {
      const answer = await api.resetTestDevice({ deviceNo, testType });
      feedback.hideLoading();
      if (isCode200(answer)) {
        await steps.loadTestDetail();
        feedback.toast('重测已发起', 'info');
      } else {
        feedback.toast(messageOr(answer, '重测失败'), 'info');
      }
    } catch {
      feedback.hideLoading();
      feedback.toast('重测失败', 'info');
    }
  }

  return { updateTestResult, pass, fail, handleReset };
}

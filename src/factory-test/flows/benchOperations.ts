/*
 * Carries out what an operator triggers on the lock under test: switching its mode, remote
 * operations and changing the detection method. Each one shows an overlay, sends its request and
 * hands over to an injected step that reloads the record or waits for the lock. Who hides the
 * overlay depends on that step.
 */
import { messageOr, isCode200OrSuccess } from '../../core/http';
import { TEST_OT_STATUS } from '../../core/constants';
import type { TestDeviceLiveStatus } from '../../core/api/records/factoryTest';
import { commandSucceeded } from '../../ble';
import type { BenchContext } from './benchTypes';

/** After a detection switch the overlay waits this many status reads for the new method. */
export const SWITCH_WAIT_READS = 10;
/**
 * Pause between the lock's acknowledgement and the server update.
 */
export const MODE_SETTLE_MS = 1500;

/**
 * Functions of the other bench parts, passed in so that this one needs no import of them.
 */
export interface OperationSteps {
  checkBleConnection: () => Promise<void>;
  updateTestResult: (fields: object) => Promise<void>;
  loadTestDetail: () => Promise<void>;
  getResult: (ot: number) => void;
  pollLiveStatus: (field?: keyof TestDeviceLiveStatus, expected?: unknown, maxReads?: number) => void;
}

/** The mode switch, the remote operations and the detection switch. */
export function createBenchOperations({ deps, state }: BenchContext, steps: OperationSteps) {
  const { api, ble, deviceNo, feedback } = deps;

  async function switchTestMode(mode: 1 | 2): Promise<void> {
    if (!state().record || !deviceNo) {
      return;
    }
    feedback.showLoading('切换模式中...');
    try {
      if (mode === 1) {
        await steps.checkBleConnection();
        // Read only after the check, which may have changed the connection. With no connected
        // device the frame is skipped and the server alone is told.
        const { connected, device } = state();
        const deviceId = connected ? device?.deviceId : undefined;
        if (deviceId) {
          const sent = await ble.sendModeCommandByBluetooth({ deviceId, mode: 1, deviceNo });
          if (!commandSucceeded(sent)) {
            feedback.toast(sent.msg || '蓝牙模式切换失败，请重试', 'info');
            return;
          }
          await deps.sleep(MODE_SETTLE_MS);
        }
      }
      await steps.updateTestResult({ model: mode, mode });
    } finally {
      // Also runs on the early return after a refused frame and when a step throws.
      feedback.hideLoading();
    }
  }

  async function operateDevice({ optType, isOpen }: { optType: number; isOpen?: number }): Promise<void> {
    if (!deviceNo) {
      return;
    }
    feedback.showLoading('操作中...');
    try {
      await api.testDeviceOperation({
        deviceNo,
        optType,
        ...(optType === TEST_OT_STATUS.OPENCOVER ? { isOpen } : {}),
      });
      // A buzzer has no result to wait for, so the reload ends it.
      if (optType === TEST_OT_STATUS.BUZZER) {
        await steps.loadTestDetail();
        feedback.hideLoading();
        return;
      }
      feedback.hideLoading();
      // Whatever the answer: the lock's own result decides, or the wait ends in "操作超时".
      steps.getResult(optType);
    } catch {
      feedback.hideLoading();
      feedback.toast('操作失败', 'info');
    }
  }

  async function switchVehicleCheck(method: 0 | 1): Promise<void> {
    feedback.showLoading('切换中...');
    try {
      const answer = await api.switchTestDevice({ deviceNo: state().record?.deviceNo, aboveCheckMethod: method });
      if (isCode200OrSuccess(answer)) {
        // The overlay stays up on purpose: the poll hides it once the lock reports the new method,
        // or after ten reads.
        steps.pollLiveStatus('aboveCheckMethod', method, SWITCH_WAIT_READS);
        return;
      }
      feedback.hideLoading();
      feedback.toast(messageOr(answer, '切换失败'), 'info');
    } catch {
      feedback.hideLoading();
      feedback.toast('切换失败', 'info');
    }
  }

  return { switchTestMode, operateDevice, switchVehicleCheck };
}

import { createLogger } from '../../core/log';
import { errorMessage } from '../../core/utils/async';
import { hasResult } from '../../core/http';
import { pollUntil } from '../../core/utils/pollUntil';
import type { BenchContext } from './benchTypes';

const log = createLogger('factory-test');

/** Status reads of one wait for an operation's result before "操作超时". */
export const RESULT_TRIES = 10;

/** The waits for remote operations' results; several may run side by side. */
export function createResultWaits({ deps, state, closed }: BenchContext, loadTestDetail: () => Promise<void>) {
  const { api, feedback } = deps;
  const running = new Set<() => void>();

  /** Waits for an operation's result: at most `RESULT_TRIES` reads, one a second; ends with the page. */
  function getResult(ot: number): void {
    const record = state().record;
    if (!record || closed()) {
      return;
    }
    const wait = pollUntil(
      async () => {
        try {
          return await api.getTestOperateResult({ id: record.id, ot });
        } catch (e) {
          log.warn('getTestOperateResult error:', { reason: errorMessage(e) });
          return null;
        }
      },
      answer => hasResult(answer?.data),
      0,
      { interval: 1000, maxRequests: RESULT_TRIES, loop: deps.loopFunc },
    );
    running.add(wait.stop);
    wait.promise.then(async answer => {
      running.delete(wait.stop);
      // A closed page neither hides another page's overlay nor toasts over it.
      if (closed()) {
        return;
      }
      feedback.hideLoading();
      if (answer) {
        await loadTestDetail();
      } else {
        feedback.toast('操作超时', 'info');
      }
    });
  }

  function stopResultWaits(): void {
    running.forEach(stop => stop());
    running.clear();
  }

  return { getResult, stopResultWaits };
}

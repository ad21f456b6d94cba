import { createLogger } from '../../core/log';
import { errorMessage } from '../../core/utils/async';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';
import type { TestDeviceLiveStatus } from '../../core/api/records/factoryTest';
import { resultOf } from '../logic/testDevice';
import { objectOr, type BenchContext, type BenchDeps } from './benchTypes';

const log = createLogger('factory-test');

type LiveRead = { live: TestDeviceLiveStatus } | { failed: true };

async function readLive(api: BenchDeps['api'], deviceNo: string): Promise<LiveRead> {
  try {
    const answer = await api.getTestDeviceReslt({ deviceNo });
    return { live: objectOr<TestDeviceLiveStatus>(answer.data) };
  } catch (e) {
    log.warn('getTestDeviceReslt error:', { reason: errorMessage(e) });
    return { failed: true };
  }
}

const decided = (live: TestDeviceLiveStatus) => live.testResult === 1 || live.testResult === 2;

/** The live status read every second, until a result is decided; one poll at a time. */
export function createLiveStatusPoll({ deps, state, set, closed }: BenchContext, loadTestDetail: () => Promise<void>) {
  const { feedback } = deps;
  let current: PollWait<LiveRead> | undefined;
  // The overlay of the running poll's caller waits for the expected value.
  let waiting = false;

  const endWait = () => {
    if (waiting) {
      waiting = false;
      feedback.hideLoading();
    }
  };

  function stopLivePoll(): void {
    current?.stop();
    current = undefined;
    endWait();
  }

  /** Reads the live status every second; with a field, hides the overlay once it shows `expected`. */
  function pollLiveStatus(field?: keyof TestDeviceLiveStatus, expected?: unknown, maxReads = 0): void {
    const startRecord = state().record;
    // Closed, or nothing to read: a caller's overlay that waited for this poll goes at once.
    if (closed() || !startRecord?.deviceNo) {
      if (field !== undefined) {
        feedback.hideLoading();
      }
      return;
    }
    const deviceNo = startRecord.deviceNo;
    stopLivePoll();
    waiting = field !== undefined;
    let reads = 0;
    /** Takes one read in; true ends the poll. */
    const takeIn = (read: LiveRead): boolean => {
      if ('failed' in read) {
        endWait();
        return true;
      }
      set({ live: read.live });
      reads += 1;
      if (field !== undefined && read.live[field] === expected) {
        endWait();
      } else if (field !== undefined && maxReads > 0 && reads >= maxReads && waiting) {
        endWait();
        feedback.toast('操作超时', 'info');
      }
      const ends = decided(read.live) || resultOf(startRecord) !== 0;
      if (ends) {
        endWait();
      }
      return ends;
    };
    const wait = pollUntil(() => readLive(deps.api, deviceNo), takeIn, 0, { interval: 1000, loop: deps.loopFunc });
    current = wait;
    wait.promise.then(async read => {
      if (current === wait) {
        current = undefined;
      }
      if (read && !('failed' in read)) {
        await loadTestDetail();
      }
    });
  }

  return { pollLiveStatus, stopLivePoll };
}

import { createBenchConnection } from './benchConnection';
import { createLiveStatusPoll } from './benchLiveStatus';
import { createBenchLoads } from './benchLoads';
import { createBenchOperations } from './benchOperations';
import { createResultWaits } from './benchResultWait';
import { initialBenchState, type BenchContext, type BenchDeps, type BenchState } from './benchTypes';
import { createBenchVerdicts } from './benchVerdicts';

export type { BenchDeps, BenchState } from './benchTypes';
export { initialBenchState } from './benchTypes';
export { RESULT_TRIES } from './benchResultWait';
export { MODE_SETTLE_MS, SWITCH_WAIT_READS } from './benchOperations';

/** The bench's loaders, polls and actions; the screen starts and stops the polls with its focus. */
export function createTestBench(deps: BenchDeps) {
  let state: BenchState = initialBenchState();
  let closed = false;
  const context: BenchContext = {
    deps,
    state: () => state,
    set: patch => {
      state = { ...state, ...patch };
      deps.publish(state);
    },
    closed: () => closed,
  };
  const { loadTestDetail, loadTestHistory } = createBenchLoads(context);
  const connection = createBenchConnection(context);
  const live = createLiveStatusPoll(context, loadTestDetail);
  const waits = createResultWaits(context, loadTestDetail);
  const verdicts = createBenchVerdicts(context, { loadTestDetail, pollLiveStatus: live.pollLiveStatus });
  const operations = createBenchOperations(context, {
    checkBleConnection: connection.checkBleConnection,
    updateTestResult: verdicts.updateTestResult,
    loadTestDetail,
    getResult: waits.getResult,
    pollLiveStatus: live.pollLiveStatus,
  });

  return {
    get state() {
      return state;
    },
    loadTestDetail,
    loadTestHistory,
    ...connection,
    ...live,
    ...waits,
    ...verdicts,
    ...operations,
    /** Screen blur: the focus polls end (an overlay waiting on one goes); result waits run on. */
    stopFocusPolls(): void {
      live.stopLivePoll();
      connection.stopBlePoll();
    },
    /** Screen close: every poll and result wait ends, and none starts again. */
    stopAll(): void {
      closed = true;
      live.stopLivePoll();
      connection.stopBlePoll();
      waits.stopResultWaits();
    },
  };
}

export type TestBench = ReturnType<typeof createTestBench>;

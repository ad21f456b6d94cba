import { createLogger } from '../../core/log';
import { errorMessage } from '../../core/utils/async';
import type { TestDeviceRecord, TestHistoryEntry } from '../../core/api/records/factoryTest';
import { objectOr, type BenchContext } from './benchTypes';

const log = createLogger('factory-test');

/** The history answer's `data.list`, else its own `list`, else none. */
function historyRows(answer: unknown): TestHistoryEntry[] {
  const data = (answer as { data?: { list?: unknown } | null }).data;
  const own = (answer as { list?: unknown }).list;
  const list = Array.isArray(data?.list) ? data.list : Array.isArray(own) ? own : [];
  return list as TestHistoryEntry[];
}

/** The record and the history of the lock under test. */
export function createBenchLoads({ deps, set }: BenchContext) {
  const { api, deviceNo, testType, feedback } = deps;

  async function loadTestDetail(): Promise<void> {
    if (!deviceNo) {
      return;
    }
    try {
      const answer = await api.getTestDeviceDetail({ deviceNo, testType });
      // A refused answer carries no record: the bench shows an empty one, quietly.
      set({ record: objectOr<TestDeviceRecord>(answer.data) });
    } catch (e) {
      log.warn('detail load failed', { reason: errorMessage(e) });
      feedback.toast('获取设备详情失败', 'info');
    } finally {
      set({ firstLoad: false });
    }
  }

  async function loadTestHistory(): Promise<void> {
    if (!deviceNo) {
      return;
    }
    try {
      set({ history: historyRows(await api.getTestDeviceReason({ deviceNo, testType })) });
    } catch (e) {
      log.warn('getTestDeviceReason error:', { reason: errorMessage(e) });
    }
  }

  return { loadTestDetail, loadTestHistory };
}

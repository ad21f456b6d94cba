// The cloud firmware upgrade: start it once, poll its record every 2 s and
// give up after 6 minutes. Leaving the page ends the wait (`dispose`).
import { isApiSuccess, messageOr } from '../../core/http';
import { loopFunc, type LoopHandle } from '../../core/utils/loopFunc';
import { resolveOtaResult, updatingProgress, type OtaRecord, type OtaStatus } from '../logic/ota';
import type { Calls } from './calls';
import type { Toast } from '../../ui';

export const OTA_POLL_MS = 2000;
export const OTA_LIMIT_MS = 360000;

export interface OtaState {
  status: OtaStatus;
  progress: number;
}

export interface OtaDeps {
  calls: Calls<'startOta' | 'getOtaRecord'>;
  toast: Toast;
  onChange: (state: OtaState) => void;
}

export class OtaUpgrade {
  private state: OtaState = { status: 'idle', progress: 0 };
  private running = false;
  private loop?: LoopHandle;
  private timer?: ReturnType<typeof setTimeout>;
  private disposed = false;
  /** Bumped by each start, so a late answer of an earlier upgrade is dropped. */
  private generation = 0;

  constructor(private readonly deps: OtaDeps) {}

  get current(): OtaState {
    return this.state;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private set(next: Partial<OtaState>) {
    this.state = { ...this.state, ...next };
    if (!this.disposed) {
      this.deps.onChange(this.state);
    }
  }

  private endWait() {
    this.loop?.stop();
    this.loop = undefined;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.running = false;
  }

  /** Starts an upgrade to `version`; a second call while one runs does nothing. */
  async start(deviceNo: string, version: string): Promise<void> {
    if (this.running || this.disposed) {
      return;
    }
    if (!deviceNo) {
      this.deps.toast('缺少设备编号');
      return;
    }
    if (!version) {
      this.deps.toast('暂无可用版本');
      return;
    }
    this.endWait();
    this.generation += 1;
    this.running = true;
    this.set({ status: 'updating', progress: 0 });
    let ok = false;
    let failText = '发起升级失败';
    try {
      const answer = await this.deps.calls.startOta({ deviceNo, version });
      ok = isApiSuccess(answer);
      if (!ok) {
        failText = messageOr(answer, '发起升级失败');
      }
    } catch {
      ok = false;
    }
    if (this.disposed) {
      return;
    }
    if (!ok) {
      this.endWait();
      this.set({ status: 'fail' });
      this.deps.toast(failText);
      return;
    }
    this.poll(deviceNo, version);
  }

  private poll(deviceNo: string, version: string) {
    const generation = this.generation;
    const loop = loopFunc(async () => {
      let record: OtaRecord | undefined;
      try {
        const answer = await this.deps.calls.getOtaRecord({ deviceNo, version });
        if (!isApiSuccess(answer)) {
          return true;
        }
        record = answer.data ?? undefined;
      } catch {
        return true;
      }
      if (this.disposed || generation !== this.generation) {
        return false;
      }
      // An answer that arrives after the time-out still counts.
      const shown = updatingProgress(record);
      const result = resolveOtaResult(record);
      if (result === 'success') {
        this.endWait();
        this.set({ status: 'success', progress: 100 });
        return false;
      }
      if (result === 'fail') {
        this.endWait();
        this.set({ status: 'fail' });
        const reason = record?.failReason;
        if (reason !== undefined && reason !== null && String(reason) !== '') {
          this.deps.toast(String(reason));
        }
        return false;
      }
      if (shown !== undefined && this.state.status === 'updating') {
        this.set({ progress: shown });
      }
      return this.loop === loop;
    }, OTA_POLL_MS);
    this.loop = loop;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.running) {
        this.endWait();
        this.set({ status: 'fail' });
        this.deps.toast('升级超时，请重试');
      }
    }, OTA_LIMIT_MS);
    loop.start();
  }

  /** The page is gone: stop polling; the upgrade goes on at the server. */
  dispose() {
    this.disposed = true;
    this.endWait();
  }
}


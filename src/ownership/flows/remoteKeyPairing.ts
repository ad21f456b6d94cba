import type { ApiResult } from '../../core/http';
import { messageFirst, ok } from '../logic/texts';
import {
  createKeyListener,
  createKeyWindow,
  createOverlay,
  goBackSoon,
  isTruthyAnswer as truthy,
  type KeyCall as Call,
} from './keyWindow';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';

export type PairingPhase = 'idle' | 'pairing' | 'waitingBind' | 'readyBind';

/** What the remote-key pairing page draws. */
export interface RemoteKeyPairingState {
  phase: PairingPhase;
  keyNo: string;
  count: number;
  counting: boolean;
}

export interface PairingCalls {
  start: Call;
  startResult: Call;
  keyHeard: Call;
  bind: Call;
  bindResult: Call;
  print: Call;
}

export interface PairingUi {
  showLoading: (title: string) => void;
  hideLoading: () => void;
  toast: (options: { title: string; icon?: string }) => void;
  goBack: () => void;
}

export const START_WAIT_MS = 60000;
export const BIND_WAIT_MS = 60000;
export const KEY_WINDOW_S = 180;

/** The pairing of a 433 MHz key through the server, one page visit. */
export function createRemoteKeyPairing(
  deviceNo: string,
  calls: PairingCalls,
  ui: PairingUi,
  onState: (state: RemoteKeyPairingState) => void,
) {
  let phase: PairingPhase = 'idle';
  let keyNo = '';
  let closed = false;
  let wait: PollWait<ApiResult<any>> | undefined;
  const overlay = createOverlay(ui);
  const show = overlay.show;
  const hide = overlay.hide;

  const emit = () =>
    onState({
      phase,
      keyNo,
      count: keyWindow.count,
      counting: keyWindow.running,
    });

  const keyWindow = createKeyWindow(KEY_WINDOW_S, {
    canExpire: () => phase === 'waitingBind',
    onExpire: () => {
      reset();
      ui.toast({ title: '未识别到要绑定的钥匙，请重新', icon: 'info' });
    },
    onChange: () => emit(),
  });

  const keyListener = createKeyListener(
    () => calls.keyHeard({ deviceNo }),
    answer => {
      keyNo = String(answer.data);
      phase = 'readyBind';
      keyWindow.close();
    },
    () => closed,
  );
  const stopKeyPoll = keyListener.stop;

  function reset() {
    stopKeyPoll();
    keyWindow.close();
    keyNo = '';
    phase = 'idle';
    emit();
  }

  const startKeyPoll = keyListener.listen;

  async function start() {
    if (!deviceNo || phase !== 'idle' || closed) {
      return;
    }
    phase = 'pairing';
    keyNo = '';
    emit();
    show('开始绑定...');
    try {
      const started = await calls.start({ deviceNo });
      if (closed) {
        return;
      }
      if (!ok(started)) {
        hide();
        phase = 'idle';
        emit();
        ui.toast({ title: messageFirst(started, '绑定失败'), icon: 'info' });
        return;
      }
      wait = pollUntil(
        () => calls.startResult({ deviceNo }),
        truthy,
        START_WAIT_MS,
      );
      const confirmed = await wait.promise;
      wait = undefined;
      if (closed) {
        return;
      }
      hide();
      if (!confirmed) {
        phase = 'idle';
        emit();
        ui.toast({ title: '绑定失败', icon: 'info' });
        return;
      }
      keyWindow.open();
      phase = 'waitingBind';
      emit();
      startKeyPoll();
    } catch {
      if (closed) {
        return;
      }
      hide();
      phase = 'idle';
      emit();
      ui.toast({ title: '绑定失败', icon: 'info' });
    }
  }

  /** "确定" of the confirm modal. */
  async function bind() {
    if (!deviceNo || !keyNo || closed) {
      return;
    }
    const key = keyNo;
    show('绑定中...');
    try {
      const sent = await calls.bind({ deviceNo, keyNo: key });
      if (closed) {
        return;
      }
      if (!ok(sent)) {
        hide();
        ui.toast({ title: messageFirst(sent, '绑定失败'), icon: 'info' });
        return;
      }
      wait = pollUntil(
        () => calls.bindResult({ deviceNo, keyNo: key }),
        truthy,
        BIND_WAIT_MS,
      );
      const confirmed = await wait.promise;
      wait = undefined;
      if (closed) {
        return;
      }
      if (confirmed) {
        calls.print({ code: key, deviceNo }).catch(() => undefined);
      }
      hide();
      if (!confirmed) {
        ui.toast({ title: '绑定失败', icon: 'info' });
        return;
      }
      keyWindow.close();
      stopKeyPoll();
      ui.toast({ title: '绑定成功', icon: 'success' });
      goBackSoon(ui.goBack, () => closed);
    } catch {
      if (closed) {
        return;
      }
      hide();
      ui.toast({ title: '绑定失败', icon: 'info' });
    }
  }

  /** The page closes: every wait ends at once and nothing starts later. */
  function close() {
    if (closed) {
      return;
    }
    closed = true;
    wait?.stop();
    stopKeyPoll();
    keyWindow.close();
    overlay.hideIfShown();
  }

  return {
    start,
    bind,
    close,
    get state(): RemoteKeyPairingState {
      return {
        phase,
        keyNo,
        count: keyWindow.count,
        counting: keyWindow.running,
      };
    },
  };
}

import {
  createCommandRunner,
  createKeyListener,
  createKeyWindow,
  createOverlay,
  goBackSoon,
  isTruthyAnswer as truthy,
  type KeyCall as Call,
  type KeyPageUi,
} from './keyWindow';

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

export type PairingUi = KeyPageUi;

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
  const commands = createCommandRunner(() => closed);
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
      ui.toast('未识别到要绑定的钥匙，请重新', 'info');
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
    await commands.run({
      send: () => calls.start({ deviceNo }),
      result: () => calls.startResult({ deviceNo }),
      accept: truthy,
      waitMs: START_WAIT_MS,
      failText: '绑定失败',
      fail: title => {
        hide();
        phase = 'idle';
        emit();
        ui.toast(title, 'info');
      },
      confirmed: () => {
        hide();
        keyWindow.open();
        phase = 'waitingBind';
        emit();
        startKeyPoll();
      },
    });
  }

  /** "确定" of the confirm modal. */
  async function bind() {
    if (!deviceNo || !keyNo || closed) {
      return;
    }
    const key = keyNo;
    show('绑定中...');
    await commands.run({
      send: () => calls.bind({ deviceNo, keyNo: key }),
      result: () => calls.bindResult({ deviceNo, keyNo: key }),
      accept: truthy,
      waitMs: BIND_WAIT_MS,
      failText: '绑定失败',
      fail: title => {
        hide();
        ui.toast(title, 'info');
      },
      confirmed: () => {
        calls.print({ code: key, deviceNo }).catch(() => undefined);
        hide();
        keyWindow.close();
        stopKeyPoll();
        ui.toast('绑定成功', 'success');
        goBackSoon(ui.goBack, () => closed);
      },
    });
  }

  /** The page closes: every wait ends at once and nothing starts later. */
  function close() {
    if (closed) {
      return;
    }
    closed = true;
    commands.stop();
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

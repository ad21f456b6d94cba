import { isApiSuccess, messageOr } from '../../core/http';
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

export type UnbindPhase = 'idle' | 'pairing' | 'waitingKey' | 'readyUnbind';

/** What the remote-key unbinding page draws. */
export interface RemoteKeyUnbindState {
  phase: UnbindPhase;
  keys: { label: string; value: string }[];
  recognised: string[];
  keyNo: string;
  submitting: boolean;
  count: number;
  counting: boolean;
  dialogOpen: boolean;
}

export interface UnbindKeyCalls {
  keyList: Call;
  start: Call;
  startResult: Call;
  keyHeard: Call;
  lockInfo: Call;
  testUnbind: Call;
  testUnbindResult: Call;
}

export interface UnbindKeyUi extends KeyPageUi {
  navigate: (name: string, params: object) => void;
}

export const KEY_UNBIND_WINDOW_S = 60;
/** The lock's confirmations never keep the overlay up longer than this. */
export const UNBIND_WAIT_MS = 60000;

export function createRemoteKeyUnbind(
  options: { deviceNo: string; id: unknown; test: boolean; hasFlag: boolean },
  calls: UnbindKeyCalls,
  ui: UnbindKeyUi,
  onState: (state: RemoteKeyUnbindState) => void,
) {
  const { deviceNo, id, test, hasFlag } = options;
  let phase: UnbindPhase = 'idle';
  let keys: RemoteKeyUnbindState['keys'] = [];
  let recognised: string[] = [];
  let keyNo = '';
  let submitting = false;
  let dialogOpen = false;
  let closed = false;
  let focusLost = false;
  const commands = createCommandRunner(() => closed);

  const overlay = createOverlay(ui);
  const show = overlay.show;
  const hide = overlay.hide;
  const snapshot = (): RemoteKeyUnbindState => ({
    phase,
    keys,
    recognised,
    keyNo,
    submitting,
    count: keyWindow.count,
    counting: keyWindow.running,
    dialogOpen,
  });
  const emit = () => onState(snapshot());

  const keyWindow = createKeyWindow(KEY_UNBIND_WINDOW_S, {
    canExpire: () => !submitting && (phase === 'waitingKey' || phase === 'readyUnbind'),
    onExpire: () => {
      reset();
      ui.toast({ title: '操作超时', icon: 'info' });
    },
    onChange: () => emit(),
  });

  const keyListener = createKeyListener(
    () => calls.keyHeard({ deviceNo }),
    answer => {
      const heard = String(answer.data);
      recognised = [...recognised, heard];
      keyNo = heard;
      dialogOpen = false;
      phase = 'readyUnbind';
      emit();
    },
    () => closed,
    a => {
      const heard = String(a.data);
      return keys.some(k => k.value === heard) && !recognised.includes(heard);
    },
  );

  const stopPolls = () => {
    commands.stop();
    keyListener.stop();
  };

  function reset() {
    stopPolls();
    keyWindow.close();
    dialogOpen = false;
    keyNo = '';
    recognised = [];
    submitting = false;
    phase = 'idle';
    emit();
  }

  async function loadKeys() {
    if (!deviceNo || !hasFlag) {
      return;
    }
    try {
      const answer = await calls.keyList({ deviceNo });
      if (closed || !isApiSuccess(answer) || !Array.isArray(answer.data)) {
        return;
      }
      keys = answer.data.map((k: unknown) => ({
        label: String(k),
        value: String(k),
      }));
      emit();
    } catch {
      // No list: no key can be accepted and the window runs out.
    }
  }

  const startKeyPoll = keyListener.listen;

  async function start() {
    if (!deviceNo || phase !== 'idle' || closed) {
      return;
    }
    phase = 'pairing';
    keyNo = '';
    recognised = [];
    emit();
    show('开始解绑...');
    await commands.run({
      send: () => calls.start({ deviceNo }),
      result: () => calls.startResult({ deviceNo }),
      accept: answer => isApiSuccess(answer) && truthy(answer),
      waitMs: UNBIND_WAIT_MS,
      failText: '启动解绑失败',
      errorText: '解绑失败,稍后重试',
      fail: title => {
        hide();
        phase = 'idle';
        emit();
        ui.toast({ title, icon: 'info' });
      },
      confirmed: () => {
        hide();
        phase = 'waitingKey';
        keyWindow.open();
        dialogOpen = true;
        emit();
        startKeyPoll();
      },
    });
  }

  function choose(value: string) {
    if (!recognised.includes(value)) {
      return;
    }
    keyNo = keyNo === value ? '' : value;
    emit();
  }

  async function confirm() {
    if (
      phase !== 'readyUnbind' ||
      !keyNo ||
      id === undefined ||
      id === null ||
      id === '' ||
      closed
    ) {
      return;
    }
    if (test) {
      await testUnbind();
      return;
    }
    keyWindow.close();
    stopPolls();
    const key = keyNo;
    try {
      const lock = await calls.lockInfo({ id });
      if (closed) {
        return;
      }
      if (!isApiSuccess(lock)) {
        ui.toast({
          title: messageOr(lock, '获取设备信息失败'),
          icon: 'info',
        });
        return;
      }
      ui.navigate('UnbindDevice', {
        deviceNo,
        key,
        phoneNumber: lock.data?.adminMobile,
        type: 'remoteKey',
        id,
      });
    } catch {
      ui.toast({ title: '获取设备信息失败', icon: 'info' });
    }
  }

  async function testUnbind() {
    if (!deviceNo || !keyNo || submitting) {
      return;
    }
    const key = keyNo;
    submitting = true;
    keyWindow.close();
    stopPolls();
    emit();
    show('解绑中...');
    await commands.run({
      send: () => calls.testUnbind({ deviceNo, keyNo: key }),
      result: () => calls.testUnbindResult({ deviceNo, keyNo: key }),
      accept: truthy,
      waitMs: UNBIND_WAIT_MS,
      failText: '解绑失败',
      fail: title => {
        hide();
        submitting = false;
        emit();
        ui.toast({ title, icon: 'info' });
      },
      confirmed: () => {
        hide();
        ui.toast({ title: '解绑成功', icon: 'success' });
        goBackSoon(ui.goBack, () => closed);
      },
    });
  }

  return {
    loadKeys,
    start,
    choose,
    confirm,
    blur() {
      focusLost = true;
    },
    /** Back on the page after leaving it: a fresh window is needed. */
    focus() {
      if (focusLost) {
        focusLost = false;
        reset();
      }
    },
    close() {
      if (closed) {
        return;
      }
      closed = true;
      stopPolls();
      keyWindow.close();
      overlay.hideIfShown();
    },
    get state() {
      return snapshot();
    },
  };
}

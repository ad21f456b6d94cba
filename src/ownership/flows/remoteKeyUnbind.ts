import type { Navigate } from '../../core/navigation';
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
  navigate: Navigate;
}

export const KEY_UNBIND_WINDOW_S = 60;
/** The lock's confirmations never keep the overlay up longer than this. */
export const UNBIND_WAIT_MS = 60000;

/** The page's own state between the lock's answers. */
interface Session {
  phase: UnbindPhase;
  keys: RemoteKeyUnbindState['keys'];
  recognised: string[];
  keyNo: string;
  submitting: boolean;
  dialogOpen: boolean;
}

/** What the steps of one unbinding share. */
interface Steps {
  session: Session;
  deviceNo: string;
  calls: UnbindKeyCalls;
  ui: UnbindKeyUi;
  commands: ReturnType<typeof createCommandRunner>;
  overlay: ReturnType<typeof createOverlay>;
  keyWindow: ReturnType<typeof createKeyWindow>;
  emit: () => void;
  stopPolls: () => void;
  listen: () => void;
  isClosed: () => boolean;
}

/** The lock's keys as choices; none when the list cannot be read. */
async function readKeyChoices(
  calls: UnbindKeyCalls,
  deviceNo: string,
): Promise<Session['keys'] | undefined> {
  try {
    const answer = await calls.keyList({ deviceNo });
    if (!isApiSuccess(answer) || !Array.isArray(answer.data)) {
      return undefined;
    }
    return answer.data.map((k: unknown) => ({
      label: String(k),
      value: String(k),
    }));
  } catch {
    // No list: no key can be accepted and the window runs out.
    return undefined;
  }
}

/** "开始解绑": the lock enters its unbinding mode, then the key window opens. */
async function startUnbinding(steps: Steps) {
  const { session, deviceNo, calls, ui, overlay, keyWindow, emit } = steps;
  session.phase = 'pairing';
  session.keyNo = '';
  session.recognised = [];
  emit();
  overlay.show('开始解绑...');
  await steps.commands.run({
    send: () => calls.start({ deviceNo }),
    result: () => calls.startResult({ deviceNo }),
    accept: answer => isApiSuccess(answer) && truthy(answer),
    waitMs: UNBIND_WAIT_MS,
    failText: '启动解绑失败',
    errorText: '解绑失败,稍后重试',
    fail: title => {
      overlay.hide();
      session.phase = 'idle';
      emit();
      ui.toast(title, 'info');
    },
    confirmed: () => {
      overlay.hide();
      session.phase = 'waitingKey';
      keyWindow.open();
      session.dialogOpen = true;
      emit();
      steps.listen();
    },
  });
}

/** The SMS step of the unbinding, with the administrator's mobile read from the lock. */
async function openCodeStep(steps: Steps, id: number | string | undefined, key: string) {
  const { calls, ui, deviceNo } = steps;
  try {
    const lock = await calls.lockInfo({ id });
    if (steps.isClosed()) {
      return;
    }
    if (!isApiSuccess(lock)) {
      ui.toast(messageOr(lock, '获取设备信息失败'), 'info');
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
    ui.toast('获取设备信息失败', 'info');
  }
}

/** A test lock unbinds the chosen key at once, without the SMS step. */
async function testUnbind(steps: Steps) {
  const { session, deviceNo, calls, ui, overlay, emit } = steps;
  if (!deviceNo || !session.keyNo || session.submitting) {
    return;
  }
  const key = session.keyNo;
  session.submitting = true;
  steps.keyWindow.close();
  steps.stopPolls();
  emit();
  overlay.show('解绑中...');
  await steps.commands.run({
    send: () => calls.testUnbind({ deviceNo, keyNo: key }),
    result: () => calls.testUnbindResult({ deviceNo, keyNo: key }),
    accept: truthy,
    waitMs: UNBIND_WAIT_MS,
    failText: '解绑失败',
    fail: title => {
      overlay.hide();
      session.submitting = false;
      emit();
      ui.toast(title, 'info');
    },
    confirmed: () => {
      overlay.hide();
      ui.toast('解绑成功', 'success');
      goBackSoon(ui.goBack, steps.isClosed);
    },
  });
}

/** Each key the lock hears and the list holds is recognised and chosen at once. */
function listenForKeys(
  session: Session,
  calls: UnbindKeyCalls,
  deviceNo: string,
  emit: () => void,
  isClosed: () => boolean,
) {
  return createKeyListener(
    () => calls.keyHeard({ deviceNo }),
    answer => {
      const heard = String(answer.data);
      session.recognised = [...session.recognised, heard];
      session.keyNo = heard;
      session.dialogOpen = false;
      session.phase = 'readyUnbind';
      emit();
    },
    isClosed,
    a => {
      const heard = String(a.data);
      return (
        session.keys.some(k => k.value === heard) &&
        !session.recognised.includes(heard)
      );
    },
  );
}

export function createRemoteKeyUnbind(
  options: { deviceNo: string; id: number | string | undefined; test: boolean; hasFlag: boolean },
  calls: UnbindKeyCalls,
  ui: UnbindKeyUi,
  onState: (state: RemoteKeyUnbindState) => void,
) {
  const { deviceNo, id, test, hasFlag } = options;
  const session: Session = {
    phase: 'idle',
    keys: [],
    recognised: [],
    keyNo: '',
    submitting: false,
    dialogOpen: false,
  };
  let closed = false;
  let focusLost = false;
  const isClosed = () => closed;
  const commands = createCommandRunner(isClosed);

  const overlay = createOverlay(ui);
  const snapshot = (): RemoteKeyUnbindState => ({
    ...session,
    count: keyWindow.count,
    counting: keyWindow.running,
  });
  const emit = () => onState(snapshot());

  const keyWindow = createKeyWindow(KEY_UNBIND_WINDOW_S, {
    canExpire: () =>
      !session.submitting &&
      (session.phase === 'waitingKey' || session.phase === 'readyUnbind'),
    onExpire: () => {
      reset();
      ui.toast('操作超时', 'info');
    },
    onChange: () => emit(),
  });

  const keyListener = listenForKeys(session, calls, deviceNo, emit, isClosed);

  const stopPolls = () => {
    commands.stop();
    keyListener.stop();
  };
  const steps: Steps = {
    session,
    deviceNo,
    calls,
    ui,
    commands,
    overlay,
    keyWindow,
    emit,
    stopPolls,
    listen: keyListener.listen,
    isClosed,
  };

  function reset() {
    stopPolls();
    keyWindow.close();
    session.dialogOpen = false;
    session.keyNo = '';
    session.recognised = [];
    session.submitting = false;
    session.phase = 'idle';
    emit();
  }

  async function loadKeys() {
    if (!deviceNo || !hasFlag) {
      return;
    }
    const keys = await readKeyChoices(calls, deviceNo);
    if (closed || !keys) {
      return;
    }
    session.keys = keys;
    emit();
  }

  async function start() {
    if (!deviceNo || session.phase !== 'idle' || closed) {
      return;
    }
    await startUnbinding(steps);
  }

  function choose(value: string) {
    if (!session.recognised.includes(value)) {
      return;
    }
    session.keyNo = session.keyNo === value ? '' : value;
    emit();
  }

  async function confirm() {
    if (
      session.phase !== 'readyUnbind' ||
      !session.keyNo ||
      id === undefined ||
      id === null ||
      id === '' ||
      closed
    ) {
      return;
    }
    if (test) {
      await testUnbind(steps);
      return;
    }
    keyWindow.close();
    stopPolls();
    await openCodeStep(steps, id, session.keyNo);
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

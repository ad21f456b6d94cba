/*
 * Binds the unbind controller to the page: it loads the key list on arrival, follows the page's
 * blur and focus, and reports its state through `setState`. The hook turns that state into a
 * label, an active flag and an open or closed dialog. Blur and focus go to the controller
 * separately from `close`, which is kept for leaving the page or the session's end.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  getDeviceKeyList,
  getDeviceKeyResponse,
  getLockInfo,
  getTestDeviceKeyResponse,
  startPairing,
  startPairingResult,
  testStartPairing,
  testStartPairingResult,
  unbindKeyTest,
  unbindKeyTestResult,
} from '../../core/api';
import {
  appFeedback,
  useAppNavigation,
  useAppRoute,
  useOperationLives,
  type CenterDialogHandle,
} from '../../ui';
import {
  createRemoteKeyUnbind,
  type RemoteKeyUnbindState,
} from '../flows/remoteKeyUnbind';
import { isFlagSet } from '../logic/texts';

export function useRemoteKeyUnbindPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'RemoteKeyUnbind'>();
  const deviceNo = params?.deviceNo ?? '';
  const hasFlag = isFlagSet(params?.hasButtonKeyFlag);
  const test = params?.pageType === 'test';
  const dialog = useRef<CenterDialogHandle>(null);
  const [notice, setNotice] = useState(false);
  const [state, setState] = useState<RemoteKeyUnbindState>({
    phase: 'idle',
    keys: [],
    recognised: [],
    keyNo: '',
    submitting: false,
    count: 0,
    counting: false,
    dialogOpen: false,
  });

  const page = useMemo(
    () =>
      createRemoteKeyUnbind(
        { deviceNo, id: params?.id, test, hasFlag },
        {
          keyList: getDeviceKeyList,
          start: test ? testStartPairing : startPairing,
          startResult: test ? testStartPairingResult : startPairingResult,
          keyHeard: test ? getTestDeviceKeyResponse : getDeviceKeyResponse,
          lockInfo: getLockInfo,
          testUnbind: unbindKeyTest,
          testUnbindResult: unbindKeyTestResult,
        },
        {
          ...appFeedback,
          goBack: () => navigation.goBack(),
          navigate: (...args) => navigation.navigate(...args),
        },
        setState,
      ),
    // One controller per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    page.loadKeys();
    const offBlur = navigation.addListener('blur', () => page.blur());
    const offFocus = navigation.addListener('focus', () => page.focus());
    // The listeners are removed before the close, so no blur or focus event reaches a closed
    // controller.
    return () => {
      offBlur();
      offFocus();
      page.close();
    };
  }, [navigation, page]);
  // The lock's waits end with the session as they do with the page.
  const lives = useOperationLives();
  // A session end and then the unmount both call `close`, so it has to bear being called twice.
  useEffect(() => lives.begin().onEnd(page.close), [lives, page]);

  // The dialog opens and closes only through its handle, so this effect carries the controller's
  // flag over to it. The first run, with the flag false, calls `close` on a dialog that was never
  // opened.
  useEffect(() => {
    if (state.dialogOpen) {
      dialog.current?.open();
    } else {
      dialog.current?.close();
    }
  }, [state.dialogOpen]);

  const { phase, keys, recognised, keyNo, submitting, count, counting } = state;
  // Every phase other than idle and readyUnbind shows the waiting label.
  const label =
    phase === 'idle'
      ? '开始解绑'
      : phase === 'readyUnbind'
      ? '确定解绑'
      : '等待按键中...';
  // In readyUnbind the button also needs a key number and no submission under way, which prevents
  // a second unbind while one runs.
  const active =
    phase === 'idle' || (phase === 'readyUnbind' && !!keyNo && !submitting);

  return {
    hasFlag,
    dialog,
    notice,
    setNotice,
    page,
    phase,
    keys,
    recognised,
    keyNo,
    count,
    counting,
    label,
    active,
  };
}

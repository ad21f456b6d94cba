/*
 * Binds the pairing controller to the page: the controller does the work and reports through
 * `setState`, and the hook derives the button's label and action from the phase it reports. The
 * route decides between the test and the ordinary set of API calls. The controller is closed when
 * the page goes or the session ends, whichever comes first.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  bindKey,
  bindKeyResult,
  getDeviceKeyResponse,
  getDeviceTestKeyResponse,
  startPairing,
  startPairingResult,
  testBindKey,
  testBindKeyPrint,
  testBindKeyResult,
  testStartPairing,
  testStartPairingResult,
} from '../../core/api';
import {
  appFeedback,
  useAppNavigation,
  useAppRoute,
  useOperationLives,
  type PopConfirmHandle,
} from '../../ui';
import {
  createRemoteKeyPairing,
  type RemoteKeyPairingState,
} from '../flows/remoteKeyPairing';

export function useRemoteKeyPairingVideoPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'RemoteKeyPairingVideo'>();
  const deviceNo =
    params?.lockId === undefined || params.lockId === null
      ? ''
      : String(params.lockId);
  const test = params?.pageType === 'test';
  const [state, setState] = useState<RemoteKeyPairingState>({
    phase: 'idle',
    keyNo: '',
    count: 0,
    counting: false,
  });
  const modal = useRef<PopConfirmHandle>(null);

  // Built on the first render only, so it keeps that render's `deviceNo`, `test` and navigation;
  // later changes to the params do not reach it. Both modes share the same `print` call.
  const page = useMemo(
    () =>
      createRemoteKeyPairing(
        deviceNo,
        test
          ? {
              start: testStartPairing,
              startResult: testStartPairingResult,
              keyHeard: getDeviceTestKeyResponse,
              bind: testBindKey,
              bindResult: testBindKeyResult,
              print: testBindKeyPrint,
            }
          : {
              start: startPairing,
              startResult: startPairingResult,
              keyHeard: getDeviceKeyResponse,
              bind: bindKey,
              bindResult: bindKeyResult,
              print: testBindKeyPrint,
            },
        {
          ...appFeedback,
          goBack: () => navigation.goBack(),
        },
        setState,
      ),
    // One controller per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => page.close(), [page]);
  // The lock's waits end with the session as they do with the page.
  const lives = useOperationLives();
  // `close` is passed as a bare function, so it must not depend on `this`. A session end followed
  // by leaving the page calls it twice, so it must also bear repetition.
  useEffect(() => lives.begin().onEnd(page.close), [lives, page]);

  const { phase, keyNo, count, counting } = state;
  // The last branch covers readyBind: with key number "3" the label reads "绑定3".
  const label =
    phase === 'idle'
      ? '开始绑定'
      : phase === 'pairing'
      ? '查找钥匙中...'
      : phase === 'waitingBind'
      ? '绑定'
      : `绑定${keyNo}`;
  const active = phase === 'idle' || phase === 'readyBind';
  // In readyBind a press only opens the confirmation, and only when a key number is known. In the
  // two waiting phases it does nothing.
  const press = () => {
    if (phase === 'idle') {
      page.start();
    } else if (phase === 'readyBind' && keyNo) {
      modal.current?.open();
    }
  };

  return {
    params,
    deviceNo,
    modal,
    page,
    phase,
    keyNo,
    count,
    counting,
    label,
    active,
    press,
  };
}

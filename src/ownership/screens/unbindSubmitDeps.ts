/*
 * Wires the two unbind flows to the real requests, Bluetooth calls, storage and navigation.
 * `codeSubmitUi` builds the part both share, and its result is passed to `remoteKeySubmitDeps` or
 * `unbindSubmitDeps`, which add what their own flow needs. The flows take these objects as their
 * first argument, so they reach the app only through them.
 */
import {
  resetBluetoothPin,
  settingBluetoothPin,
  unbind,
  unbindKey,
  unbindKeyResult,
  unbindSmsCheck,
} from '../../core/api';
import { getCurrentPages, reLaunch, type Navigate } from '../../core/navigation';
import {
  getBluetoothDeviceInfo,
  removeBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import { forgetDisconnects } from '../../core/platform/questions';
import { sleep } from '../../core/utils/async';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';
import { disconnectBluetoothDevice, sendChangePinByBluetooth } from '../../ble';
import { appFeedback, type AppNavigation } from '../../ui';
import { removePairedKey } from '../flows/pairedKey';
import { resetLockPinAndMac } from '../flows/resetLockPinAndMac';
import type { submitRemoteKeyCode, submitUnbindCode } from '../flows/unbind';

const KEY_UNBIND_WAIT_MS = 10000;

/**
 * Taken from the flows' own signatures, so a dependency added there fails to compile here until it
 * is supplied.
 */
type RemoteKeyDeps = Parameters<typeof submitRemoteKeyCode>[0];
type UnbindDeps = Parameters<typeof submitUnbindCode>[0];

/** What both SMS submits show and where they lead. */
export function codeSubmitUi(navigation: AppNavigation) {
  // Wrapped so that `navigate` is still called on `navigation` after being passed around on its
  // own.
  const navigate: Navigate = (...args) => navigation.navigate(...args);
  return {
    ...appFeedback,
    navigate,
    reLaunch,
    sleep,
  };
}

/** The remote key's unbind: the result is polled for 10 s; `onWait` gets the poll to stop it on leaving. */
export function remoteKeySubmitDeps(
  ui: ReturnType<typeof codeSubmitUi>,
  page: {
    onWait: (wait: PollWait<unknown>) => void;
    resetStack: RemoteKeyDeps['resetStack'];
    left: () => boolean;
  },
): RemoteKeyDeps {
  return {
    ...ui,
    unbindKey,
    // Asks for the result until an answer carries truthy data; an answer with null data means
    // asking again, for at most `KEY_UNBIND_WAIT_MS`.
    waitUnbound: body => {
      const wait = pollUntil(
        () => unbindKeyResult(body),
        a => !!a?.data,
        KEY_UNBIND_WAIT_MS,
      );
      // Handed over before the promise is returned, so the page can stop the poll from the moment
      // it starts.
      page.onWait(wait as PollWait<unknown>);
      // The flow needs only yes or no, so an outcome without a value becomes false.
      return wait.promise.then(Boolean);
    },
    // Looks at the first `DeviceInfo` route in the stack when it is called, not when the deps are
    // built. The result is undefined if there is no such route.
    firstDeviceInfoIsAdmin: () =>
      (
        getCurrentPages().find(route => route.routeName === 'DeviceInfo')
          ?.params as { isAdmin?: unknown } | undefined
      )?.isAdmin,
    resetStack: page.resetStack,
    left: page.left,
  };
}

/** The lock's unbind: the code checked, the lock's PIN and address reset, the phone's records dropped. */
export function unbindSubmitDeps(
  ui: ReturnType<typeof codeSubmitUi>,
): UnbindDeps {
  return {
    ...ui,
    unbindSmsCheck,
    unbind,
    readPairedMap: getBluetoothDeviceInfo,
    removePairedEntries: removeBluetoothDeviceInfo,
    removePairedKey,
    disconnect: disconnectBluetoothDevice,
    forgetDisconnects,
    // The flow supplies only the ids; the failure text and the `unbind` purpose are fixed here for
    // the shared reset.
    reset: (id, deviceId) =>
      resetLockPinAndMac(
        { resetBluetoothPin, settingBluetoothPin, sendChangePinByBluetooth },
        id,
        deviceId,
        '解绑失败',
        'unbind',
      ),
  };
}

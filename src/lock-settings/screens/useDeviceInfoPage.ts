import { useRef, useState } from 'react';
import { operateBuzzing } from '../../core/api';
import { LOCK_HANDOFF_CACHE_KEY, cacheSet } from '../../core/storage';
import { appFeedback, useAppNavigation, useAppRoute, useOperationLives } from '../../ui';
import { testBuzzer } from '../flows/buzzerTest';
import {
  deviceModifyLockCrashBuzzer,
  deviceModifyLockLeaveTime,
  deviceResetRiseLock,
  renameLock,
} from '../flows/settingsOps';
import type { BuzzerSettings } from '../logic/popups';
import { handOverParams, pairingParams, truthyFlag, unbindParams } from '../logic/deviceInfoRows';
import { useChargeSetting } from './useChargeSetting';
import { useDeviceInfoData } from './useDeviceInfoData';
import { useDeviceInfoDialogs } from './useDeviceInfoDialogs';
import { usePowerTip } from './usePowerTip';
import { usePushConfig } from './usePushConfig';
import { useQrReplacement } from './useQrReplacement';

/**
 * The device page: its records, its dialogs by name, and the work of each
 * row (rename, QR codes, buzzer and rise times, remote keys, charging, push)
 * and of the footer (hand over, unbind).
 */
export function useDeviceInfoPage() {
  const navigation = useAppNavigation();
  const params = (useAppRoute<'DeviceInfo'>().params ?? {}) as { lockId?: unknown; isAdmin?: unknown };
  const lockId = params.lockId;
  const data = useDeviceInfoData(lockId);
  const { details, lock } = data;
  const dialogs = useDeviceInfoDialogs();
  const pictures = { qrCode: details?.qrCode, bigQrCode: details?.bigQrCode };
  const qr = useQrReplacement(lockId, pictures, data.opsDeps, dialogs);
  const charge = useChargeSetting(lockId, data, dialogs);
  const push = usePushConfig(lockId, data, dialogs);
  const powerTip = usePowerTip();
  const [riseType, setRiseType] = useState<'1' | '2'>('1');
  const footerChoice = useRef<'1' | '2'>('1');
  const lockRef = { id: lock?.id, deviceNo: lock?.deviceNo };
  // A lock-side change and its result poll end with the page and with the session.
  const lives = useOperationLives();

  // A lock whose key is switched off says so instead of changing its settings.
  const keyOffOr = (run: () => void) => (details?.netFlag === false ? dialogs.open('keyOff') : run());

  const goHandOver = (withPower: boolean) => navigation.navigate('HandOver', handOverParams(lock, withPower) as never);
  const goUnbind = async (withPower: boolean) => {
    // The unbind notice reads the lock from here when its params carry none.
    await cacheSet({ key: LOCK_HANDOFF_CACHE_KEY, data: details });
    navigation.navigate('Unbind', unbindParams(lock, withPower) as never);
  };

  return {
    data,
    dialogs,
    qr,
    charge,
    push,
    pictures,
    isAdmin: truthyFlag(params.isAdmin),
    isLockAdmin: lock?.role === 1,
    lockRef,
    ...powerTip,

    cancelRename: () => {
      dialogs.close('rename');
      data.setEditName(details?.lockName ?? '');
    },
    confirmRename: async () => {
      if (await renameLock(data.opsDeps, lockId, data.editName)) {
        dialogs.close('rename');
      }
    },

    openVersion: () =>
      details?.id !== undefined &&
      navigation.navigate('FirmwareVersion', {
        lockId: details.id,
        currentVersion: details.version ?? '',
        deviceNo: details.deviceNo ?? '',
      }),
    openLog: () => details?.id !== undefined && navigation.navigate('DeviceLog', { lockId: details.id }),

    openBuzzer: () => keyOffOr(() => dialogs.open('buzzer')),
    // The popup closes on the server's answer while the lock's confirmation
    // is still awaited: that life is left to end with the page or the session.
    saveBuzzer: (settings: BuzzerSettings) =>
      deviceModifyLockCrashBuzzer({ ...data.opsDeps, life: lives.begin() }, lockRef, settings),
    testBuzzer: () => testBuzzer(operateBuzzing, appFeedback, lock?.id),
    riseType,
    openRise: (type: '1' | '2') => {
      setRiseType(type);
      // The popup reads its kind from props; open after they have landed.
      setTimeout(() => dialogs.open('rise'), 0);
    },
    saveRise: (value: number) =>
      lives.run(life => {
        const deps = { ...data.opsDeps, life };
        return riseType === '2'
          ? deviceResetRiseLock(deps, lockRef, value)
          : deviceModifyLockLeaveTime(deps, lockRef, value);
      }),

    onKeysRow: () => {
      if (details?.keyCount === 0) {
        navigation.navigate('RemoteKeyPairingVideo', pairingParams(details));
      } else {
        dialogs.open('keys');
      }
    },
    onAddKey: () => {
      dialogs.close('keys');
      if (!details?.buttonKeyFlag) {
        navigation.navigate('RemoteKeyPairingVideo', undefined);
      } else {
        keyOffOr(() => navigation.navigate('RemoteKeyPairingVideo', pairingParams(details)));
      }
    },
    onUnbindKey: () =>
      keyOffOr(() => {
        dialogs.close('keys');
        navigation.navigate('RemoteKeyUnbind', {
          deviceNo: details?.deviceNo,
          id: details?.id,
          hasButtonKeyFlag: details?.buttonKeyFlag,
        });
      }),

    /** "移交管理员" ('1') and "解除绑定" ('2'); a battery-mode lock checks Bluetooth first. */
    onFooter: (choice: '1' | '2') => {
      if (details?.mode === 2) {
        footerChoice.current = choice;
        dialogs.open('readiness');
        return;
      }
      if (choice === '1') {
        goHandOver(true);
      } else {
        goUnbind(true);
      }
    },
    onReady: () => (footerChoice.current === '1' ? goHandOver(false) : goUnbind(false)),
  };
}

import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  runInPermissionQueue,
  showPermissionPromptIfNeeded,
} from '../../core/platform/permissions';
import {
  PopConfirm,
  appFeedback,
  fontSize,
  hideLoading,
  px,
  showLoading,
  useAppNavigation,
  type PopConfirmHandle,
} from '../../ui';
import { isNativeOk } from '../central';
import { openBleSettings } from '../flows/bluetoothSettings';
import {
  bluetoothModeManager,
  type BleCheckErrorType,
  type BluetoothModeManager,
} from './checkBeforeOperation';
import { CHECKING_BLUETOOTH, readinessDialogTexts } from './dialogTexts';
import { findDeviceParams, type BluetoothStatusDetails } from './findDeviceParams';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

export interface BluetoothStatusProps {
  type?: 'pass';
  details?: BluetoothStatusDetails | null;
  /** Called, not awaited, once the check passes. */
  onSuccess?: () => unknown;
  /** Swapped in tests. */
  manager?: BluetoothModeManager;
}

export interface BluetoothStatusHandle {
  /** Runs the check; resolves when it is over. */
  open(): Promise<void>;
  /** Closes the error dialog. */
  close(): void;
}

const runDetached = (task: (() => unknown) | undefined) => {
  try {
    Promise.resolve(task?.()).catch(e =>
      log.warn('readiness follow-up failed:', e),
    );
  } catch (e) {
    log.warn('readiness follow-up failed:', e);
  }
};

/**
 * Checks permissions, adapter and pairing before a BLE operation, then hands
 * over to `onSuccess` or explains what is missing.
 */
export const BluetoothStatus = forwardRef<
  BluetoothStatusHandle,
  BluetoothStatusProps
>(function BluetoothStatusPopup(
  { details, onSuccess, manager = bluetoothModeManager },
  ref,
) {
  const navigation = useAppNavigation();
  const dialog = useRef<PopConfirmHandle>(null);
  const [errorType, setErrorType] = useState<BleCheckErrorType>('unknown');
  const latest = useRef({ details, onSuccess, manager });
  latest.current = { details, onSuccess, manager };

  const open = useCallback(
    () =>
      runInPermissionQueue(async () => {
        let loading = false;
        try {
          await showPermissionPromptIfNeeded('bluetooth');
          showLoading({ title: CHECKING_BLUETOOTH });
          loading = true;
          const result = await latest.current.manager.checkBeforeOperation(
            latest.current.details?.bleNo,
          );
          loading = false;
          hideLoading();
          if (isNativeOk(result)) {
            // The follow-up may show its own overlay at once: leave it alone.
            runDetached(latest.current.onSuccess);
            return;
          }
          setErrorType(result.errorType ?? 'unknown');
          dialog.current?.open();
        } catch (e) {
          log.warn('readiness popup failed:', e);
          if (loading) {
            hideLoading();
          }
        }
      }),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({ open, close: () => dialog.current?.close() }),
    [open],
  );

  const texts = readinessDialogTexts(errorType);
  const onConfirm = () => {
    if (errorType === 'bluetooth_off') {
      openBleSettings(appFeedback.toast, { leftRecord: false });
    } else if (errorType === 'not_connected') {
      navigation.navigate(
        'FindDevice',
        findDeviceParams(latest.current.details),
      );
    }
  };

  return (
    <PopConfirm
      ref={dialog}
      title={texts.title}
      confirmText={texts.confirmText}
      showClose={texts.showCancel}
      onConfirm={onConfirm}
    >
      <Text style={styles.text}>{texts.text}</Text>
    </PopConfirm>
  );
});

const styles = StyleSheet.create({
  text: {
    marginTop: px(12),
    textAlign: 'center',
    fontSize: fontSize(14),
    lineHeight: fontSize(20),
    color: '#666666',
  },
});

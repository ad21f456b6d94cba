/*
 * Changes the lock's PIN and keeps the caller's server PIN in step with the outcome. A 'done'
 * outcome hands over the new digits; an 'unsynced' one is kept in state and opens the dialog, and
 * the retry works from that kept outcome. Other outcomes change nothing here.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { BluetoothControlParams } from '../../core/navigation/routeParams';
import type { Feedback, PopConfirmHandle } from '../../ui';
import { handlePinChangeByMode, retryPinSync } from './bluetoothControlFlows';

type Unsynced = { pin: string; newMac?: string; message: string };
import type { Navigate } from '../../core/navigation';

/**
 * The PIN change: the frame and the server's copy; a server that did not
 * take the new PIN opens the sync dialog, whose retry resends only the server call.
 */
export function usePinChange(
  latest: RefObject<BluetoothControlParams>,
  navigate: Navigate,
  setServerPin: (pin: string) => void,
  feedback: Feedback,
) {
  const [unsynced, setUnsynced] = useState<Unsynced | null>(null);
  const syncDialog = useRef<PopConfirmHandle>(null);

  const showUnsynced = useCallback((outcome: Unsynced) => {
    setUnsynced(outcome);
    syncDialog.current?.open();
  }, []);

  const changePin = useCallback(
    async (digits: string) => {
      const outcome = await handlePinChangeByMode(latest.current, digits, navigate, feedback);
      if (outcome.kind === 'done') {
        setServerPin(digits);
      } else if (outcome.kind === 'unsynced') {
        showUnsynced(outcome);
      }
    },
    [latest, navigate, setServerPin, showUnsynced, feedback],
  );

  const retrySync = useCallback(async () => {
    if (!unsynced) {
      return;
    }
    const outcome = await retryPinSync(latest.current, unsynced, navigate, feedback);
    if (outcome.kind === 'done') {
      // The PIN comes from the kept outcome, because a retry is given no digits of its own.
      setServerPin(unsynced.pin);
      setUnsynced(null);
    } else if (outcome.kind === 'unsynced') {
      // A retry that ends unsynced again replaces the kept outcome and reopens the dialog, so the
      // next retry starts from the latest one.
      showUnsynced(outcome);
    }
  }, [latest, navigate, setServerPin, showUnsynced, unsynced, feedback]);

  return { unsynced, syncDialog, changePin, retrySync };
}

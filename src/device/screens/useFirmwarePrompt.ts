/*
 * Decides whether a loaded lock gets the new-firmware prompt and opens it with care for timing. A
 * record passes the candidate check and the stored snooze time, becomes the target, and the
 * opening then waits a frame, looks for the popup and sits out a delay. Snooze and update act on
 * that same target. The id of the last prompted lock prevents a repeat, and is forgotten when the
 * app-update dialog is about to show, so that hiding the dialog can bring the prompt back.
 */
import { useEffect, useRef } from 'react';
import { isAppUpdateDialogActive, useAppNavigation, type PopConfirmHandle } from '../../ui';
import { getStorage, setStorage } from '../../core/storage';
import { eventCenter } from '../../core/utils/eventCenter';
import {
  APP_UPDATE_EVENTS,
  firmwarePromptCandidate,
  firmwareTarget,
  firmwareUpdateSnoozeKey,
  snoozed,
  type FirmwareTarget,
} from '../flows/deviceTab';
import type { LockDetail } from '../lockRecord';

const FIRMWARE_OPEN_DELAY_MS = 500;
const FIRMWARE_RETRY_MS = 100;
const FIRMWARE_RETRIES = 5;

/**
 * A failed read counts as nothing stored, so a storage error does not reject examineFirmware,
 * whose promise is not awaited here.
 */
const readStored = async (key: string): Promise<unknown> => {
  try {
    return await getStorage({ key });
  } catch {
    return undefined;
  }
};

/**
 * The new-firmware prompt: offered once per lock unless snoozed, never over
 * the app-update dialog (which closes it, and after which it is offered
 * again for the lock shown).
 */
export function useFirmwarePrompt(currentRecord: () => LockDetail | undefined) {
  const navigation = useAppNavigation();
  const prompt = useRef<PopConfirmHandle>(null);
  // Holds one id only: after lock 5 and then lock 7 were prompted, lock 5 may be prompted again.
  const lastPrompted = useRef<number | undefined>(undefined);
  const target = useRef<FirmwareTarget | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const cancelOpen = () => {
    if (openTimer.current !== undefined) {
      clearTimeout(openTimer.current);
      openTimer.current = undefined;
    }
  };

  // Tries once plus up to five retries, 100 ms apart. A popup that mounts after 250 ms is found by
  // the fourth try at 300 ms and opens about 500 ms later.
  const tryOpenPrompt = (retries: number) => {
    if (!mounted.current || isAppUpdateDialogActive()) {
      return;
    }
    if (!prompt.current) {
      if (retries > 0) {
        openTimer.current = setTimeout(() => tryOpenPrompt(retries - 1), FIRMWARE_RETRY_MS);
      }
      return;
    }
    cancelOpen();
    openTimer.current = setTimeout(() => {
      openTimer.current = undefined;
      // The target is read when the timer fires, and the dialog and repeat checks run again, since
      // either may have changed during the delay.
      const id = target.current?.id;
      if (!isAppUpdateDialogActive() && id !== undefined && lastPrompted.current !== id) {
        lastPrompted.current = id;
        prompt.current?.open();
      }
    }, FIRMWARE_OPEN_DELAY_MS);
  };

  const examineFirmware = async (lock: LockDetail) => {
    if (!firmwarePromptCandidate(lock, lastPrompted.current, isAppUpdateDialogActive())) {
      return;
    }
    const stored = await readStored(firmwareUpdateSnoozeKey(lock.id as number));
    // The storage read is asynchronous, so the tab may have unmounted by now.
    if (snoozed(stored, Date.now()) || !mounted.current) {
      return;
    }
    target.current = firmwareTarget(lock);
    requestAnimationFrame(() => tryOpenPrompt(FIRMWARE_RETRIES));
  };
  const examineRef = useRef(examineFirmware);
  examineRef.current = examineFirmware;
  const recordRef = useRef(currentRecord);
  recordRef.current = currentRecord;

  // App-update events.
  useEffect(() => {
    // Set here too, because the cleanup turns it off and an effect run again would otherwise leave
    // it off.
    mounted.current = true;
    const onUpdateWillShow = () => {
      cancelOpen();
      prompt.current?.close();
      lastPrompted.current = undefined;
    };
    const onUpdateHide = () => {
      const record = recordRef.current();
      if (record) {
        examineRef.current(record);
      }
    };
    eventCenter.on(APP_UPDATE_EVENTS.willShow, onUpdateWillShow);
    eventCenter.on(APP_UPDATE_EVENTS.hide, onUpdateHide);
    return () => {
      mounted.current = false;
      eventCenter.off(APP_UPDATE_EVENTS.willShow, onUpdateWillShow);
      eventCenter.off(APP_UPDATE_EVENTS.hide, onUpdateHide);
      cancelOpen();
    };
    // Set up once per tab instance.
  }, []);

  return {
    prompt,
    /** A loaded record may bring the prompt. */
    examine: (lock: LockDetail) => examineRef.current(lock),
    /** "不再提醒": no prompt for this lock for a while. */
    snooze: () => {
      const id = target.current?.id;
      if (id !== undefined) {
        setStorage({ key: firmwareUpdateSnoozeKey(id), data: Date.now() });
      }
    },
    /** "立即更新". */
    update: () => {
      const t = target.current;
      if (t) {
        navigation.navigate('FirmwareVersion', {
          lockId: t.id,
          currentVersion: t.version || '',
          deviceNo: t.deviceNo || '',
        });
      }
    },
  };
}

import { useRef, useState } from 'react';
import type { BluetoothStatusHandle } from '../../ble';
import type { KeyOffSheetHandle } from '../../device';
import type { CenterDialogHandle, PopConfirmHandle } from '../../ui';
import type { CameraHandle } from '../../ui/components/Camera/Camera';
import type { PopHandle } from '../components/BeeBuzzingCollisionPop';

/** The page's sheets, shown while their flag is up. */
export type SheetName = 'rename' | 'admin' | 'keys' | 'charge' | 'picker' | 'config';

/** The dialogs that keep their own first values and open themselves. */
export interface DialogHandles {
  qr: CenterDialogHandle | null;
  changeQr: PopConfirmHandle | null;
  chargeGate: PopConfirmHandle | null;
  camera: CameraHandle | null;
  buzzer: PopHandle | null;
  rise: PopHandle | null;
  battery: PopHandle | null;
  keyOff: KeyOffSheetHandle | null;
  readiness: BluetoothStatusHandle | null;
}
export type HandleName = keyof DialogHandles;

const CLOSED: Record<SheetName, boolean> = {
  rename: false,
  admin: false,
  keys: false,
  charge: false,
  picker: false,
  config: false,
};

const isSheet = (name: SheetName | HandleName): name is SheetName => name in CLOSED;

/**
 * Every dialog of the device page opens and closes by its name here; the
 * page's work never reaches a handle or a flag itself.
 */
export function useDeviceInfoDialogs() {
  const [sheets, setSheets] = useState(CLOSED);
  const handles = useRef<DialogHandles>({
    qr: null,
    changeQr: null,
    chargeGate: null,
    camera: null,
    buzzer: null,
    rise: null,
    battery: null,
    keyOff: null,
    readiness: null,
  }).current;

  const open = (name: SheetName | HandleName) => {
    if (isSheet(name)) {
      setSheets(s => ({ ...s, [name]: true }));
    } else {
      handles[name]?.open();
    }
  };
  const close = (name: SheetName | HandleName) => {
    if (isSheet(name)) {
      setSheets(s => ({ ...s, [name]: false }));
    } else {
      (handles[name] as { close?: () => void } | null)?.close?.();
    }
  };
  /** A ref callback that keeps a dialog's handle under its name. */
  const bind =
    <K extends HandleName>(name: K) =>
    (handle: DialogHandles[K]) => {
      handles[name] = handle;
    };

  return { shown: (name: SheetName) => sheets[name], open, close, bind };
}

export type DeviceInfoDialogs = ReturnType<typeof useDeviceInfoDialogs>;

// The browser has no system Bluetooth settings: opening them fails, so the
// caller neither waits for a return from them nor keeps a record for one.

/** The platform's own way to its Bluetooth settings: here, a failure. */
export function openOwnBluetoothSettings(): Promise<void> | undefined {
  return Promise.reject(new Error('the browser has no Bluetooth settings to open'));
}

// Only HarmonyOS has a Bluetooth settings opener of its own
// (ownBluetoothSettings.harmony.ts); the others open the system's pages.

/** The platform's own way to its Bluetooth settings, if it has one: none here. */
export function openOwnBluetoothSettings(): Promise<void> | undefined {
  return undefined;
}

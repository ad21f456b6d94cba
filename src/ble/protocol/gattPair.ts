/**
 * The service and characteristic identifiers as the phone spells them. Only
 * HarmonyOS looks them up among the discovered services (gattPair.harmony.ts);
 * elsewhere the given ones are used.
 */
export async function getRealUUIDsForHarmony(
  _deviceId: string,
  serviceUuid: string,
  characteristicUuid: string,
): Promise<{ sUuid: string; cUuid: string }> {
  return { sUuid: serviceUuid, cUuid: characteristicUuid };
}

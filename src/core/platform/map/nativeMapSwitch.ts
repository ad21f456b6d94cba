/** "false", "off" or "shim" in HARMONY_NATIVE_MAP force the placeholder. */
export function harmonyNativeMapForcedOff(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  return ['false', 'off', 'shim'].includes(value.trim().toLowerCase());
}

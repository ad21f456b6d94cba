// The Bluetooth manager and this layer answer with `{ success }`: they are no
// server answers, so they are read here rather than by src/core/http's rules.
type NativeResult = { success?: unknown } | null | undefined;

/** The native step (scan, adapter, link, system devices, ignore check) worked. */
export const isNativeOk = <T extends NativeResult>(
  result: T,
): result is T & { success: true } =>
  // eslint-disable-next-line no-restricted-syntax -- a native result, not a server answer
  !!result?.success;

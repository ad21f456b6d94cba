import { isNativeOk } from '../central/nativeResult';
import type { BleCommandResult } from './command';

/** The lock answered the command frame with "200" (or the write was its end). */
export const commandSucceeded = (
  result: Pick<BleCommandResult, 'success'> | null | undefined,
): boolean => isNativeOk(result);

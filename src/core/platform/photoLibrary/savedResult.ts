import type { SaveImageResult } from '../shims/harmonyPhoto';

/** HarmonyOS's photo module saved the picture (its own result, not a server answer). */
export const photoModuleSaved = (result: Partial<SaveImageResult> | null | undefined): boolean =>
  // eslint-disable-next-line no-restricted-syntax -- the native module's result record, not a server answer
  result?.success === true;

import { getNativeModule } from './nativeModules';

/** The HarmonyOS native code scanner, reached by its registered name. */
export interface HarmonyScanModule {
  /** Resolves to the scanned text; fails when the user cancels or it breaks. */
  startScan(): Promise<string>;
}

export const HARMONY_SCAN_MODULE_NAME = 'HarmonyScanModule';

export function getHarmonyScanModule(): HarmonyScanModule | undefined {
  const mod = getNativeModule<Partial<HarmonyScanModule>>(
    HARMONY_SCAN_MODULE_NAME,
  );
  return mod && typeof mod.startScan === 'function'
    ? (mod as HarmonyScanModule)
    : undefined;
}

/*
 * Finds a native module that can save an image on HarmonyOS and keeps it for later calls. The
 * view-capture module's three names are tried first, then native modules with "photo" in their
 * name, and the first that has the save function wins. A search runs as soon as this module loads;
 * one that finds nothing is not kept, so the next call searches again.
 */
import { TurboModuleRegistry } from 'react-native';
import { getNativeModule, listNativeModuleNames } from '../nativeModules';
import { isHarmony } from '../os';
import { createLogger } from '../../log';
const log = createLogger('harmonyPhoto');

export interface SaveImageResult {
  success: boolean;
  error?: string;
}

/** A native module that saves a Base64 data URI to the photo gallery. */
export interface HarmonyPhotoBridge {
  saveBase64Image(dataUri: string): Promise<SaveImageResult>;
}

// Names under which the view-capture library registers its module.
const VIEW_SHOT_HARMONY_TURBO_MODULE = 'ViewShotTurboModule';
const VIEW_SHOT_MODULE = 'RNViewShot';
const VIEW_SHOT_HARMONY_MODULE = 'RNViewShotHarmony';

type Candidate = { label: string; find: () => unknown };

/**
 * Built anew for each search, so modules listed since the last one are included. Each `find` runs
 * only when its turn comes, so later candidates are not looked up once one fits.
 */
const candidates = (): Candidate[] => [
  {
    label: VIEW_SHOT_HARMONY_TURBO_MODULE,
    find: () => TurboModuleRegistry.get(VIEW_SHOT_HARMONY_TURBO_MODULE),
  },
  { label: VIEW_SHOT_MODULE, find: () => getNativeModule(VIEW_SHOT_MODULE) },
  {
    label: VIEW_SHOT_HARMONY_MODULE,
    find: () => getNativeModule(VIEW_SHOT_HARMONY_MODULE),
  },
  ...listNativeModuleNames()
    .filter(name => name.toLowerCase().includes('photo'))
    .map(name => ({ label: name, find: () => getNativeModule(name) })),
];

/**
 * Decides by the function and not by the name: a module PhotoHelper that only has `other()` is
 * turned down.
 */
const offersSave = (mod: unknown): mod is HarmonyPhotoBridge =>
  !!mod &&
  typeof (mod as HarmonyPhotoBridge).saveBase64Image === 'function';

let bridge: HarmonyPhotoBridge | undefined;

function resolveBridge(): HarmonyPhotoBridge | undefined {
  for (const { label, find } of candidates()) {
    // The try sits inside the loop so that one module that throws does not end the search for the
    // rest.
    try {
      const mod = find();
      if (offersSave(mod)) {
        return mod;
      }
      if (mod) {
        log.info(`${label} has no saveBase64Image; members:`, Object.keys(mod as object));
      }
    } catch (e) {
      log.info(`loading ${label} failed:`, e);
    }
  }
  const names = listNativeModuleNames();
  log.warn('no photo bridge; photo modules:', names.filter(name => name.toLowerCase().includes('photo')));
  log.warn('native modules in all:', names.length);
  return undefined;
}

/** The photo bridge on HarmonyOS; always absent on Android and iOS. */
export function getHarmonyPhotoModule(): HarmonyPhotoBridge | undefined {
  if (!isHarmony()) {
    return undefined;
  }
  if (!bridge) {
    bridge = resolveBridge();
  }
  return bridge;
}

// The result is kept in `bridge`, not used here; a miss only writes the log lines.
if (isHarmony()) {
  getHarmonyPhotoModule();
}

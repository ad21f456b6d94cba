// Names the HarmonyOS scan/camera module is registered under (its .harmony files only).
export const HARMONY_SCAN_MODULE_NAMES = [
  'HarmonyScanModule',
  'HarmonyCameraModule',
];

/** The HarmonyOS port needs the capture pipeline spelled out for scanning. */
export const SCAN_PIPELINE_PROPS = {
  preview: true,
  photo: false,
  video: false,
  audio: false,
  isMirrored: false,
};

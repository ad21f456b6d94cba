/** Extra camera props a scanning preview needs: only HarmonyOS's port has any (scanPipeline.harmony.ts). */
export const SCAN_PIPELINE_PROPS = {};

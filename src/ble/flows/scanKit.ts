// Only HarmonyOS has a scan kit (scanKit.harmony.ts): elsewhere a scan gives nothing.
export async function startHarmonyScan(): Promise<string> {
  return '';
}

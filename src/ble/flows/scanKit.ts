// Only HarmonyOS has a scan kit (scanKit.harmony.ts): elsewhere a scan gives nothing.
export async function startScanKit(): Promise<string> {
  return '';
}

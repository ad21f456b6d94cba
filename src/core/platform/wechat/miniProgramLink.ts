/** The HarmonyOS launch link of a mini program. */
export function buildMiniProgramScheme(appId: string, path?: string): string {
  let url = `weixin://dl/launch?appid=${encodeURIComponent(appId)}`;
  if (path) {
    url += `&path=${encodeURIComponent(path)}`;
  }
  return url;
}

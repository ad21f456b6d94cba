// Android and iOS link the WeChat SDK; only HarmonyOS's packages need a
// stand-by for it (standBy.harmony.ts).

/** Whether the strict lookup of the SDK's module is wrapped: never here. */
export function installWeChatStandBy(_registry?: unknown): boolean {
  return false;
}

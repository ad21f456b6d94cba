// Only HarmonyOS checks a link against the system's own list first
// (linkCheck.harmony.ts); elsewhere the library's answer is the check.

/** The platform's own link check before the library's: none here. */
export const checkSystemLink: ((deviceId: string) => Promise<boolean>) | undefined = undefined;

// Android, iOS and the browser handle the back button themselves; only
// HarmonyOS leaves it to the app (backButton.harmony.ts).

/** The app's handling of the back button: none here. */
export function useBackButton(): void {}

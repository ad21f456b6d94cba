// iOS has no back key, and the browser hands its back button out itself
// (navigation/browserBack.web.ts); Android (backButton.android.ts) and
// HarmonyOS (backButton.harmony.ts) take the key where nothing else did.

/** The app's handling of the back button: none here. */
export function useBackButton(): void {}

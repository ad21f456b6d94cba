import {
  cacheGetSync,
  getStorage,
  setStorage,
  unwrapStored,
} from '../../core/storage';

// Marks left while an agreement page opened by the consent dialogs is up,
// so the return to the app can ask again.
const REOPEN_KEY = 'reopenPrivacyAfterWeb';
const OPENER_KEY = 'privacyOpenBy';

/**
 * Whether the consent dialog is asked again on the return to the app:
 * not yet agreed, and the agreement page was opened by the app's dialogs.
 * The stored values come bare or as `{ data }`.
 */
export function asksAgainOnReturn(
  agreed: unknown,
  reopen: unknown,
  opener: unknown,
): boolean {
  return (
    !unwrapStored(agreed) &&
    unwrapStored(reopen) === true &&
    unwrapStored(opener) === 'app'
  );
}

export async function readAsksAgainOnReturn(): Promise<boolean> {
  const [agreed, reopen, opener] = await Promise.all([
    cacheGetSync('agreePrivacy'),
    getStorage({ key: REOPEN_KEY }),
    getStorage({ key: OPENER_KEY }),
  ]);
  return asksAgainOnReturn(agreed, reopen, opener);
}

export async function clearReturnMarks(): Promise<void> {
  await setStorage({ key: REOPEN_KEY, data: false });
  await setStorage({ key: OPENER_KEY, data: '' });
}

/** Each mark on its own: one failing to save does not keep back the other. */
export function markPageOpenedByApp(): void {
  setStorage({ key: REOPEN_KEY, data: true }).catch(() => undefined);
  setStorage({ key: OPENER_KEY, data: 'app' }).catch(() => undefined);
}

import { createAppUpdateService, showAppUpdateDialog } from '../update';

export const VERSION_CHECK_INTERVAL_MS = 20000;

/** Asks for a new version (the user's skip honoured) and offers it. */
export async function offerAppUpdate(): Promise<void> {
  try {
    const service = createAppUpdateService();
    const info = await service.checkAppVersion({ checkStorage: true });
    if (!info || info.isLast === true) {
      return;
    }
    showAppUpdateDialog({
      id: info.id,
      version: info.version,
      content: info.content,
      packageUrl: info.packageUrl,
      forceUpdate: info.forceUpdate,
      isLast: info.isLast,
      onConfirm: () => service.applyAppVerUpdate(info),
    });
  } catch {
    // A failed check shows nothing; the next one waits for the gate.
  }
}

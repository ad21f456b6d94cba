/** One available update, as the check returns it and the dialog shows it. */
export interface AppUpdateInfo {
  /** The server's version record id; matched by exact equality. */
  id: number | string;
  version: string;
  /** Release notes, one per line. */
  content: string;
  packageUrl?: string;
  /** Non-zero (read as a number) means forced. */
  forceUpdate: number | string;
  isLast?: boolean;
  /** Completes once the update is handed over; its error message is shown. */
  onConfirm?: () => Promise<void>;
  onSkip?: () => Promise<void>;
}

/** What the check answers: an update without the caller's actions. */
export type AppUpdateCheckResult = Omit<AppUpdateInfo, 'onConfirm' | 'onSkip'>;

/** Written by the dialog's skip row, read by the check. */
export interface AppUpdateSkipInfo {
  id: number | string;
  timestamp: number;
  version: string;
}

export const APP_UPDATE_SKIP_INFO_KEY = 'APP_UPDATE_SKIP_INFO';
export const APP_UPDATE_PENDING_INSTALL_KEY = 'APP_UPDATE_PENDING_INSTALL';

/** The app's own version as a build constant (the settings screen's fallback). */
export const APP_VERSION = '1.0.31';

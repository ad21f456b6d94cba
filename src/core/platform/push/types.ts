/** The phone's push record, kept under "deviceInfo" and merged into sign-ins. */
export interface PushBinding {
  platform: string;
  brand: string;
  /** Present only when the SDK gave a non-empty one. */
  deviceToken?: string;
  /** "" when none was obtained, and after sign-out. */
  registrationId: string;
}

/** What the last successful binding sent: the id and the login token then. */
export interface UploadedPushBinding {
  rid: string;
  token: string;
}

export const PushStorageKeys = {
  BINDING: 'deviceInfo',
  LAST_UPLOADED: 'lastUploadedPushBinding',
  ENABLED: 'pushEnabled',
} as const;

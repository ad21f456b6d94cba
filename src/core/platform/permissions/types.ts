/** The answer of the permission checks that return a record. */
export interface PermissionCheckResult {
  granted: boolean;
  /** Text for the user; present whenever `granted` is false. */
  message?: string;
  /** True only when the permission was refused for good. */
  canOpenSettings?: boolean;
}

/** Kinds of the explanation notice shown before a first Android request. */
export type PermissionPromptKind =
  | 'photo'
  | 'camera'
  | 'bluetooth'
  | 'location'
  | 'microphone';

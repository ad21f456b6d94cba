import type { Permission } from './rnPermissions';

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

export interface CheckTexts {
  refused: string;
  forGood: string;
  undetermined: string;
  failed: string;
}

/** How one check is served on the current platform. */
export type CheckPlan =
  | { ask: false }
  | {
      ask: true;
      permission: Permission;
      prompt: PermissionPromptKind;
      texts: CheckTexts;
      /** "limited" counts as granted, found or answered. */
      limitedIsGranted?: boolean;
      unavailableIsGranted?: boolean;
      /** Set: a failure counts as granted, logged with this text. */
      failureIsGrantedWarning?: string;
    };

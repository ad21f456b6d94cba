export type {
  GroupSubLock,
  LatestUnreadMessage,
  LockDetail,
  LockLocation,
} from '../../core/api/lockRecord';

/** The picture the device home shows while nothing moves. */
export type CurrentDeviceStatus =
  | 'rise'
  | 'fall'
  | 'rise30'
  | 'rise120'
  | 'openCover';

/** The one-shot animations; at most one is true. */
export interface AnimationFlags {
  rising: boolean;
  falling: boolean;
  rising30: boolean;
  falling30: boolean;
  rising120: boolean;
  falling120: boolean;
  openCovering: boolean;
  closeCovering: boolean;
}

export type AnimationName = keyof AnimationFlags;

// The device tab's pieces, one job each: the texts and the route's lock id, the loader, the firmware
// prompt's rules, the animation sequencer, the Bluetooth badge check and the resting still.
export { TAB_TEXTS } from '../logic/tabTexts';
export { parseLockId } from '../logic/lockId';
export {
  LAST_MESSAGE_ID_KEY,
  REFRESH_INTERVAL_MS,
  UNREAD_SYNC_MS,
  createTabLoader,
  type TabError,
  type TabLoadDeps,
  type TabLoadResult,
  type TabLoader,
} from './tabLoader';
export {
  APP_UPDATE_EVENTS,
  FIRMWARE_PROMPT_TITLE,
  SNOOZE_MS,
  firmwarePromptCandidate,
  firmwareTarget,
  firmwareUpdateSnoozeKey,
  snoozed,
  type FirmwareTarget,
} from '../logic/firmwarePrompt';
export {
  ANIMATION_MIN_MS,
  SILENT_RELOAD_MS,
  createAnimationSequencer,
  type AnimationSequencer,
  type AnimationSequencerDeps,
} from './animationSequencer';
export { BADGE_INTERVAL_MS, checkBluetoothBadge, type BadgeDeps } from './bluetoothBadge';
export { restingPicture } from '../logic/lockImages';

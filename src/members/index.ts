// Members, guests and their invitations: what other folders may use.
export { VipPage, Vip } from './screens/Vip';
export { ShareSuccessPage, CompositeShare } from './screens/CompositeShare';
export { DateTimePickerSheet, type SheetHandle } from './components/DateTimePickerSheet';
export { UsageCountSheet } from './components/UsageCountSheet';
export { DeviceItem } from './components/InviteDeviceItem';
export { WeChatCoverImage } from './components/WeChatCoverImage';
export { stringify } from './logic/stringify';
export { generateShareImage, onShareAppMessage } from './flows/guestShare';
export type {
  AdminIdentity,
  InviteLock,
  MiniProgramShareCard,
  VipInvite,
} from './logic/types';

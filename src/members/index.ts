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
export { MemberList } from './screens/MemberList';
export { AddMember } from './screens/AddMember';
export { LockItem } from './components/LockItem';
export { MemberPage, DevicesMember } from './screens/DevicesMember';
export { VipInfoPage, VipInfo } from './screens/VipInfo';
export { VipRecordPage, VipRecord } from './screens/VipRecord';
export { VipCodePopup, type VipCodePopupHandle } from './components/RecordCodePopup';
export { VipEditRecordPage, VipEditRecord } from './screens/VipEditRecord';
export { ApplyRecord, ApplyRecordList } from './screens/ApplyRecordList';
export { ApplyRecordDetail } from './screens/ApplyRecordDetail';
export { UserScan } from './screens/UserScan';
export type { StaffMember, MemberLockGrant } from './logic/staff';
export type { LockMember } from './logic/memberValidity';
export type { VipGuest } from './logic/guestBook';
export type { LockApplyRecord } from './logic/lockApply';
export type { ScanDeviceRecord } from './logic/userScan';

// The component index: screens take the shared components from here by name.
export { PageContainer } from './components/PageContainer';
export type { PageError } from './components/PageContainer';
export { MISSING_PAGE_INFO } from './components/PageContainer';
export { TextInput } from './components/TextInput';
export { InputCode } from './components/InputCode';
export { KeyboardDismissArea } from './components/KeyboardDismissArea';
export { RequireAuth } from './RequireAuth';
export { Flex } from './components/Flex';
export {
  GradientButton,
  GradientView as LinearGradient,
} from './components/GradientButton';
export { SimpleLoading } from './components/SimpleLoading';
export { Tag } from './components/Tag';
export { PopConfirm } from './components/PopConfirm';
export { GlobalLoading, GlobalToast } from './toast';
export { ModalWindowLayers } from './components/ModalParts';
export { Popup, type PopupProps } from './components/Popup';
export { Portal, PortalHost } from './components/Portal';
export { Stepper } from './components/Stepper';
export { Camera } from './components/Camera';
export { MediaCarousel } from './components/MediaCarousel';
export { DevTools } from './components/DevTools';
export { QrCode } from './components/QrCode';
export { ErrorBoundary } from './components/ErrorBoundary';
export {
  AppUpdateDialogHost,
  isAppUpdateDialogActive,
  showAppUpdateDialog,
} from './appUpdate';
export {
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type AppRoute,
} from './useAppNavigation';
export { CenterDialog, type CenterDialogHandle } from './components/CenterDialog';
export { SlidePanel, type SlidePanelHandle } from './components/SlidePanel';
export { AppIcon } from './components/AppIcon';
export { IconButton, type IconButtonProps } from './components/IconButton';
export { MIN_TOUCH_SIZE, TouchTarget, touchMargin, type TouchTargetProps } from './components/TouchTarget';
export { MyEmpty } from './components/MyEmpty';
export { LoadFallback, type LoadFallbackProps } from './components/LoadFallback';
export type { PopConfirmHandle } from './components/PopConfirm';
export { showToast, showLoading, hideLoading } from './toast';
export { appFeedback, showInfo, type Feedback, type Toast, type ToastIcon } from './feedback';
export { px, fontSize } from './scale';
export {
  useTheme,
  usesSideTabBar,
  getSideTabBarWidth,
  useTabBarHeight,
  useSafeAreaInsets,
  absoluteFillStyle,
} from './theme';
export {
  showMessageNoticeDialog,
  type MessageNotice,
} from '../core/messageNotice';
export { useCountDown } from './hooks/useCountDown';
export { usePageAlive, whileAlive } from './hooks/usePageAlive';
export { useOperationLives } from './hooks/useOperationLives';
export type { InputCodeHandle } from './components/InputCode';
export { CascadePicker, type CascadePickerProps, type CascadeNode } from './components/CascadePicker';
export { Wheel, type WheelItem, type WheelProps, type WheelValue } from './components/Wheel';
export { MonthCalendar, type MonthCalendarProps } from './components/MonthCalendar';
export { ProgressRing, type ProgressRingProps } from './components/ProgressRing';
export { Radio, type RadioProps } from './components/Radio';
export { usePagedList, type PagedList, type UsePagedListOptions, type PageRequest } from './hooks/usePagedList';
export { usePageLoad, type PageLoad, type PageLoadOptions } from './hooks/usePageLoad';
export { loadFailure } from './hooks/loadFailure';
export { showActionSheet, type ActionSheetOptions } from './actionSheet';
export {
  BANK_INFO,
  BankChoiceRows,
  BankSheetsHost,
  SelectRegionPopup,
  SelectBankPopup,
  SelectBranchPopup,
  getBankIcon,
  openBankSheet,
  openBranchSheet,
  useBankSheets,
  useRegionSheet,
  type BankCatalogue,
  type BankListItem,
  type BankSheets,
  type BankSheetsHostProps,
  type BankSheetState,
  type BranchListItem,
  type SelectRegionPopupProps,
} from './components/BankSheets';

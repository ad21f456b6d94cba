// The component index: screens take the shared components from here by name.
export { PageContainer } from './components/PageContainer';
export { TextInput } from './components/TextInput';
export { InputCode } from './components/InputCode';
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
export { Popup } from './components/Popup';
export { Stepper } from './components/Stepper';
export { Camera } from './components/Camera';
export { MediaCarousel } from './components/MediaCarousel';
export { DevTools } from './components/DevTools';
export { QrCode } from './components/QrCode';
export { ErrorBoundary } from '../shell/errorBoundary';
export {
  AppUpdateDialogHost,
  isAppUpdateDialogActive,
  showAppUpdateDialog,
} from '../shell/update';
export { useAppNavigation } from './useAppNavigation';

// The hosts that draw app-wide overlays (toasts, loading, confirm dialog,
// message banner, update dialog). On phones they come with the bundle; the
// browser build loads them after the first screen (startupHosts.web.tsx).
// The root's hosts also draw above every open dialog and sheet.
export { RootLoading as GlobalLoading, RootToast as GlobalToast } from '../../ui/toast';
export { AppUpdateDialogHost } from '../update';
export { MessageNoticeDialogHost } from '../messageNotice';
export { GlobalPopConfirmHost } from './GlobalPopConfirmHost';
export { ActionSheetHost } from './ActionSheetHost';

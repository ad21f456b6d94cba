// Platform questions asked by name: code outside the platform layer calls
// these instead of testing the OS, so each difference is written down once.
import { isAndroid, isHarmony, isIOS, platformName } from './os';

// Layout.

/**
 * iOS draws the glass layout: a tab bar floating over the pages (which pad
 * their bottom by its height), a side rail in wide landscape windows, and
 * content kept inside the side insets.
 */
export const usesGlassLayout = (): boolean => isIOS();

/** The withdrawal form scrolls as a whole on iOS; elsewhere it stays put. */
export const withdrawalFormScrolls = (): boolean => isIOS();

/** HarmonyOS's device header, without devices, is short with its row at the bottom. */
export const emptyHeaderIsShort = (): boolean => isHarmony();

/** Pages turn with the phone on iOS; elsewhere they stay upright. */
export const pagesRotate = (): boolean => isIOS();

/** Android's window begins below the status bar: banners need no top inset. */
export const windowStartsBelowStatusBar = (): boolean => isAndroid();

/** Only Android's status bar takes a background colour. */
export const statusBarTakesBackground = (): boolean => isAndroid();

/** A press draws Android's ripple. */
export const pressShowsRipple = (): boolean => isAndroid();

/** A dialog's backdrop is offered to screen readers as a close button (not on iOS). */
export const backdropIsCloseButton = (): boolean => !isIOS();

// Drawing.

/** The icon font is linked on Android and iOS; HarmonyOS draws pictures of the same names. */
export const hasIconFont = (): boolean => isAndroid() || isIOS();

/** The native picture and animation views are linked on Android and iOS. */
export const hasNativeMediaViews = (): boolean => isAndroid() || isIOS();

/** HarmonyOS draws QR codes with plain views. */
export const drawsQrWithViews = (): boolean => isHarmony();

/** A finished code block stays selectable as a read-only field on iOS. */
export const codeBlocksSelectable = (): boolean => isIOS();

/** A style for the platform the app runs on (HarmonyOS falls back to `other`). */
export function styleFor<T>(styles: { ios?: T; android?: T; other: T }): T {
  const name = platformName();
  return (name === 'ios' || name === 'android' ? styles[name] : undefined) ?? styles.other;
}

// Keyboard and fields.

/** iOS's keyboard covers the page: scroll views move their content themselves. */
export const keyboardCoversPage = (): boolean => isIOS();

/** HarmonyOS scroll views do not follow the keyboard: the page lifts itself. */
export const scrollViewsIgnoreKeyboard = (): boolean => isHarmony();

/** Android keeps a field focused after its keyboard hides (and after a screen is left). */
export const fieldsOutliveKeyboard = (): boolean => isAndroid();

/** Android changes a field's keyboard only when the field is re-created. */
export const keyboardTypeNeedsNewField = (): boolean => isAndroid();

/** Android must blur the code field before it takes the focus back. */
export const refocusNeedsBlur = (): boolean => isAndroid();

/** iOS hides a toast that follows the loading overlay too closely: it waits a moment. */
export const toastsWaitAfterLoading = (): boolean => isIOS();

// Services.

/** The Huawei account sign-in exists on HarmonyOS only. */
export const offersHuaweiSignIn = (): boolean => isHarmony();

/** The WeChat and one-tap sign-ins need the phone SDKs of Android and iOS. */
export const hasPhoneSignInSdks = (): boolean => isAndroid() || isIOS();

/** HarmonyOS's web view reports a failed part of the page as the page's own failure. */
export const webViewReportsPartsAsPage = (): boolean => isHarmony();

/** iOS apps are known by their bundle id, the others by their package name. */
export const appIdKind = (): 'bundleId' | 'packageName' => (isIOS() ? 'bundleId' : 'packageName');

/** The map is HarmonyOS's own kit, which takes markers as data and no taps. */
export const mapIsHarmonyKit = (): boolean => isHarmony();

/** Whether the system can be asked if an address opens; HarmonyOS cannot: try it, then fall back. */
export const canAskIfUrlOpens = (): boolean => !isHarmony();


// Bluetooth.

/** HarmonyOS reaches the lock's GATT service and characteristics by looking them up. */
export const gattUuidsNeedLookup = (): boolean => isHarmony();

/**
 * HarmonyOS tells a lock's pairing only through the system's list of
 * connected devices: the app checks it before trusting its own record, and
 * cannot always tell.
 */
export const pairingNeedsSystemCheck = (): boolean => isHarmony();

/** HarmonyOS keeps the saved device while a combination's pairing is checked. */
export const keepsSavedDeviceOnPairingCheck = (): boolean => isHarmony();

/** HarmonyOS drops the link itself only when asked: forgetting a lock disconnects it. */
export const forgetDisconnects = (): boolean => isHarmony();

/** HarmonyOS has its own scan kit for codes the camera preview refuses. */
export const hasScanKit = (): boolean => isHarmony();

/** The device search starts at once, except on Android, where it waits for its permission step. */
export const searchStartsAtOnce = (): boolean => !isAndroid();



// Lock settings and sign-in.

/** A scanned lock code's result shows a moment after the camera closes where the platform names itself Android (the browser build too). */
export const scanResultWaitsForCamera = (): boolean => platformName() === 'android';

/** HarmonyOS saves pictures to the album through its own photo module. */
export const savesPhotosThroughHarmonyModule = (): boolean => isHarmony();

/** iOS reports no push device token; the others send theirs with a password reset. */
export const hasPushDeviceToken = (): boolean => platformName() !== 'ios';

// Sheets.

/** iOS and HarmonyOS slide a bottom sheet up; Android (and the browser build, which names itself Android) shows it at once. */
export const sheetsSlideIn = (): boolean => platformName() !== 'android';

/** Android always draws a bottom sheet in a modal window; elsewhere a "portal" sheet may draw in the root's overlay layer. */
export const sheetsTakeModalWindow = (): boolean => platformName() === 'android';

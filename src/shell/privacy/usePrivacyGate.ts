/*
 * Works out which of the consent dialog, the decline dialog and an agreement page has the screen,
 * and starts the services that need consent once agreement is known. Agreement can come from
 * storage, from agree or from the app-wide event, and these paths meet in handlePrivacyAgreed. The
 * dialogs follow from a few flags rather than from commands, so a handler has to leave the flags
 * in a combination that shows the intended one.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  emitDeviceEvent,
  onDeviceEvent,
  ON_PRIVACY_AGREED,
} from '../../core/platform/deviceEvents';
import { exitApp } from '../../core/platform/exitApp';
import { cacheSet } from '../../core/storage';
import { markPageOpenedByApp } from './agreementReturn';
import type { AgreementPage } from './agreementPages';
import { startConsentedServices } from './consentServices';
import { takeStoredConsent } from './storedConsent';
import { useAskAgainOnReturn } from './useAskAgainOnReturn';
import { usePendingTimers } from './usePendingTimers';
import { createLogger } from '../../core/log';
const log = createLogger('usePrivacyGate');

export const DECLINE_DELAY_MS = 200;
/**
 * Upper bound on hiding the consent dialog while a page opens: reaching the 'WebView' route ends
 * it earlier, and if navigation does not happen the dialog comes back after 1500 ms.
 */
export const PAGE_OPENING_MS = 1500;

export interface ConsentVisibilityInput {
  consentWanted: boolean;
  privacyReady: boolean;
  declineShown: boolean;
  pageOpening: boolean;
  currentRouteName: string;
  /** Re-shown on return to the foreground: also over an open agreement page. */
  overPage: boolean;
}

/** Whether the consent dialog is on screen. */
export const isConsentShown = (s: ConsentVisibilityInput): boolean =>
  s.consentWanted &&
  !s.privacyReady &&
  !s.declineShown &&
  !s.pageOpening &&
  (s.currentRouteName !== 'WebView' || s.overPage);

export interface AgreementNavigator {
  isReady(): boolean;
  navigate(name: string, params: object): void;
}

export interface PrivacyGate {
  privacyReady: boolean;
  consentShown: boolean;
  declineShown: boolean;
  /** The navigator takes no touches while this is true. */
  blocksTouches: boolean;
  /** The service start-up after consent; never fails. */
  handlePrivacyAgreed(): Promise<void>;
  agree(): Promise<void>;
  disagree(): void;
  openPrivacyWeb(page: AgreementPage): void;
  openFromDecline(page: AgreementPage): void;
  exit(): void;
}

/** The privacy-consent gate of the root component. */
export function usePrivacyGate(
  currentRouteName: string,
  navigator: AgreementNavigator,
): PrivacyGate {
  // The function is passed, not called, so React runs it as the state initialiser and later
  // renders reuse the same object; the effect below depends on that identity.
  const [stored] = useState(takeStoredConsent);
  const [privacyReady, setPrivacyReady] = useState(false);
  // An exact false asks at once. Other values wait for the storage read, so a user who has already
  // agreed does not see the dialog flash up.
  const [consentWanted, setConsentWanted] = useState(stored.known === false);
  const [declineShown, setDeclineShown] = useState(false);
  const [pageOpening, setPageOpening] = useState(false);
  const [overPage, setOverPage] = useState(false);
  const later = usePendingTimers();

  const handlePrivacyAgreed = useCallback(async () => {
    setPrivacyReady(true);
    await startConsentedServices();
  }, []);

  // Consent check and the app-wide agreement event.
  useEffect(() => {
    stored.read.then(agreed => {
      if (agreed) {
        setConsentWanted(false);
        handlePrivacyAgreed();
      } else {
        setPrivacyReady(false);
        setConsentWanted(true);
      }
    });
    return onDeviceEvent(ON_PRIVACY_AGREED, () => {
      handlePrivacyAgreed();
    });
  }, [handlePrivacyAgreed, stored]);

  // Back from an agreement page opened by these dialogs: ask again at once.
  useAskAgainOnReturn(() => {
    setPageOpening(false);
    setDeclineShown(false);
    setPrivacyReady(false);
    setConsentWanted(true);
    // Lifts the route check in isConsentShown, so the dialog appears even while currentRouteName
    // is still 'WebView'; the next route change clears it.
    setOverPage(true);
  });

  useEffect(() => {
    setOverPage(false);
    if (currentRouteName === 'WebView') {
      setPageOpening(false);
    }
  }, [currentRouteName]);

  const agree = useCallback(async () => {
    setDeclineShown(false);
    setConsentWanted(false);
    try {
      await cacheSet({ key: 'agreePrivacy', data: true });
      // Sent after the awaited write, so listeners hear of a consent that is already stored.
      emitDeviceEvent(ON_PRIVACY_AGREED);
      await handlePrivacyAgreed();
    } catch (e) {
      log.warn('保存隐私协议同意状态失败:', e);
    }
  }, [handlePrivacyAgreed]);

  const disagree = useCallback(() => {
    setConsentWanted(false);
    // The consent dialog leaves first and the decline dialog follows 200 ms later; in between
    // neither is shown.
    later(() => setDeclineShown(true), DECLINE_DELAY_MS);
  }, [later]);

  const openPrivacyWeb = useCallback(
    ({ url, title }: AgreementPage) => {
      setOverPage(false);
      // Stays wanted while the page is open: pageOpening and then the route name hide the dialog,
      // and leaving 'WebView' brings it back without another call.
      setConsentWanted(true);
      setPageOpening(true);
      markPageOpenedByApp();
      if (navigator.isReady()) {
        navigator.navigate('WebView', { url, title });
      }
      later(() => setPageOpening(false), PAGE_OPENING_MS);
    },
    [navigator, later],
  );

  const openFromDecline = useCallback(
    (page: AgreementPage) => {
      setDeclineShown(false);
      openPrivacyWeb(page);
    },
    [openPrivacyWeb],
  );

  const consentShown = isConsentShown({
    consentWanted,
    privacyReady,
    declineShown,
    pageOpening,
    currentRouteName,
    overPage,
  });

  return {
    privacyReady,
    consentShown,
    declineShown,
    blocksTouches: consentShown || declineShown || pageOpening,
    handlePrivacyAgreed,
    agree,
    disagree,
    openPrivacyWeb,
    openFromDecline,
    exit: exitApp,
  };
}

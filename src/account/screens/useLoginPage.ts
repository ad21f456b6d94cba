/*
 * Runs a sign-in screen with an SMS form, a password form and two outside providers, all tied to
 * one agreement tick. A provider tapped without the tick is remembered and the consent popup
 * opens; a form opens the same popup through its opener. Agreeing then resumes whichever side
 * asked, by running the provider or by sending an event to the form. Refs hold what the delayed
 * callbacks need, and unmounting clears the listeners and any provider cleanup. The tick is
 * stored, and read again when the app becomes active.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { reLaunch } from '../../core/navigation/navigationService';
import type { Navigate } from '../../core/navigation/routeParams';
import { onAppActive } from '../../core/platform/appState';
import type { PushBinding } from '../../core/platform/push';
import { clearSession } from '../../core/auth';
import { cacheSetSync } from '../../core/storage';
import { runAfterInteractions } from '../../core/toast';
import { eventCenter } from '../../core/utils/eventCenter';
import { myNextTick } from '../../core/utils/nextTick';
import { appFeedback, hideLoading, useAppNavigation, type CenterDialogHandle, type PopConfirmHandle } from '../../ui';
import { ON_NEXT_EVENT, type ConsentOpener } from '../components/Sms';
import { applyPushForTick, markAgreementOpenedHere, readAgreeTick, storeAgreeTick } from '../flows/agreementTick';
import { defaultFormDeps, passwordSignIn, sendLoginCode } from '../flows/formSignIn';
import { hwLogin } from '../flows/huaweiSignIn';
import { defaultProviderDeps, wxLogin } from '../flows/providerSignIn';
import { readPushBinding } from '../flows/pushBinding';
import { agreementPage, type AgreementKind } from '../logic/agreement';
import type { LoginForm } from '../logic/signInForms';

type Provider = 'wechat' | 'huawei';

export const PROVIDER_DELAY_MS = 300;

/** Leaves as a guest: no session, guest mode on, the device tab. */
function enterAsGuest(): void {
  // The session is cleared before guest mode is written, and both finish before the index page
  // opens. A failed write is swallowed, so the user still gets in.
  requestAnimationFrame(async () => {
    await clearSession();
    await cacheSetSync('guestMode', true).catch(() => undefined);
    reLaunch('Index');
  });
}

/**
 * The tick restored once the page has settled and on each return to the app,
 * the push binding read with it; leaving drops the consent listener and a
 * pending WeChat sign-in.
 */
function useRestoredTick(
  setAgree: (ticked: boolean) => void,
  mounted: MutableRefObject<boolean>,
  binding: MutableRefObject<Partial<PushBinding> | undefined>,
  wechatCleanup: MutableRefObject<(() => void) | undefined>,
) {
  const restoreTick = useCallback(() => {
    readAgreeTick().then(ticked => {
      // The read is asynchronous and may finish after the screen is gone, so the result is dropped
      // unless it is still mounted.
      if (mounted.current) {
        setAgree(ticked);
      }
    });
  }, [mounted, setAgree]);

  useEffect(() => {
    mounted.current = true;
    // Waits for running interactions to end, and the cancel in the cleanup keeps the reads from
    // starting if the user leaves first.
    const task = runAfterInteractions(() => {
      restoreTick();
      readPushBinding().then(found => {
        binding.current = found;
      });
    });
    const removeActive = onAppActive(restoreTick);
    return () => {
      mounted.current = false;
      task.cancel();
      removeActive();
      eventCenter.off(ON_NEXT_EVENT);
      wechatCleanup.current?.();
      wechatCleanup.current = undefined;
    };
  }, [restoreTick, binding, mounted, wechatCleanup]);
}

/** The state and work of the sign-in screen: the agreement tick and its popups, the two forms and the providers. */
export function useLoginPage() {
  const navigation = useAppNavigation();
  // Keeps one identity per navigation object; the memoised dependencies below would otherwise be
  // rebuilt on each render.
  const navigate = useCallback<Navigate>((...args) => navigation.navigate(...args), [navigation]);
  const [agree, setAgree] = useState(false);
  const [form, setForm] = useState<LoginForm>('sms');
  const [mobile, setMobile] = useState('');
  // Stays undefined until the read after mounting is done; a provider tapped earlier is started
  // with undefined.
  const binding = useRef<Partial<PushBinding> | undefined>(undefined);
  const pending = useRef<Provider | undefined>(undefined);
  // Tells the popup's agree handler which side to resume, so it must be set before the popup
  // opens.
  const openedBy = useRef<'form' | 'provider'>('form');
  const wechatCleanup = useRef<(() => void) | undefined>(undefined);
  const popup = useRef<PopConfirmHandle>(null);
  const reminder = useRef<CenterDialogHandle>(null);
  const mounted = useRef(true);

  const formDeps = useMemo(() => defaultFormDeps(navigate, appFeedback), [navigate]);
  const providerDeps = useMemo(() => defaultProviderDeps(navigate, appFeedback), [navigate]);

  useRestoredTick(setAgree, mounted, binding, wechatCleanup);

  // Push runs only while the box is ticked.
  useEffect(() => {
    // Runs on mount too, with the initial false, and again once the stored tick is restored as
    // true.
    applyPushForTick(agree).catch(() => undefined);
  }, [agree]);

  const runProvider = useCallback(
    (provider: Provider) => {
      if (provider === 'huawei') {
        hwLogin(binding.current, providerDeps);
      } else {
        // The sign-in hands over a cleanup function, kept so that unmounting can end an attempt
        // still waiting.
        wxLogin(binding.current, providerDeps, cleanup => {
          wechatCleanup.current = cleanup;
        });
      }
    },
    [providerDeps],
  );

  // Held in a ref so the form gets the same object on each render.
  const formOpener = useRef<ConsentOpener>({
    open: () => {
      openedBy.current = 'form';
      popup.current?.open();
    },
  });

  const tapProvider = (provider: Provider) => {
    if (agree) {
      runProvider(provider);
      return;
    }
    pending.current = provider;
    openedBy.current = 'provider';
    popup.current?.open();
  };

  const tapTick = () => {
    // One computed value goes to both state and storage, so the two agree; a failed write leaves
    // the tick on screen as tapped.
    const next = !agree;
    setAgree(next);
    storeAgreeTick(next).catch(() => undefined);
  };

  const openAgreement = (kind: AgreementKind) => {
    const page = agreementPage(kind);
    if (page) {
      navigate('WebView', page);
    }
  };

  const popupLink = (kind: AgreementKind) => {
    // The mark is settled before the popup closes and the page opens; finally lets the link work
    // even when marking fails.
    markAgreementOpenedHere().finally(() => {
      popup.current?.close();
      openAgreement(kind);
    });
  };

  // Ticks the box at once, then follows one of two paths. A provider starts after a fixed delay
  // without waiting for storage, while a form resumes only after the write has settled.
  const agreeInPopup = () => {
    setAgree(true);
    const stored = storeAgreeTick(true).catch(() => undefined);
    if (openedBy.current === 'provider') {
      // Taken and cleared in one go, so a second agree finds nothing pending and cannot start the
      // same provider twice.
      const provider = pending.current;
      pending.current = undefined;
      if (provider) {
        setTimeout(() => {
          // The user may leave during the delay; without this check a sign-in would start for a
          // screen that is gone.
          if (mounted.current) {
            runProvider(provider);
          }
        }, PROVIDER_DELAY_MS);
      }
      return;
    }
    // The write's failure is already swallowed, so this always goes on. The popup closes and the
    // overlay is hidden before the event fires, since the resumed submit may show an overlay of
    // its own that a later hide would remove.
    stored.then(() =>
      myNextTick(() => {
        popup.current?.close();
        hideLoading();
        eventCenter.trigger(ON_NEXT_EVENT);
      }),
    );
  };

  const disagreeInPopup = () => {
    // Forgets the refused provider, so a later agreement cannot start it without a new tap.
    pending.current = undefined;
    reminder.current?.open();
  };

  const switchForm = () => setForm(f => (f === 'sms' ? 'password' : 'sms'));

  return {
    agree,
    form,
    mobile,
    setMobile,
    popup,
    reminder,
    formOpener,
    tapTick,
    tapProvider,
    openAgreement,
    popupLink,
    agreeInPopup,
    disagreeInPopup,
    switchForm,
    enterAsGuest,
    // The forms pass only what the user typed; navigation and feedback come from the memoised
    // dependencies.
    sendCode: (m: string) => sendLoginCode(m, formDeps),
    signIn: (m: string, p: string) => passwordSignIn(m, p, formDeps),
    forgot: () => navigate('ForgetPassword'),
  };
}

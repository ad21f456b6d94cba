// The application form's page: load on focus, steps, draft saves, the
// confirm dialog, submission, the review view and leaving.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { DEPLOY_ENV } from '../../core/config';
import { addHardwareBackListener } from '../../core/platform/appHost';
import { useAppNavigation, useAppRoute, appFeedback } from '../../ui';
import {
  applicationCalls,
  loadEntry,
  refreshReview,
  reopenApplication,
  saveDraft,
  submitApplication,
  type FormRoute,
  type FormState,
  type ReviewState,
} from '../flows/application';
import { merchantLog } from '../flows/merchantLog';
import {
  baseStepProblem,
  confirmMessage,
  footerLabel,
  isPrivateOther,
  licenceFlag,
  nonLegalStepProblem,
  payStepProblem,
  reviewShown,
  type FormStep,
} from '../logic/application';

const CONFIRM_DELAY_MS = 1000;

export function useApplication() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Application'>();
  const params = route.params ?? {};
  const formRoute: FormRoute = {
    merchantId: params.merchantId,
    channelType: params.channelType,
    appid: params.appid,
    cardName: params.cardName,
    businessLicense: licenceFlag(params.businessLicense),
  };
  // A ref to the latest route values lets the callbacks below keep one identity. formRoute is a
  // new object on every render, so depending on it directly would rebuild load each time and run
  // the focus effect again.
  const routeRef = useRef(formRoute);
  routeRef.current = formRoute;

  // The working record the flow calls receive, shared by reference across renders. Its ready flag
  // decides whether going back or unmounting saves a draft; while it is false both skip the save.
  const state = useRef<FormState>({ entry: undefined, licence: undefined, ready: false });
  const [entry, setEntryState] = useState<MerchantEntry | undefined>(undefined);
  const [review, setReview] = useState<ReviewState>({ status: 0, reason: '' });
  const [step, setStep] = useState<FormStep>('base');
  const stepRef = useRef(step);
  stepRef.current = step;
  const [licence, setLicence] = useState<boolean | undefined>(formRoute.businessLicense);
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [needOpenLicenceNo, setNeedOpenLicenceNo] = useState(true);
  const [title, setTitle] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [leaveAsk, setLeaveAsk] = useState(false);
  const leaving = useRef(false);
  const reviewRef = useRef(review);
  reviewRef.current = review;

  // The route's flag wins when it is a boolean, then the loaded licence, then true. A route flag
  // of false gives false even if the load returned true; with neither known the form counts as
  // licensed.
  const licensed = typeof formRoute.businessLicense === 'boolean' ? formRoute.businessLicense : licence ?? true;

  // The ref is written before the state so that a save or a footer press coming before the next
  // render already works on the new entry.
  const setEntry = useCallback((next: MerchantEntry) => {
    state.current.entry = next;
    setEntryState(next);
  }, []);

  // If loadEntry rejects, none of the setters run and the earlier entry, step and title stay. The
  // finally block still ends the loading state and sets loadedOnce, so loadedOnce means a load has
  // finished, not that it succeeded.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const r = await loadEntry(applicationCalls, routeRef.current, state.current);
      setEntry(r.entry);
      setLicence(r.licence);
      setReview(r.review);
      setNeedOpenLicenceNo(r.needOpenLicenceNo);
      setTitle(r.title);
      setStep(r.step);
    } finally {
      setLoading(false);
      setLoadedOnce(true);
    }
  }, [setEntry]);

  // load keeps its identity because setEntry does, so this runs when the screen gains focus and
  // not after each render. A return to the screen therefore also sets the step again from the
  // loaded result.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The dependency list can be empty because the route, record and step are read from refs at the
  // moment of the call.
  const draft = useCallback(() => saveDraft(applicationCalls, routeRef.current, state.current, stepRef.current, merchantLog), []);
  // The finally block takes the overlay down even when run throws; the error still reaches the
  // caller.
  const withOverlay = async (title_: string, run: () => Promise<boolean>) => {
    appFeedback.showLoading(title_);
    try {
      return await run();
    } finally {
      appFeedback.hideLoading();
    }
  };

  // The flag has to be set before goBack, because the unmount cleanup reads it to tell this exit
  // from others and would otherwise save again.
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const handleBack = useCallback(async () => {
    // With the review view up, or before the record is ready, there is no draft to keep, so back
    // leaves at once from whichever step is set.
    if (reviewShown(reviewRef.current.status) || !state.current.ready) {
      leave();
      return;
    }
    const saved = await withOverlay('正在保存信息', draft);
    if (!saved) {
      // offline nobody could leave: say so, and offer to leave unsaved
      appFeedback.toast('保存进件信息失败，请重试');
      setLeaveAsk(true);
      return;
    }
    // The step is read after the save has finished, from the ref, so it is the one then on screen.
    // From nonLegal, three successful backs go to pay, then to base, then out of the form.
    const current = stepRef.current;
    if (current === 'pay') {
      setStep('base');
    } else if (current === 'nonLegal') {
      setStep('pay');
    } else {
      leave();
    }
  }, [draft, leave]);

  // The swipe gesture is switched off so that it cannot pass by the save in handleBack. The value
  // returned by addHardwareBackListener serves as the effect's cleanup, which drops the old
  // listener when handleBack changes.
  useEffect(() => {
    navigation.setOptions?.({ gestureEnabled: false });
    return addHardwareBackListener(() => {
      handleBack();
      return true;
    });
  }, [navigation, handleBack]);

  // Leaving any other way saves the latest record once more.
  useEffect(
    () => () => {
      // draft is stable, so this cleanup runs at unmount. It reads the refs at that time and so
      // sees the last edit, not the values of the first render.
      if (!leaving.current && state.current.ready) {
        draft();
      }
    },
    [draft],
  );

  const openConfirmLater = () => setTimeout(() => setConfirmOpen(true), CONFIRM_DELAY_MS);

  const onFooter = async () => {
    // Checks run on the ref's entry, so an edit that has not been drawn yet is still validated.
    const current = state.current.entry;
    if (!current) {
      return;
    }
    const problem =
      step === 'base'
        ? baseStepProblem(current, licensed, DEPLOY_ENV)
        : step === 'pay'
          ? payStepProblem(current, needOpenLicenceNo)
          : nonLegalStepProblem(current);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    // The last step goes straight to the dialog without a draft save; submitApplication is given
    // the same record when the user confirms.
    if (step === 'nonLegal') {
      openConfirmLater();
      return;
    }
    const saved = await withOverlay('正在保存信息', draft);
    if (!saved) {
      appFeedback.toast('保存进件信息失败，请重试');
      return;
    }
    // base leads to pay. From pay, an entry for which isPrivateOther holds goes on to nonLegal,
    // and other entries go to the confirm dialog.
    if (step === 'base') {
      setStep('pay');
    } else if (isPrivateOther(current)) {
      setStep('nonLegal');
    } else {
      openConfirmLater();
    }
  };

  const onSubmit = async () => {
    setConfirmOpen(false);
    // A falsy result leaves the title, review and step as they were, so the user stays on the
    // form.
    const shown = await submitApplication(applicationCalls, routeRef.current, state.current, stepRef.current, appFeedback, merchantLog);
    if (!shown) {
      return;
    }
    setTitle(shown.title);
    setReview({ status: shown.status, reason: shown.reason, detailResData: shown.detailResData });
  };

  const onReInput = async () => {
    if (await reopenApplication(applicationCalls, appFeedback)) {
      // Status 0 is the same blank review the hook starts with. load then replaces it with the
      // review that comes with the reloaded entry.
      setReview({ status: 0, reason: '' });
      await load();
    }
  };

  const onRefreshStatus = async () => {
    const r = await refreshReview(applicationCalls, appFeedback, reviewRef.current);
    if (r) {
      setReview(r.review);
      setTitle(r.title);
    }
  };

  return {
    title,
    entry,
    setEntry,
    step,
    licensed,
    loading,
    loadedOnce,
    review,
    inReview: reviewShown(review.status),
    footerText: entry ? footerLabel(step, entry) : '',
    onFooter,
    handleBack,
    confirmOpen,
    confirmText: entry ? confirmMessage(entry) : '',
    closeConfirm: () => setConfirmOpen(false),
    onSubmit,
    onReInput,
    onRefreshStatus,
    leaveAsk,
    closeLeaveAsk: () => setLeaveAsk(false),
    // leave marks the exit as deliberate, so the unmount cleanup does not try the save the user
    // has just given up on.
    leaveUnsaved: () => {
      setLeaveAsk(false);
      leave();
    },
  };
}

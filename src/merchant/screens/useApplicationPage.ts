// The application form's page: steps, draft saves, the confirm dialog,
// submission and the review view, over the loaded record and the leaving rules.
import { useCallback, useState } from 'react';
import { DEPLOY_ENV } from '../../core/config';
import { appFeedback, useAppRoute } from '../../ui';
import {
  applicationCalls,
  refreshReview,
  reopenApplication,
  saveDraft,
  submitApplication,
  underOverlay,
  type FormRoute,
} from '../flows/application';
import { merchantCardCalls, type MerchantFormCalls } from '../cardWiring';
import { merchantLog } from '../flows/merchantLog';
import { downloadTemplate, TEMPLATE_FILE } from '../flows/templateDownload';
import {
  baseStepProblem,
  confirmMessage,
  footerLabel,
  isPrivateOther,
  licenceFlag,
  nonLegalStepProblem,
  payStepProblem,
  reviewShown,
} from '../logic/application';
import { useApplicationLeave } from './useApplicationLeave';
import { useApplicationRecord } from './useApplicationRecord';

const CONFIRM_DELAY_MS = 1000;

const formCalls: MerchantFormCalls = merchantCardCalls;

/**
 * The order of the hooks matters: the record comes first because draft reads its refs, and the
 * leaving hook needs both. Loading and focus handling stay inside the record hook, which hands
 * back load for starting over.
 */
export function useApplicationPage() {
  const route = useAppRoute<'Application'>();
  const params = route.params ?? {};
  const formRoute: FormRoute = {
    merchantId: params.merchantId,
    channelType: params.channelType,
    appid: params.appid,
    cardName: params.cardName,
    businessLicense: licenceFlag(params.businessLicense),
  };
  const record = useApplicationRecord(formRoute);
  const { routeRef, state, stepRef, reviewRef, entry, step, setStep, licensed, needOpenLicenceNo, setReview, setTitle, load } = record;
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The three refs keep their identity for the life of the component, so draft does too. That
  // matters to the leaving hook, whose save-on-exit cleanup would run on every change of draft and
  // not just at unmount.
  const draft = useCallback(
    () => saveDraft(applicationCalls, routeRef.current, state.current, stepRef.current, merchantLog),
    [routeRef, state, stepRef],
  );
  const leaving = useApplicationLeave(record, draft);

  const openConfirmLater = () => setTimeout(() => setConfirmOpen(true), CONFIRM_DELAY_MS);

  const onFooter = async () => {
    // Without a loaded entry the footer does nothing. Otherwise the ref supplies the newest entry,
    // including edits made since the last render.
    const current = state.current.entry;
    if (!current) {
      return;
    }
    // One check is chosen by step. The base check also depends on the licence flag and the
    // deployment environment, the pay check on whether the account licence number is needed. A
    // non-empty message stops here, before anything is saved.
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
    if (step === 'nonLegal') {
      openConfirmLater();
      return;
    }
    // Moving forward waits for the save: when it returns false the step stays put and a second
    // press tries again.
    const saved = await underOverlay(appFeedback, '正在保存信息', draft);
    if (!saved) {
      appFeedback.toast('保存进件信息失败，请重试');
      return;
    }
    // For example, a valid base step saves and shows pay; a valid pay step saves and shows
    // nonLegal if isPrivateOther holds, or else schedules the dialog.
    if (step === 'base') {
      setStep('pay');
    } else if (isPrivateOther(current)) {
      setStep('nonLegal');
    } else {
      openConfirmLater();
    }
  };

  const onSubmit = async () => {
    // The dialog closes before the request starts, so its confirm button is gone while the
    // submission runs.
    setConfirmOpen(false);
    const shown = await submitApplication(applicationCalls, routeRef.current, state.current, stepRef.current, appFeedback, merchantLog);
    if (!shown) {
      return;
    }
    setTitle(shown.title);
    setReview({ status: shown.status, reason: shown.reason, detailResData: shown.detailResData });
  };

  const onReInput = async () => {
    // A refused or failed reopening that returns false leaves the review view as it is. On success
    // the review is cleared first, then the entry is loaded afresh.
    if (await reopenApplication(applicationCalls, appFeedback)) {
      setReview({ status: 0, reason: '' });
      await load();
    }
  };

  const onRefreshStatus = async () => {
    // The review is passed from the ref, and a falsy answer keeps both the shown review and its
    // title.
    const r = await refreshReview(applicationCalls, appFeedback, reviewRef.current);
    if (r) {
      setReview(r.review);
      setTitle(r.title);
    }
  };

  return {
    calls: formCalls,
    // The template call is made at the press and its result handed to downloadTemplate, so nothing
    // is requested while the page renders.
    onDownloadTemplate: () => downloadTemplate(formCalls.template(), TEMPLATE_FILE),
    title: record.title,
    entry,
    setEntry: record.setEntry,
    step,
    licensed,
    loading: record.loading,
    loadedOnce: record.loadedOnce,
    review: record.review,
    inReview: reviewShown(record.review.status),
    footerText: entry ? footerLabel(step, entry) : '',
    onFooter,
    handleBack: leaving.handleBack,
    confirmOpen,
    confirmText: entry ? confirmMessage(entry) : '',
    closeConfirm: () => setConfirmOpen(false),
    onSubmit,
    onReInput,
    onRefreshStatus,
    leaveAsk: leaving.leaveAsk,
    closeLeaveAsk: leaving.closeLeaveAsk,
    leaveUnsaved: leaving.leaveUnsaved,
  };
}

// The application form's server work: loading, draft saves, submission,
// reopening a rejected application and refreshing the review.
import {
  checkRegisterAddress,
  getMerchantInfo,
  getOpenEntryAuth,
  saveMerchantEntryInfo,
  submitEntry,
  updateMerchantEntryStatus,
} from '../../core/api/merchant';
import type { EntryAuthStatus, MerchantEntry } from '../../core/api/records/merchant';
import { messageOr, type ApiResult, isSuccessOrCode200Or0 } from '../../core/http';
import type { Logger } from '../../core/log';
import { licenceFlag, openingOf, submittedOf, type FormStep } from '../logic/application';
import { buildEntryPayload, mergeLoadedEntry, type EntryRouteParams } from '../logic/entry';
import { registerAddressValue } from '../logic/payInfo';
import { type Feedback } from '../../ui';

/**
 * The shared shape of a server call: optional parameters in, a result envelope out. A refusal can
 * arrive as a resolved envelope, so the flows check the answer's code as well as catching
 * rejections.
 */
type Call<T = unknown> = (params?: Record<string, unknown>) => Promise<ApiResult<T>>;

export interface ApplicationCalls {
  getMerchantInfo: Call<MerchantEntry | null>;
  getOpenEntryAuth: Call<EntryAuthStatus | null>;
  checkRegisterAddress: Call;
  saveMerchantEntryInfo: Call;
  submitEntry: Call<{ accountStatus?: unknown; authStatus?: unknown } | null>;
  updateMerchantEntryStatus: Call;
}

/**
 * The real server calls behind the interface. The flows take this object as an argument, which
 * lets tests pass mocks instead.
 */
export const applicationCalls: ApplicationCalls = {
  getMerchantInfo: p => getMerchantInfo(p),
  getOpenEntryAuth: p => getOpenEntryAuth(p),
  checkRegisterAddress: p => checkRegisterAddress(p),
  saveMerchantEntryInfo: p => saveMerchantEntryInfo(p),
  submitEntry: p => submitEntry(p),
  updateMerchantEntryStatus: p => updateMerchantEntryStatus(p),
};

/**
 * In status, 1 makes loadEntry fetch the authorisation state, and 3 gives the rejected title in
 * refreshReview.
 */
export interface ReviewState {
  status: number;
  reason: string;
  detailResData?: MerchantEntry;
  authResData?: EntryAuthStatus;
}

export interface FormRoute extends EntryRouteParams {
  cardName?: string;
  businessLicense?: boolean;
}

/** The form's state the flows read and write; `entry` is the latest working record. */
export interface FormState {
  /**
   * Undefined until a load or an edit fills it. A record already here takes part in the merge when
   * loadEntry runs.
   */
  entry: MerchantEntry | undefined;
  licence: boolean | undefined;
  /**
   * Turned on by a successful load or draft save. The flows here do not turn it off, so a failed
   * reload leaves an earlier true in place.
   */
  ready: boolean;
}

export interface LoadResult {
  entry: MerchantEntry;
  licence: boolean | undefined;
  review: ReviewState;
  /**
   * Stays true when the address check fails, so the stricter form is shown in doubt.
   */
  needOpenLicenceNo: boolean;
  title: string;
  step: FormStep;
}

/**
 * Copies just the route values that are filled in. For example, merchantId 7 with an empty
 * cardName gives { merchantId: 7 }, and an empty route gives {}, not keys with blank values.
 */
const given = (route: FormRoute) => {
  const out: Record<string, unknown> = {};
  for (const key of ['merchantId', 'channelType', 'cardName'] as const) {
    const v = route[key];
    if (v !== undefined && v !== null && v !== '') {
      out[key] = v;
    }
  }
  return out;
};

/** `loadEntry`: the record under what was changed in this visit, the review state and the opening step. */
export async function loadEntry(calls: ApplicationCalls, route: FormRoute, state: FormState): Promise<LoadResult> {
  // Each of the three requests below has its own failure handling, so a failed one falls back to a
  // default and the form still opens.
  let loaded: MerchantEntry = {};
  try {
    const answer = await calls.getMerchantInfo(given(route));
    if (isSuccessOrCode200Or0(answer)) {
      loaded = (answer.data ?? {}) as MerchantEntry;
      state.ready = true;
    }
  } catch {
    loaded = {};
  }
  // What was changed in this visit takes precedence over the server's record: a loaded name gives
  // way to an edited one, and an id known just to the server is kept.
  const entry = state.entry ? mergeLoadedEntry(loaded, state.entry) : loaded;
  state.entry = entry;
  state.licence = licenceFlag(route.businessLicense, loaded.userType);
  // The opening step and status come from the server's record, not the merged one, so local edits
  // can't move the form to another step.
  const opening = openingOf(loaded);
  let authResData: EntryAuthStatus = {};
  // The authorisation state is requested just in review; in other states authResData stays an
  // empty object.
  if (opening.status === 1) {
    try {
      const auth = await calls.getOpenEntryAuth({});
      authResData = isSuccessOrCode200Or0(auth) ? (auth.data ?? {}) : {};
    } catch {
      authResData = {};
    }
  }
  let needOpenLicenceNo = true;
  try {
    const answer = await calls.checkRegisterAddress({});
    needOpenLicenceNo = registerAddressValue(answer);
  } catch {
    needOpenLicenceNo = true;
  }
  return {
    entry,
    licence: state.licence,
    review: { status: opening.status, reason: opening.reason, detailResData: loaded, authResData },
    needOpenLicenceNo,
    title: opening.title,
    step: opening.step,
  };
}

/**
 * The route's boolean wins, even when it is false; next comes the flag stored by loadEntry, and
 * with neither the merchant counts as having a licence.
 */
const licenceOf = (route: FormRoute, state: FormState) =>
  typeof route.businessLicense === 'boolean' ? route.businessLicense : state.licence ?? true;

/** `saveDraft`: the latest record saved whole; logs the step and the keys, never the values. */
export async function saveDraft(calls: ApplicationCalls, route: FormRoute, state: FormState, step: FormStep, log: Logger): Promise<boolean> {
  // Built outside the try, so an error while building the body rejects the promise instead of
  // returning false. submitApplication's own catch then turns it into the submission toast.
  const body = buildEntryPayload(state.entry ?? {}, route, licenceOf(route, state));
  log.info('[Application] 保存草稿', { step, keys: Object.keys(body) });
  try {
    const answer = await calls.saveMerchantEntryInfo(body);
    const saved = isSuccessOrCode200Or0(answer);
    if (saved) {
      // The server now holds a record, so the form counts as ready even if the first load had
      // failed.
      state.ready = true;
    }
    return saved;
  } catch {
    return false;
  }
}

/** `submitApplication`: a fresh draft save, then the submission. The saved record stays for the check list. */
export async function submitApplication(
  calls: ApplicationCalls,
  route: FormRoute,
  state: FormState,
  step: FormStep,
  feedback: Feedback,
  log: Logger,
): Promise<(ReviewState & { title: string }) | undefined> {
  feedback.showLoading('正在提交信息');
  try {
    // The submission body carries no form fields, so the server must have the latest draft first;
    // a failed save stops here before submitEntry.
    if (!(await saveDraft(calls, route, state, step, log))) {
      feedback.toast('保存进件信息失败，请重试');
      return undefined;
    }
    const e = state.entry ?? {};
    // The first filled value wins: with no route id, an empty e.merchantId and e.id 7, the result
    // is 7. Zero would count as filled, and an empty string is sent when none is.
    const merchantId = [route.merchantId, e.merchantId, e.id].find(v => v !== undefined && v !== null && v !== '') ?? '';
    const body: Record<string, unknown> = { openFlag: 1, merchantId };
    if (route.channelType !== undefined) {
      body.channelType = route.channelType;
    }
    const answer = await calls.submitEntry(body);
    if (!isSuccessOrCode200Or0(answer)) {
      feedback.toast(messageOr(answer, '提交失败'));
      return undefined;
    }
    const shown = submittedOf(answer);
    // The record that was just saved goes along as detailResData, so the review can list it
    // without another load.
    return { status: shown.status, reason: shown.reason, title: shown.title, detailResData: e };
  } catch {
    feedback.toast('提交失败');
    return undefined;
  } finally {
    // Runs after the early returns too, so each path that showed the overlay also hides it, after
    // its toast.
    feedback.hideLoading();
  }
}

/** "重新输入": the server reopens the application; answers whether it did. */
export async function reopenApplication(calls: ApplicationCalls, feedback: Feedback): Promise<boolean> {
  feedback.showLoading('加载中');
  try {
    const answer = await calls.updateMerchantEntryStatus({});
    // The code and the data must both agree: code 200 with data false is a refusal and falls
    // through to the toast.
    if (isSuccessOrCode200Or0(answer) && answer.data) {
      return true;
    }
    feedback.toast(messageOr(answer, '重置进件状态失败，请重试'));
    return false;
  } catch {
    feedback.toast('重置进件状态失败，请重试');
    return false;
  } finally {
    feedback.hideLoading();
  }
}

/** "刷新" in review: the authorisation state, or undefined when the answer is refused. */
export async function refreshReview(calls: ApplicationCalls, feedback: Feedback, review: ReviewState) {
  feedback.showLoading('刷新中');
  try {
    const answer = await calls.getOpenEntryAuth({});
    // A refusal gives undefined without a toast, and so does a rejected request below; the review
    // passed in is not changed.
    if (!isSuccessOrCode200Or0(answer)) {
      return undefined;
    }
    const data = (answer.data ?? {}) as EntryAuthStatus;
    // Accepts a number or numeric text: "3" becomes 3, a missing value becomes 0, and text that is
    // no number gives NaN, which also becomes 0.
    const status = Number(data.auditStatus ?? 0) || 0;
    // Spreading the old review first keeps detailResData, while the status, reason and
    // authorisation data are replaced. An answer without a text message clears the old reason.
    return {
      review: { ...review, status, reason: typeof data.message === 'string' ? data.message : '', authResData: data },
      title: status === 3 ? '审核未通过' : '审核中',
    };
  } catch {
    return undefined;
  } finally {
    feedback.hideLoading();
  }
}

/** Runs a save under the overlay with this title; the overlay always goes again. */
export async function underOverlay(feedback: Feedback, title: string, run: () => Promise<boolean>): Promise<boolean> {
  feedback.showLoading(title);
  try {
    // The await matters: returning the bare promise would run the finally block at once and hide
    // the overlay while the save is still going. A rejection still reaches the caller after the
    // hide.
    return await run();
  } finally {
    feedback.hideLoading();
  }
}

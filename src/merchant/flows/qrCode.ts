// The QR-code card: the status check, saving and sharing the shown code,
// and starting the application again.
import { getMerchantEntryInfo } from '../../core/api/merchantEntry';
import { getOpenEntryAuth } from '../../core/api/merchant';
import type { EntryAuthStatus, MerchantEntry } from '../../core/api/records/merchant';
import { isCode200, type ApiResult } from '../../core/http';
import type { Logger } from '../../core/log';
import type { PermissionCheckResult } from '../../core/platform/permissions';
import { explainPhotoRefusal, type PhotoRefusalDeps } from '../../core/platform/photoLibrary/photoRefusal';
import { photoModuleSaved } from '../../core/platform/photoLibrary/savedResult';
import type { HarmonyPhotoBridge } from '../../core/platform/shims';
import type { ViewCapture } from '../../core/platform/viewShot';
import { isShareCancelled } from '../../core/platform/wechat/shareCancelled';
import { INITIAL_QR_STATE, nextQrState, type QrState } from '../logic/authStatus';
import { restartUpdater } from '../logic/cardUpdates';
import type { MerchantStepCard } from '../logic/steps';
import { type Feedback } from '../../ui';
import type { CardUpdate } from './stepSave';

export interface QrStatusDeps {
  getOpenEntryAuth: (params: Record<string, never>) => Promise<ApiResult<EntryAuthStatus | null>>;
  feedback: Feedback;
  log: Logger;
  /**
   * May be left out; a successful check then simply refreshes nothing.
   */
  refetchCommonQuestions?: () => unknown;
}

/** Asks the state once; a refused answer changes nothing. */
export async function checkQrStatus(deps: QrStatusDeps, apply: (change: (s: QrState) => QrState) => void): Promise<void> {
  try {
    deps.feedback.showLoading('刷新中');
    const answer = await deps.getOpenEntryAuth({});
    // Hidden before the answer is judged, so the early return below cannot leave the overlay
    // standing.
    deps.feedback.hideLoading();
    // Code 200 alone, as on the review card; the application form's rule is looser.
    if (!isCode200(answer)) {
      return;
    }
    const data = answer.data ?? {};
    // Passed as a function because the card's state may have moved on while the request was
    // running; the change is worked out from the state at the time it is applied.
    apply(previous => nextQrState(previous, data));
    // Worked out a second time from the initial state, so that this answer alone decides. A
    // success look already on the card cannot set off the refetch, whereas accountStatus 2 in this
    // answer does.
    if (nextQrState(INITIAL_QR_STATE, data).look === 'success') {
      deps.refetchCommonQuestions?.();
    }
  } catch (e) {
    // A failed request is only logged: the card keeps what it shows and no toast appears.
    deps.feedback.hideLoading();
    deps.log.error('查询认证状态失败', e);
  }
}

/**
 * Shared by saving and sharing. Sharing uses the capture and the two WeChat calls and never asks
 * for the photo permission.
 */
export interface QrSaveDeps {
  feedback: Feedback;
  log: Logger;
  /** Captures the square that shows the code. */
  capture: () => Promise<ViewCapture>;
  /** Captures come as base64 text (HarmonyOS): they are saved through the photo module. */
  capturesAsBase64: boolean;
  /**
   * A function, so the module is looked up at each save. Null, undefined and an object without
   * saveBase64Image are all treated as no module.
   */
  harmonyPhotoModule: () => Partial<HarmonyPhotoBridge> | null | undefined;
  checkPhotoAddPermission: () => Promise<PermissionCheckResult>;
  savePhotoFile: (uri: string) => Promise<void>;
  alert: PhotoRefusalDeps['alert'];
  openSettings: () => Promise<unknown>;
  isWxAppInstalled: () => Promise<boolean>;
  shareWeChatLocalImage: (image: { imageUrl: string; scene: number }) => Promise<unknown>;
}

const withFileScheme = (uri: string) => (uri.startsWith('file://') ? uri : `file://${uri}`);

/**
 * The base64 route of saveQrToAlbum, taken without this flow asking for the photo permission.
 * Refusal can arrive in two ways, as a resolved result that does not count as saved or as a
 * rejection, and both must close the overlay first.
 */
async function saveThroughPhotoModule(deps: QrSaveDeps): Promise<void> {
  const f = deps.feedback;
  const mod = deps.harmonyPhotoModule();
  // Checked before the overlay opens, so this exit has nothing to hide.
  if (!mod || typeof mod.saveBase64Image !== 'function') {
    f.toast('当前平台暂不支持保存', 'info');
    return;
  }
  try {
    f.showLoading('保存中...');
    const shot = await deps.capture();
    const base64 = shot.kind === 'base64' ? shot.base64 : '';
    const result = await mod.saveBase64Image(`data:image/png;base64,${base64}`);
    f.hideLoading();
    if (photoModuleSaved(result)) {
      f.toast('已保存到相册', 'success');
    } else {
      // A reason given by the module, such as '空间不足', is shown as it is; a missing or empty one
      // falls back to the default.
      f.toast(result?.error || '保存失败', 'info');
    }
  } catch (e) {
    f.hideLoading();
    deps.log.error('保存二维码失败:', e);
    f.toast('保存失败', 'info');
  }
}

/** "保存到相册": the shown square is captured and saved, whatever the code's text is. */
export async function saveQrToAlbum(deps: QrSaveDeps, qrText: string): Promise<void> {
  if (!qrText) {
    return;
  }
  // This branch has to come before the permission check below, which belongs to the file route
  // only.
  if (deps.capturesAsBase64) {
    await saveThroughPhotoModule(deps);
    return;
  }
  const f = deps.feedback;
  const permission = await deps.checkPhotoAddPermission();
  if (!permission.granted) {
    // The helper picks between the alert with a way to the settings and a toast, depending on the
    // permission result. It knows nothing of toast kinds, so 'info' is bound here.
    explainPhotoRefusal(permission, { alert: deps.alert, openSettings: deps.openSettings, toast: t => f.toast(t, 'info') });
    return;
  }
  try {
    // Opened only once permission is granted, so the overlay does not cover the permission
    // question.
    f.showLoading('保存中...');
    const shot = await deps.capture();
    await deps.savePhotoFile(withFileScheme(shot.kind === 'file' ? shot.uri : ''));
    f.hideLoading();
    f.toast('已保存到相册', 'success');
  } catch (e) {
    f.hideLoading();
    deps.log.error('保存二维码失败:', e);
    f.toast('保存失败', 'info');
  }
}

/**
 * Turns whatever the share call rejected with into toast text. Cancelling is tested first, so that
 * { errCode: -2 } reads as cancelled and not as a failure.
 */
const shareErrorText = (e: unknown): string => {
  if (isShareCancelled(e)) {
    return '已取消分享';
  }
  // A rejection can be any value, even null, so the message is reached through optional access and
  // used only if it is a non-empty string.
  const message = (e as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : '分享失败';
};

/** "分享到微信": the captured square goes to a WeChat chat. */
export async function shareQrToWeChat(deps: QrSaveDeps, qrText: string): Promise<void> {
  if (!qrText) {
    return;
  }
  const f = deps.feedback;
  try {
    // Asked before the capture, so no picture is taken when it could not be sent.
    if (!(await deps.isWxAppInstalled())) {
      f.toast('未检测到微信，请先安装微信', 'info');
      return;
    }
    const shot = await deps.capture();
    // A file goes out as a bare path, without its scheme; a base64 capture goes out as the raw
    // text with no data-URL prefix.
    const imageUrl = shot.kind === 'base64' ? shot.base64 : shot.uri.replace(/^file:\/\//, '');
    // Scene 0 is the chat target in WeChat's share call.
    await deps.shareWeChatLocalImage({ imageUrl, scene: 0 });
    f.toast('已分享到微信', 'success');
  } catch (e) {
    deps.log.error('分享二维码失败:', e);
    f.toast(shareErrorText(e), 'info');
  }
}

export interface RestartDeps {
  getMerchantEntryInfo: (body: Record<string, never>) => Promise<ApiResult<MerchantEntry | null>>;
  now: () => number;
  log: Logger;
}

/**
 * The real request and clock; tests pass their own object to get a fixed time and a chosen answer.
 */
export const restartDeps = (log: Logger): RestartDeps => ({
  getMerchantEntryInfo: body => getMerchantEntryInfo(body),
  now: () => Date.now(),
  log,
});

export const qrStatusCalls = { getOpenEntryAuth: (params: Record<string, never>) => getOpenEntryAuth(params) };

/**
 * Arrays and null also have typeof 'object', so both are ruled out by name. Anything that is not a
 * plain record turns into {}, meaning no prefill.
 */
const recordOr = (data: unknown): MerchantEntry =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as MerchantEntry) : {};

/** "重新提交资料": this card ends and a step-0 card, prefilled with the saved record, follows. */
export async function restartApplication(deps: RestartDeps, card: MerchantStepCard, onUpdate?: CardUpdate): Promise<void> {
  // Read before the request, so the time is that of the tap and not of the reply. It ends up in
  // the new card's id.
  const tappedAt = deps.now();
  let entry: MerchantEntry = {};
  try {
    entry = recordOr((await deps.getMerchantEntryInfo({}))?.data);
  } catch (e) {
    deps.log.warn('读取进件资料失败', e);
  }
  // Kept outside the try so that a failed read, which leaves entry as {}, still restarts the
  // application.
  onUpdate?.(card.id, restartUpdater(tappedAt, entry));
}

// Reading one side of an ID card for the chat's ID steps.
import type { OcrRequest, OcrResult } from '../../core/api/records/merchant';
import { OCR_TYPE } from '../../core/constants';
import { isCode200, messageOr, type ApiResult } from '../../core/http';
import type { Logger } from '../../core/log';
import { clearBySide, readIdSide, withStamp, type IdForm, type IdSide } from '../logic/identity';
import type { Feedback } from '../../ui';

export interface IdRecognitionDeps {
  ocr: (request: OcrRequest) => Promise<ApiResult<OcrResult | null>>;
  feedback: Feedback;
  log: Logger;
  now: () => number;
  /** Waits until the upload field has closed its own overlay. */
  afterUpload: () => Promise<void>;
}

export interface IdSideState {
  setPicture: (side: IdSide, url: string) => void;
  setForm: (change: (form: IdForm) => IdForm) => void;
}

/** `recognizeIdCard`: a new side's picture, read by the server; a failed or thin reading removes the side. */
export async function recognizeIdCard(deps: IdRecognitionDeps, state: IdSideState, url: string, side: IdSide): Promise<void> {
  state.setPicture(side, url);
  if (!url) {
    state.setForm(form => clearBySide(form, side));
    return;
  }
  const drop = (message: string) => {
    deps.feedback.toast(message);
    state.setPicture(side, '');
    state.setForm(form => clearBySide(form, side));
  };
  await deps.afterUpload();
  deps.feedback.showLoading('身份证识别中...');
  let answer: ApiResult<OcrResult | null>;
  try {
    answer = await deps.ocr({ url: withStamp(url, deps.now()), type: OCR_TYPE.IDCARD });
  } catch (e) {
    deps.feedback.hideLoading();
    deps.log.error('身份证识别失败', e);
    drop('身份证识别失败');
    return;
  }
  deps.feedback.hideLoading();
  if (!isCode200(answer)) {
    drop(messageOr(answer, '身份证识别失败'));
    return;
  }
  const read = readIdSide(side, answer.data);
  if (!read) {
    drop('请上传清晰的身份证');
    return;
  }
  state.setForm(form => ({ ...form, ...read }));
}

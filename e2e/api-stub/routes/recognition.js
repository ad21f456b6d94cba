'use strict';
// What the server reads for the app: the merchant onboarding's photos (OCR of
// an ID card, a business licence or a bank card) and the assistant's voice
// questions. Seeds: `ocrReadings` by OCR type ("0" ID card as {front, back},
// "1" licence, "2" bank card), the fields each reading answers; `voiceText`,
// the text every recording reads as. Requests land in `ocrRequests` and
// `voiceRequests`.

const { ok, fail } = require('./reply');

const OCR_TYPES = ['0', '1', '2'];
const ID_CARD = '0';
const SIDES = ['front', 'back'];
const DEFAULT_VOICE_TEXT = '帮我升起车位锁';

const isPictureUrl = text => {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
};

/**
 * The seeded reading of one picture. An ID card's side follows `scene`; the
 * chat sends none and reads the front's or the back's fields of one answer.
 */
function readingOf(state, type, scene) {
  const reading = (state.ocrReadings || {})[type] || {};
  if (type !== ID_CARD) {
    return reading;
  }
  return scene ? reading[scene] || {} : { ...reading.front, ...reading.back };
}

const routes = {
  'GET /quenda/tencent/ocr': {
    name: 'ocrIdCard',
    auth: 'required',
    handle: ({ state, query }) => {
      const url = query.get('url') || '';
      const type = query.get('type') || '';
      const scene = query.get('scene');
      if (!isPictureUrl(url)) {
        return fail(400, '图片地址无效');
      }
      if (!OCR_TYPES.includes(type)) {
        return fail(400, '识别类型错误');
      }
      if (scene !== null && (type !== ID_CARD || !SIDES.includes(scene))) {
        return fail(400, '识别面错误');
      }
      state.ocrRequests = [...(state.ocrRequests || []), { url, type: Number(type), ...(scene !== null && { scene }) }];
      return ok(readingOf(state, type, scene));
    },
  },
  'POST /quenda/user/ai/audio/text': {
    name: 'userVoiceToText',
    auth: 'required',
    handle: ({ state, contentType, rawBody }) => {
      const text = String(rawBody || '');
      if (!/^multipart\/form-data;\s*boundary=/i.test(contentType) || !/name="file"/.test(text)) {
        return fail(400, '缺少录音文件');
      }
      state.voiceRequests = [...(state.voiceRequests || []), { size: Buffer.byteLength(text) }];
      return ok(state.voiceText ?? DEFAULT_VOICE_TEXT);
    },
  },
};

module.exports = { routes };

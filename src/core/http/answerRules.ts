import { isApiSuccessOrZero } from './result';

// Named variants of the success rule, for the few calls whose server answers
// differently. Everything else asks `isApiSuccess`.
type Answer = { success?: unknown; code?: unknown } | null | undefined;

/** Code 200, whatever `success` says; a code handed over as the text "200" counts too. */
export const isCode200 = (answer: Answer): boolean =>
  !!answer && (answer.code === 200 || answer.code === '200');

/** Code 200 (number or text) or `success` set: calls whose server sets only one of the two, such as the test bench's detection switch (`switchTestDevice`, also before a pass). */
export const isCode200OrSuccess = (answer: Answer): boolean =>
  isCode200(answer) || answer?.success === true;

/**
 * A result call's `data` says "finished" when it is truthy; an empty list
 * counts as nothing yet.
 */
export const hasResult = (data: unknown): boolean =>
  !!data && !(Array.isArray(data) && data.length === 0);

/**
 * The lock settings' result calls answer "finished" with any non-empty data:
 * 0 counts, an empty text, list or object does not.
 */
export function hasContent(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) {
    return false;
  }
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  if (typeof data === 'object') {
    return Object.keys(data as object).length > 0;
  }
  return true;
}

/**
 * Worked unless `success` is not true and the code, read as a number, is
 * neither 200 nor 0: saving a fee template (`saveFeeTemplate`) and the
 * merchant application form's calls (`getMerchantInfo`, `getOpenEntryAuth`,
 * `saveMerchantEntryInfo`, `submitEntry`, `updateMerchantEntryStatus`).
 */
export const isSuccessOrCode200Or0 = (answer: Answer): boolean =>
  !!answer && (answer.success === true || Number(answer.code) === 200 || Number(answer.code) === 0);

/** The push switch change counts as accepted when its code is 200 or 0. */
export const isPushFlagAccepted = (answer: Answer): boolean =>
  !!answer && (Number(answer.code) === 200 || Number(answer.code) === 0);

/** The server refused with this code (a code the call's screen answers in its own way). */
export const refusedWith = (answer: Answer, code: number): boolean =>
  !!answer && answer.code === code;

/** The message list and installation calls (`getMsgList`, `getInstallTaskDetail`, `installConfirm`) worked with code 200 unless `success` is false. */
export const isCode200UnlessRefused = (answer: Answer): boolean =>
  !!answer && answer.code === 200 && answer.success !== false;

/** A `data` that is there: anything but null, undefined, "" and false (0, [] and {} count). */
export const hasData = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '' && data !== false;

type DataAnswer = { success?: unknown; code?: unknown; data?: unknown } | null | undefined;

/** `readMsg` marked the message read: code 200 and a `data` that is there. */
export const isMessageMarkedRead = (answer: DataAnswer): boolean =>
  !!answer && answer.code === 200 && hasData(answer.data);

/** `readAllMsg` marked every message read: `success` and a `data` that is there. */
export const isAllMarkedRead = (answer: DataAnswer): boolean =>
  !!answer && answer.success === true && hasData(answer.data);

/** `getAddressByPoint` (a map pick's reverse geocoding) answers with code 0 or 200. */
export const isPointAddressFound = (answer: Answer): boolean =>
  !!answer && (answer.code === 0 || answer.code === 200);

/** `updateLocation` saved the lock's place when `success` is set or its code is 0 or 200. */
export const isLocationSaved = (answer: Answer): boolean =>
  !!answer && (answer.success === true || isPointAddressFound(answer));

/** The lock-info call (`getLockInfo`, a single lock or a combination) answers 520 or 522 when the user has no lock of the asked kind. */
export const saysNoDevice = (answer: Answer): boolean =>
  refusedWith(answer, 520) || refusedWith(answer, 522);

/** The cloud lock commands (`operateLock`, `operateLockCover`) refuse with 601 while the lock's key switch is off. */
export const saysKeyOff = (answer: Answer): boolean => refusedWith(answer, 601);

/** The fee, wallet and charge-order reads and writes (fee rule and fee-device lists, the fee device rename `updateName`, settlement and withdrawal records, bank cards, `applyWithdrawal`, the card echo and change, `getMiniToken`, the area tree), the payment firm's bank and branch searches (`getHuifuTotalBank`, `getHuifuBankTree`) and the lock's rise times (`modifyLockLeaveTime`, `resetRiseLock`) worked when `success` is true, whatever the code. */
export const saysSuccess = (answer: Answer): boolean => !!answer && answer.success === true;

/** The charge orders (`getLockOrderList`, `getLockOrderDetail`) and refund submits (`postUserAfsRefund`, `postMerchantDealRefund`) worked with `success` and a truthy `data`. */
export const isSuccessWithData = (answer: DataAnswer): boolean => saysSuccess(answer) && !!answer?.data;

/** The wallet's SMS calls (`sendWithdrawalSms`, `sendChangeWithdrawalBankSms`) sent a code only with `success` and `data` exactly true. */
export const isSmsCodeSent = (answer: DataAnswer): boolean => saysSuccess(answer) && answer?.data === true;

/** The fee-setting writes (`addUserLockFee`, `removeUserLockFee`, `deleteFeeTemplate`) and a lock's charge switch are done only with `success`, code 0 or 200 and `data` exactly true. */
export const isFeeChangeDone = (answer: DataAnswer): boolean =>
  isApiSuccessOrZero(answer) && answer?.data === true;

/** `getAiFlag` counts only code 200 as a number: the text "200" reads as no. */
export const isAiFlagAnswered = (answer: Answer): boolean => !!answer && answer.code === 200;

/** `qrCodeParse` (a device picked by scanning its code) read the code only with `success` and code 200, number or text. */
export const isQrCodeParsed = (answer: Answer): boolean => saysSuccess(answer) && isCode200(answer);

/** `updateInviteCode` took the new guest code only with `success` and `data` exactly true. */
export const isInviteCodeChanged = (answer: DataAnswer): boolean => saysSuccess(answer) && answer?.data === true;

/** The guest book's save and delete (`saveVip`, `deleteVip`) worked with `success`, or code 200 unless `success` is false. */
export const isGuestSaved = (answer: Answer): boolean => isCode200OrSuccess(answer) && answer?.success !== false;

/** The invitation detail (`getDetails`) is refused by `success` false or a code other than 200 (number or text); no code at all is no refusal. */
export const isInviteDetailRefused = (answer: Answer): boolean =>
  !!answer && (answer.success === false || (answer.code !== undefined && !isCode200(answer)));


/** A claim's shipping address (`savePickupCodeAddress`) is saved on code 200, sent as a number or as text. */
export const isPickupAddressSaved = (answer: Answer): boolean => isCode200(answer);

/** `applyWithdrawal` may have been carried out: no answer came (499), or a gateway or the server answered a 5xx status. */
export const isOutcomeUnknown = (answer: (Answer & { status?: unknown }) | null | undefined): boolean =>
  !!answer && (answer.code === 499 || (typeof answer.status === 'number' && answer.status >= 500 && answer.status < 600));

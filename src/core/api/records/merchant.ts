// The merchant onboarding record and the answers of its calls.

/** An id as the server sends it: a number or its text. */
export type EntryId = number | string;

/** 1 with a business licence, 2 without. */
export type MerchantUserType = 1 | 2;
/** 1 public (company) account, 2 private account. */
export type AccountType = 1 | 2;
/** Owner of a private account: 1 the legal person, 2 another person. */
export type LegalType = 1 | 2;
/** The server's code for the settlement kind: 0 public, 1 private of the legal person, 2 private of another. */
export type SettlementCardType = 0 | 1 | 2;
/** 3 company, 5 individual business. */
export type EntType = 3 | 5;
/** 0 none, 1 under review, 2 approved, 3 rejected. */
export type AuditStatus = 0 | 1 | 2 | 3;
/** 0 not authorised, 1 running, 2 opened, 3 failed. */
export type AccountStatus = 0 | 1 | 2 | 3;

/**
 * The WeChat Pay merchant application. The chat saves it a step at a time,
 * the form whole; both under these keys. Pictures are public URLs.
 */
export interface MerchantEntry {
  id?: EntryId;
  merchantId?: EntryId;
  channelType?: string;
  appid?: string;
  userType?: MerchantUserType | number;
  aiStep?: number;
  step?: number;

  licensePic?: string | null;
  licenseCode?: string;
  regName?: string;
  shortName?: string;
  receiptName?: string;
  companyType?: string;
  entType?: EntType | number;
  regMoney?: string;
  regCapital?: string;
  foundTime?: string;
  licenseDate?: string;
  licenseEndDate?: string;
  mccCode?: string;
  mccName?: string;
  merIcp?: string;

  regProvId?: string;
  regProvName?: string;
  regAreaId?: string;
  regAreaName?: string;
  regDistrictId?: string;
  regDistrictName?: string;
  regDetail?: string;

  provId?: string;
  provName?: string;
  areaId?: string;
  areaName?: string;
  districtId?: string;
  districtName?: string;
  detailAddr?: string;
  storeHeaderPic?: string | null;
  storeIndoorPic?: string | null;
  storeCashierDeskPic?: string | null;

  legalName?: string;
  legalCertType?: string;
  legalCertNo?: string;
  legalCertDate?: string;
  legalAddr?: string;
  legalCertFrontPic?: string | null;
  legalCertBackPic?: string | null;
  legalMobileNo?: string;
  contactName?: string;
  contactMobileNo?: string;
  contactEmail?: string;
  loginName?: string;

  accountType?: AccountType | number;
  legalType?: LegalType | number;
  cardNo?: string;
  cardName?: string;
  bankName?: string;
  bankCode?: string;
  branchName?: string;
  branchCode?: string;
  cardProvId?: string;
  cardProvName?: string;
  cardAreaId?: string;
  cardAreaName?: string;
  cardDistrictId?: string;
  cardDistrictName?: string;
  cardMobileNo?: string;
  settleCardFrontPic?: string | null;
  openLicensePic?: string | null;
  regAcctPic?: string | null;
  openLicenceNo?: string;

  certNo?: string | null;
  certDate?: string | null;
  certAddr?: string;
  certType?: string;
  settleCertFrontPic?: string | null;
  settleCertBackPic?: string | null;
  authEntrustPic?: string | null;

  auditStatus?: AuditStatus | number;
  auditDesc?: string;
  failReason?: string;
  userName?: string;
  mobileNo?: string;
  bankCard?: string;
  bankCardCheckNo?: string;

  /** Chat prefill: the industry code under its chat name. */
  mcc?: string;
  cardType?: SettlementCardType | number | string;
}

/** Review and account-authorisation state of a submitted application. */
export interface EntryAuthStatus {
  auditStatus?: AuditStatus | number;
  accountStatus?: AccountStatus | number;
  /** A data URL, bare base64 of a picture, or text to draw as a QR code. */
  accountQrCode?: string;
  /** Reason of a failure; a part in square brackets is a guide address. */
  message?: string;
}

/** The data of a successful step save: the step the server names next. */
export interface SaveStepResult {
  currentStep: number;
  branch?: 'individual' | 'enterprise' | string;
  cardType?: SettlementCardType | number | string;
  currentStepData?: MerchantEntry | null;
}

/** The data of `submitEntry`: the chat reads the first two, the form the others. */
export interface SubmitEntryAnswer {
  wechatAuthStatus?: number;
  qrCode?: string;
  accountStatus?: AccountStatus | number;
  authStatus?: AccountStatus | number;
}

/** The query of a recognition: the picture, its kind (`OCR_TYPE`), and the ID side where asked. */
export interface OcrRequest {
  url: string;
  type: number;
  scene?: string;
}

/** The recognised fields; several names can carry one meaning. */
export interface OcrResult {
  // ID card front
  name?: string;
  userName?: string;
  idNum?: string;
  idCard?: string;
  certNo?: string | null;
  address?: string;
  addr?: string;
  // ID card back
  validDate?: string;
  legalCertDate?: string;
  certDate?: string;
  // business licence (also `name` and `address`)
  regNum?: string;
  capital?: string;
  person?: string;
  type?: string;
  setDate?: string;
  period?: string;
  // bank card
  bankCardNo?: string;
  cardNo?: string;
  cardNumber?: string;
  bankName?: string;
  bank?: string;
  [field: string]: unknown;
}

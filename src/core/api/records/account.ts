// The server's account records, as the account calls answer them.

/** The signed-in user's profile record; other fields are kept as received. */
export interface UserBaseInfo {
  avatar?: string;
  nickName?: string;
  userId?: number | string;
  id?: number | string;
  isTest?: unknown;
  isStoreTest?: unknown;
  inPushFlag?: 0 | 1;
  mobPushFlag?: 0 | 1;
  [field: string]: unknown;
}

/** The account-security record. */
export interface AccountInfo {
  mobile?: string;
  bindWechatApp?: boolean;
  wechatAppNickName?: string;
  setPwd?: boolean;
  adminMobile?: string;
  [field: string]: unknown;
}

/** The server's shipping address record. */
export interface ShippingAddress {
  id?: number | string;
  name: string;
  phone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  county: string;
  countyCode: string;
  detailAddress: string;
  fullAddress: string;
}

/** One page of the address book; `list` is not always a list. */
export interface ShippingAddressPage {
  list?: unknown;
  total?: unknown;
}

/** The `data` of a successful `login`, `thirdLogin` or `thirdBind`. */
export interface LoginResult {
  token: string;
  /** Provider sign-in only: a mobile must be bound next. */
  needBind?: boolean;
  /** Provider sign-in only: the tied mobile must be confirmed by a code next. */
  needMobileVerify?: boolean;
  /** The tied mobile, with `needMobileVerify`. */
  mobile?: string;
}

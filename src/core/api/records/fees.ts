// The server's records for paid parking: charge rules, fee devices, the
// owner's money figures and the settlement-card change.

/** A period of the day and its price for every 60 minutes. */
export interface TimePrice {
  id?: number | string;
  /** HH:MM */
  startTime?: string;
  endTime?: string;
  hourlyFee?: number | string;
}

/** An amount a parking customer may pay in advance. */
export interface RechargeLevel {
  id?: number | string;
  amount?: number | string;
}

/** A parking charge rule (a fee template on the wire). Money in whole yuan, times in minutes. */
export interface ChargeRule {
  id?: number | string;
  userId?: number;
  templateName?: string;
  /** 1 per use, 2 per duration. */
  chargingType?: number | string;
  unitFee?: number | string | null;
  duration?: number | string;
  maxFee?: number | string | null;
  /** 0 no cycle, 1 a cycle of `billingCycle` minutes, 2 the natural day. */
  billingType?: number | string;
  billingCycle?: number | string;
  /** Orders' embedded rules may carry the cycle minutes under this name. */
  cycle?: number | string;
  isRoll?: number | string;
  feeUnitRoundUp?: number | string;
  freeTime?: number | string | null;
  timePriceList?: TimePrice[] | null;
  rechargeLevelList?: RechargeLevel[] | null;
}

/** One page of charge rules; `list` is not always a list. */
export interface ChargeRulePage {
  list?: ChargeRule[] | null;
  total?: unknown;
}

/** One row of the fee-device lists. */
export interface FeeDevice {
  /** The row key once read (`lockId` copied). */
  id?: number | string;
  lockId?: number | string;
  lockName?: string;
  deviceNo?: string;
  role?: number;
  roleName?: string;
  isGateway?: boolean | number;
  count?: number | null;
  groupCount?: number | null;
  imageUrl?: string;
}

/** One page of fee devices. */
export interface FeeDevicePage {
  list?: FeeDevice[] | null;
  total?: unknown;
}

/** The owner's money figures and the merchant account's state. */
export interface OrderStat {
  /** Wallet balance, yuan. */
  totalAmount?: number | string;
  /** Withdrawable now, yuan. */
  balance?: number | string;
  /** Today's split income, held for 3 days. */
  todayOrderAmount?: number | string;
  todayOrderCount?: number;
  /** WeChat collection is open. */
  isOpen?: boolean;
  /** 1 with a business licence, 2 without. */
  userType?: number | string;
  regName?: string;
  cardType?: number | string;
  /** 1 under review, 3 rejected. */
  changeBankStatus?: number | string;
  failReason?: string;
  [field: string]: unknown;
}

/** The settlement card sent for review (and echoed back without `smsCode`). */
export interface BankCardChangeRequest {
  cardType: string;
  cardImageUrl: string;
  backImageUrl: string;
  cardName: string;
  cardNo: string;
  bankCode: string;
  bankName: string;
  branchName: string;
  branchCode: string;
  province: string;
  city: string;
  district: string;
  mobile: string;
  smsCode: string;
}

/** A bank or branch row of the payment firm's catalogue. */
export interface HuifuBankRow {
  bankName?: string;
  bankCode?: string | number;
  interBankNo?: string;
}

/** A node of the payment firm's area tree. */
export interface HuifuAreaNode {
  value?: string | number;
  label?: string;
  children?: HuifuAreaNode[];
}

/** A charging period of an order at a charging pile. */
export interface ChargeSection {
  startTime?: number | string | null;
  endTime?: number | string | null;
  durationSeconds?: number | null;
}

/** A parking charge order, as listed and as detailed (with the user's action flags). */
export interface ChargeOrder {
  orderNo?: string;
  /** 1 income, 2 expense. */
  orderDirection?: number;
  /** 1 in progress, 2 awaiting the difference, 3 completed, 4 after-sale. */
  tabStatus?: number;
  lockName?: string;
  deviceName?: string;
  deviceNo?: string;
  lockSn?: string;
  hasUnprocessedAfterSale?: boolean;
  useStartTime?: number | string | null;
  realEndTime?: number | string | null;
  parkingDurationSeconds?: number | null;
  orderAmount?: number | string | null;
  currentFee?: number | string | null;
  payAmount?: number | string | null;
  rechargeAmount?: number | string | null;
  overdueAmount?: number | string | null;
  overdueOrderNo?: string | null;
  refundAmount?: number | string | null;
  reduceAmount?: number | string | null;
  payTime?: number | string | null;
  afsFlag?: number;
  afsApplyTime?: number | string | null;
  afsReason?: string | null;
  afsApplyAmount?: number | string | null;
  canRefundAmount?: number | string | null;
  canMerchantDealRefund?: boolean;
  canPay?: boolean;
  canUserRefund?: boolean;
  canContactMerchant?: boolean;
  merchantMobile?: string | null;
  feeTemplateDto?: ChargeRule | null;
  pileName?: string | null;
  pileSn?: string | null;
  connectorId?: string | null;
  chargeSections?: ChargeSection[] | null;
  chargeTotalSeconds?: number | null;
  nonChargeTotalSeconds?: number | null;
}

export interface ChargeOrderPage {
  list?: ChargeOrder[] | null;
  total?: number | null;
}

/** One refund application of an order. */
export interface RefundRecord {
  id?: number | string;
  applyNo?: string;
  applyTime?: number | string | null;
  applyRefundAmount?: number | string | null;
  refundReason?: string | null;
  completeTime?: number | string | null;
  totalRefundAmount?: number | string | null;
  statusList?: { amount?: number | string | null; statusDesc?: string | null; status?: number }[] | null;
}

/** One income entry: a parking order settled to the owner. */
export interface SettlementRecord {
  id?: number | string;
  merchantAmount?: number | string | null;
  allocateDate?: number | string | null;
  balance?: number | string | null;
  currentAmount?: number | string | null;
}

/** One withdrawal, in its list and detail forms. */
export interface WithdrawalRecord {
  id?: number | string;
  status?: number;
  statusName?: string | null;
  applicationAmount?: number | string | null;
  createTime?: number | string | null;
  balance?: number | string | null;
  currentAmount?: number | string | null;
  tradeNo?: string | null;
  currentAvailableAmount?: number | string | null;
  statusList?: { status?: number; statusName?: string | null; time?: number | string | null }[] | null;
}

/** One month of a wallet list, as the server groups it. */
export interface MonthGroup<R> {
  monthly?: string | null;
  list?: R[] | null;
}

/** A card the owner can withdraw to. */
export interface WithdrawalBankCard {
  id?: number | string;
  bankName?: string;
  cardNo?: string;
  cardName?: string;
  mobile?: string;
  /** 1 change under review, 2 usable, 3 change failed. */
  status?: number;
  /** 1 the default card. */
  enabled?: number;
}

/*
 * Gives the wallet endpoints typed call functions. One table pairs each call name with its HTTP
 * method and path, `defineCalls` turns that table into functions, and each export picks one of
 * them and fixes the answer type its callers see. The table must stay in step with the exports,
 * since an export takes its function by the route's key.
 */
import type { ServerCall } from '../http/createFetch';
import type {
  BankCardChangeRequest,
  MonthGroup,
  OrderStat,
  SettlementRecord,
  WithdrawalBankCard,
  WithdrawalRecord,
} from './records/fees';
import { defineCalls, type RouteTable } from './defineCalls';

/** Wallet, withdrawals and the settlement card. */
export const walletRoutes = {
  getOrderStat: ['GET', '/quenda/user/order/stat'],
  getSettlementList: ['POST', '/quenda/merchant/withdrawal/settlementList'],
  getWithdrawalList: ['POST', '/quenda/merchant/withdrawal/list'],
  getWithdrawalInfo: ['GET', '/quenda/merchant/withdrawal/info'],
  getWithdrawalBankCardList: ['GET', '/quenda/merchant/withdrawal/bankCard/list'],
  sendWithdrawalSms: ['GET', '/quenda/merchant/withdrawal/sendSms'],
  applyWithdrawal: ['POST', '/quenda/merchant/withdrawal/apply'],
  echoWithdrawalBankCard: ['GET', '/quenda/merchant/withdrawal/bankCard/echo'],
  sendChangeWithdrawalBankSms: ['POST', '/quenda/sendSms'],
  changeWithdrawalBankCard: ['POST', '/quenda/merchant/withdrawal/bankCard/change'],
} as const satisfies RouteTable;

/**
 * `as const satisfies RouteTable` checks the table's shape but keeps its literal keys.
 */
const walletCalls = defineCalls(walletRoutes);

export const getOrderStat: ServerCall<OrderStat> = walletCalls.getOrderStat;

export const echoWithdrawalBankCard: ServerCall<Partial<BankCardChangeRequest> | null> =
  walletCalls.echoWithdrawalBankCard;
/**
 * Posts to the general `/quenda/sendSms`, while `sendWithdrawalSms` is a GET under the withdrawal
 * path; the two are not interchangeable.
 */
export const sendChangeWithdrawalBankSms: ServerCall<unknown> = walletCalls.sendChangeWithdrawalBankSms;
export const changeWithdrawalBankCard: ServerCall<unknown> = walletCalls.changeWithdrawalBankCard;

/**
 * Both the answer and its `list` may be null, and entries are month groups, not single records.
 */
export const getSettlementList: ServerCall<{ list?: MonthGroup<SettlementRecord>[] | null } | null> =
  walletCalls.getSettlementList;
export const getWithdrawalList: ServerCall<{ list?: MonthGroup<WithdrawalRecord>[] | null } | null> =
  walletCalls.getWithdrawalList;
export const getWithdrawalInfo: ServerCall<WithdrawalRecord | null> = walletCalls.getWithdrawalInfo;
/**
 * A flat list of cards, unlike the month groups above.
 */
export const getWithdrawalBankCardList: ServerCall<{ list?: WithdrawalBankCard[] | null } | null> =
  walletCalls.getWithdrawalBankCardList;
/** Sent only with `data` exactly true. */
export const sendWithdrawalSms: ServerCall<unknown> = walletCalls.sendWithdrawalSms;
export const applyWithdrawal: ServerCall<unknown> = walletCalls.applyWithdrawal;

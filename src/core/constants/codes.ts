/** The stack route that holds the bottom tabs. */
export const HOME_STACK_ROUTE = 'MainTabs';

// Business result codes, compared with the text form of a result's code.
export const LOGIN = '206';
export const PERMISSION_DENIED = '210';
export const UN_COMMIT = '207';
export const WAIT_APPROVE = '208';
export const FAIL_APPROVE = '209';
export const UNUSUAL_CODE = '1148';
export const STOCK_LACK_CODE = '825';
export const NO_INVITE_CODE = '528';
export const SCRIPT = '8000';

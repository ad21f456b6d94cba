/** Title of a device message by its `messageType`. */
export const MESSAGE_TYPE: Readonly<Record<number, string>> = {
  1: '电量不足提醒',
  2: '碰撞蜂鸣',
  3: '设备安装服务完成',
  4: '高温提醒',
  5: '离线提醒',
  6: '火焰检测',
};

/** Mall order `orderStatus` code to its key. */
export const ORDER_STATUS: Readonly<Record<number, string>> = {
  10: 'WAIT_PAY',
  20: 'WAIT_SEND',
  30: 'SHIPPED',
  40: 'COMPLETED',
  50: 'CANCELLED',
};

export const ORDER_STATUS_NAME: Readonly<Record<string, string>> = {
  WAIT_PAY: '待支付',
  WAIT_SEND: '待发货',
  SHIPPED: '已发货',
  COMPLETED: '已完成',
  CANCELLED: '已取消',
};

/** Label of a mall order code; "" for a code without a row. */
export const orderStatusLabel = (code: unknown): string =>
  ORDER_STATUS_NAME[ORDER_STATUS[Number(code)]] ?? '';

export const INVITE_STATUS: Readonly<Record<number, string>> = {
  1: '未使用',
  2: '已使用',
  5: '已使用',
  10: '过期未用',
  20: '已作废',
};

export const INVITE_USE_STATUS: Readonly<Record<number, string>> = {
  1: '使用中',
  0: '空闲',
};

/** Weekday label, Sunday 0. */
export const DAY_OF_WEEK: Readonly<Record<number, string>> = {
  1: '周一',
  2: '周二',
  3: '周三',
  4: '周四',
  5: '周五',
  6: '周六',
  0: '周日',
};

export const SMS_PURPOSE = {
  LOGIN: 1,
  BIND_PHONE: 2,
  RESET_PASSWORD: 3,
} as const;
export const PURPOSE = { UNBIND: 4, MODIFY_PASSWORD: 5, LOGOFF: 6 } as const;
export const POST_SOURCE = { APP: 1, MINI: 2 } as const;

export const OCR_TYPE = { IDCARD: 0, LICENSE: 1, BANKCARD: 2 } as const;

/** Merchant type (`userType`): 1 enterprise, 2 individual. */
export const BUSINESS_LICENSE = { YES: 1, NO: 2 } as const;
export const OPEN_FLAG = {
  UN_AUTH: 0,
  AUTH_ING: 1,
  AUTH_SUCCESS: 2,
  AUTH_FAIL: 3,
} as const;

export const PAYTYPE = { WECHAT: 1, ALIPAY: 2 } as const;
export const ANDRIOD_PAY_STATUS = {
  WAIT: 0,
  SUCCESS: 1,
  FAIL: 2,
  OVERDUE: 3,
  CLOSE: 4,
} as const;

'use strict';
// Calls of the catalogue that no flow of the app makes (the mini program's,
// older paths of the payment firm's trees, ...): only their method and path
// are known, so each answers success with data null, signed in or not, like
// a server that knows the call. They are logged like every other request.

const { ok } = require('./reply');

const UNUSED = [
  ['miniBind', 'POST /quenda/user/mini/bind'],
  ['miniBindMobile', 'POST /quenda/user/mini/bindMobile'],
  ['miniLogin', 'POST /quenda/user/mini/login'],
  ['getMessagePush', 'POST /quenda/userApi/messagePush'],
  ['checkCode', 'POST /quenda/userLockInvite/checkCode'],
  ['findLock', 'POST /quenda/userLockInvite/findLock'],
  ['getAcLockDetail', 'GET /quenda/userLock/acDetail'],
  ['getCityArea', 'GET /quenda/huifu/cityArea/tree'],
  ['getHuiFuTotalBank', 'POST /quenda/huifu/total/bank'],
  ['getHuiFuInterBank', 'POST /quenda/huifu/bank/tree'],
  ['modifyLockWarnBattery', 'POST /quenda/userLock/setting/warnBattery'],
  ['getEncryptKey', 'POST /quenda/userLock/setting/bluetooth'],
  ['checkBluetoothMode', 'POST /quenda/userLock/checkModeSwitch'],
  ['switchBluetoothModeResult', 'POST /quenda/userLock/switchModeRes'],
  ['createOrder', 'POST /quenda/mall/order/create'],
  ['postOrderPay', 'POST /quenda/custom/trade/pay'],
  ['getPayResult', 'POST /quenda/custom/trade/query'],
  ['appTradePay', 'POST /quenda/custom/trade/pay/app'],
  ['getTextParsing', 'POST /quenda/user/address/textParsing'],
  ['removeRcvPaymentRule', 'POST /quenda/userLock/chargeRule/delete'],
  ['getUpdateInfo', 'GET /quenda/user/user/version/update'],
  ['getVersion', 'GET /quenda/user/client/version/update'],
  ['getMiniVersion', 'GET /quenda/user/version/update'],
  ['getCompatibleVersion', 'GET /quenda/compatible/version'],
  ['getWeiSignature', 'POST /quenda/wechat/jsConfig'],
  ['userConfirmToolCall', 'POST /quenda/ai/user/chat/confirm'],
  ['userChat', 'GET /quenda/ai/user/chat'],
];

const routes = Object.fromEntries(
  UNUSED.map(([name, key]) => [key, { name, auth: 'optional', handle: () => ok(null) }]),
);

module.exports = { routes, UNUSED };

export { BLE_LOCK_SERVICE_UUID } from '../central';

/** The lock's answers arrive as notifications here. */
export const BLE_NOTIFY_CHAR_UUID = '0783b03e-8535-b5a0-7140-a304d2495cb8';
/** Command frames are written here. */
export const BLE_WRITE_CHAR_UUID = '0783b03e-8535-b5a0-7140-a304d2495cba';

export const BLE_COMMAND_TIMEOUT_MS = 6000;
/** HarmonyOS needs a pause between subscribing and writing. */
export const HARMONY_WRITE_PAUSE_MS = 1500;

export const BLE_TEXTS = {
  noDeviceId: '缺少设备ID',
  connectFailed: '连接设备失败',
  monitorFailed: 'monitor failed',
  sendFailed: '发送失败',
  timeout: '设备响应超时,请稍后重试',
  operationOk: '操作成功',
  operationFailed: '操作失败',
  modeOk: '切换成功',
  modeFailed: '切换失败',
  pinOk: '修改 PIN 成功',
  pinFailed: '修改 PIN 失败',
  pinInvalid: 'PIN码须为6位数字',
} as const;

export const FRONT_LOG_FAILED = '上报前端日志失败:';

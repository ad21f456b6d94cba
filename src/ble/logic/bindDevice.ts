import type { ScannedCode } from '../../core/platform/camera';
import type { BindScanPreview } from '../../core/api/records/ble';
import { isCode200, messageOr } from '../../core/http';

export const BIND_TEXTS = {
  title: '绑定设备',
  waitingPermission: '正在请求相机权限...',
  noCamera: '无法访问相机设备',
  scanTitle: '扫描二维码',
  scanHint: '在设备表面查找设备绑定二维码，并将其放在上方相机取景框内',
  recognising: '识别中...',
  confirmTitle: '是否绑定设备？',
  failureTitle: '识别失败',
  failureDefault: '识别失败，请重试',
  failureUnexpected: '识别失败，请稍后重试',
  binding: '绑定中...',
  bound: '绑定成功',
  bindFailed: '绑定失败',
  cancel: '取消',
  confirm: '确认',
  retry: '重试',
} as const;

export const SCAN_FRAME_PATH = '/img/trevanis/device_scan.png';
export const QR_LOCATION_PATH = '/img/trevanis/qrcode_location.png';

/** The value of the first code of a scan event; none when it is empty. */
export function firstScannedValue(
  codes: readonly ScannedCode[] | null | undefined,
): string | undefined {
  const value = codes?.[0]?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const HARMONY_PREVIEW_REFUSED = 'output/stream configurations are invalid';

/** The text of a camera error: its `error` text, else its `message` text. */
function cameraErrorText(error: unknown): string {
  const e = error as { error?: unknown; message?: unknown } | null | undefined;
  if (typeof e?.error === 'string') {
    return e.error;
  }
  return typeof e?.message === 'string' ? e.message : '';
}

/** A HarmonyOS camera that refuses a preview with code scanning. */
export const isScanPreviewRefused = (error: unknown): boolean =>
  cameraErrorText(error).toLowerCase().includes(HARMONY_PREVIEW_REFUSED);

interface Answer {
  code?: unknown;
  message?: string;
  msg?: string;
  data?: unknown;
}

/** What a preview answer leads to. */
export type PreviewOutcome =
  | { kind: 'confirm'; deviceNo?: string }
  | { kind: 'failed'; message: string };

export function previewOutcome(
  answer: (Answer & { data?: BindScanPreview | null }) | null | undefined,
): PreviewOutcome {
  if (isCode200(answer)) {
    const deviceNo = answer?.data?.deviceNo;
    return {
      kind: 'confirm',
      deviceNo:
        typeof deviceNo === 'string' || typeof deviceNo === 'number'
          ? String(deviceNo)
          : undefined,
    };
  }
  return { kind: 'failed', message: messageOr(answer, BIND_TEXTS.failureDefault) };
}

/** The toast of a refused binding. */
export const bindRefusal = (answer: Answer | null | undefined): string =>
  messageOr(answer, BIND_TEXTS.bindFailed);

import type { ScannedCode } from '../../../core/platform/camera';

/** The owner's verdict on a scanned code. */
export interface ScanResult {
  ok: boolean;
  message?: string;
  error?: unknown;
}

export const SCAN_FAILED_TEXT = '请求失败';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null;

/** Absent, not a record, without `ok`, or `ok` true: scanning goes on. */
export function letsScanningGoOn(answer: unknown): boolean {
  if (!isRecord(answer) || !('ok' in answer)) {
    return true;
  }
  return !!answer.ok;
}

/** The verdict that stands for a failing `onScan`. */
export function failureResult(error: unknown): ScanResult {
  const message =
    typeof error === 'string'
      ? error
      : isRecord(error) && typeof error.message === 'string'
      ? error.message
      : SCAN_FAILED_TEXT;
  return { ok: false, message, error };
}

/** What the built-in error sheet says. */
export function errorSheetMessage(result: ScanResult | undefined): string {
  return result?.ok === false && result.message
    ? result.message
    : SCAN_FAILED_TEXT;
}

export interface ScanSessionDeps {
  onScan: () => ((code: string) => unknown) | undefined;
  onBlocked: (result: ScanResult) => void;
}

/**
 * One code at a time: codes that come while a verdict is pending are
 * dropped, and a failed verdict blocks scanning until a rescan.
 */
export function createScanSession(deps: ScanSessionDeps) {
  let busy = false;
  let enabled = true;
  let lastCode = '';

  return {
    async handleCodes(codes: ScannedCode[]): Promise<void> {
      const value = codes[0]?.value;
      if (!value || !enabled || busy) {
        return;
      }
      busy = true;
      lastCode = value;
      let answer: unknown;
      try {
        answer = await deps.onScan()?.(value);
      } catch (e) {
        deps.onBlocked(failureResult(e));
        return;
      }
      if (letsScanningGoOn(answer)) {
        busy = false;
        return;
      }
      deps.onBlocked(answer as ScanResult);
    },
    rescan() {
      busy = false;
      lastCode = '';
    },
    pause() {
      enabled = false;
    },
    resume() {
      enabled = true;
    },
    get lastCode() {
      return lastCode;
    },
    get busy() {
      return busy;
    },
  };
}

export type ScanSession = ReturnType<typeof createScanSession>;

// The server's answers to the binding and proximity calls.

/** What a scanned code stands for, before binding. */
export interface BindScanPreview {
  deviceNo?: string | number;
  [field: string]: unknown;
}

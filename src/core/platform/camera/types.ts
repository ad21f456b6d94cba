export type CameraPosition = 'back' | 'front';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

export interface ScannedCode {
  value?: string;
  type?: string;
}

/** Which code kinds to recognise and who hears the recognised codes. */
export interface CodeScannerSetting {
  codeTypes: string[];
  onCodeScanned: (codes: ScannedCode[]) => void;
}

// The server's answers to the factory and warehouse test calls.

/** 0 not judged yet, 1 normal, 2 fault. */
export type TestVerdict = 0 | 1 | 2 | number;

/** A lock under factory or warehouse test. */
export interface TestDeviceRecord {
  id?: number;
  deviceNo?: string;
  lockId?: string;
  /** 0 no result yet, 1 qualified, 2 failed. */
  testResult?: number;
  testResultName?: string;
  testReason?: string;
  /** 1 performance priority, 2 battery-life priority. */
  model?: number;
  bleFlag?: boolean;
  bleNo?: string;
  bleName?: string;
  has433Key?: boolean;
  keyCount?: number;
  key433?: string[] | null;
  buttonKeyFlag?: boolean;
  canOpenCover?: boolean;
  fourGLiftTestStatus?: TestVerdict;
  bluetoothProximityStatus?: TestVerdict;
  keyManualTestStatus?: TestVerdict;
  keyAutoTestStatus?: TestVerdict;
  buzzerTestStatus?: TestVerdict;
  coverTestStatus?: TestVerdict;
  fireTestStatus?: TestVerdict;
  tempTestStatus?: TestVerdict;
  aboveMixtureTestStatus?: TestVerdict;
  aboveGeoTestStatus?: TestVerdict;
}

/** The live sensor status of a lock under test. */
export interface TestDeviceLiveStatus {
  netFlag?: boolean;
  /** 2 lowered, else raised. */
  fourGLiftStatus?: number;
  /** 1 open, else closed. */
  coverStatus?: number;
  fireStatus?: number;
  temperatureStatus?: number;
  temp?: number;
  aboveStatus?: number;
  /** 1 geomagnetic plus ultrasonic, 0 geomagnetic only. */
  aboveCheckMethod?: number;
  testResult?: number;
}

/** One earlier test of the lock; `result` 0 is a failure. */
export interface TestHistoryEntry {
  testTime?: number | string;
  result?: number;
  failureReason?: string;
}

export interface TestDeviceListPage {
  list?: TestDeviceRecord[] | null;
  total?: number | string | null;
}

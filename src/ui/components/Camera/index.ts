export {
  Camera,
  type CameraHandle,
  type CameraProps,
  type ErrorPopupRenderProps,
} from './Camera';
export {
  createScanSession,
  errorSheetMessage,
  failureResult,
  letsScanningGoOn,
  type ScanResult,
} from './scanSession';

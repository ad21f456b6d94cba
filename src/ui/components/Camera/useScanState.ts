import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useCodeScanner,
  type ScannedCode,
} from '../../../core/platform/camera';
import { createScanSession, type ScanResult } from './scanSession';

/**
 * The scan session behind the preview: codes go to the owner's `onScan`;
 * a refused code stops the scan and shows the error until a rescan.
 */
export function useScanState(
  codeTypes: string[],
  onScan: ((code: string) => unknown) | undefined,
) {
  const [result, setResult] = useState<ScanResult | undefined>();
  const [errorShown, setErrorShown] = useState(false);
  const onScanRef = useRef(onScan);
  onScanRef.current = onScan;

  const session = useMemo(
    () =>
      createScanSession({
        onScan: () => onScanRef.current,
        onBlocked: r => {
          setResult(r);
          setErrorShown(true);
        },
      }),
    [],
  );

  const rescan = useCallback(() => {
    session.rescan();
    setErrorShown(false);
    setResult(undefined);
  }, [session]);

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      session.handleCodes(codes);
    },
    [session],
  );
  const codeScanner = useCodeScanner(codeTypes, onCodeScanned);
  const hideError = () => setErrorShown(false);

  return { session, result, errorShown, hideError, rescan, codeScanner };
}

import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Owner-free when `visible` is undefined: an open flag of its own.
 * Controlled otherwise: shown while `visible` is true and the dialog has not
 * closed itself since; that mark clears when `visible` turns false or on
 * `open`.
 */
export function usePopConfirmVisibility(
  visible: boolean | undefined,
  onVisibleChange?: (visible: boolean) => void,
) {
  const controlled = visible !== undefined;
  const [openFlag, setOpenFlag] = useState(false);
  const [closedInside, setClosedInside] = useState(false);
  const report = useRef(onVisibleChange);
  report.current = onVisibleChange;

  useEffect(() => {
    if (visible === false) {
      setClosedInside(false);
    }
  }, [visible]);

  const open = useCallback(() => {
    if (controlled) {
      setClosedInside(false);
    } else {
      setOpenFlag(true);
    }
    report.current?.(true);
  }, [controlled]);

  const close = useCallback(() => {
    if (controlled) {
      setClosedInside(true);
    } else {
      setOpenFlag(false);
    }
    report.current?.(false);
  }, [controlled]);

  const shown = controlled ? visible === true && !closedInside : openFlag;
  return { shown, open, close };
}

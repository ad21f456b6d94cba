import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * The power-mode tooltip. Every touch on the page's body closes it on its way
 * to what was touched, so a row's tap both closes it and does its own work;
 * its icon opens it again unless that same touch has just closed it. Leaving
 * the page closes it too.
 */
export function usePowerTip() {
  const [open, setOpen] = useState(false);
  const openNow = useRef(false);
  openNow.current = open;
  // Whether the tooltip was open when the current touch began: by the time
  // the icon's press arrives, the body has closed it.
  const openAtTouch = useRef<boolean | null>(null);

  useFocusEffect(useCallback(() => () => setOpen(false), []));

  return {
    tipOpen: open,
    toggleTip: () => {
      const wasOpen = openAtTouch.current ?? openNow.current;
      openAtTouch.current = null;
      setOpen(!wasOpen);
    },
    /** The body's touch capture: closes the tooltip and lets the touch go on to its target. */
    closeTipOnTouch: () => {
      openAtTouch.current = openNow.current;
      setOpen(false);
      return false;
    },
  };
}

/*
 * Counts down one step per timer and relaunches the app at the home worked out from the route's
 * params, either at zero or as soon as `goHome` is called. The `returned` flag lets only the first
 * of these through.
 */
import { useEffect, useRef, useState } from 'react';
import { reLaunch } from '../../core/navigation';
import { useAppRoute } from '../../ui';
import {
  LINK_COUNTDOWN_FROM,
  LINK_TICK_MS,
  linkSuccessHome,
  linkSuccessTexts,
} from '../logic/linkSuccess';

/** The success page's texts, its 3 s count-down and the one return home. */
export function useBluetoothLinkSuccessPage() {
  const route = useAppRoute<'BluetoothLinkSuccess'>();
  const params = route.params;
  const [texts] = useState(() => linkSuccessTexts(params));
  const [count, setCount] = useState(LINK_COUNTDOWN_FROM);
  const returned = useRef(false);
  const home = useRef(linkSuccessHome(params));

  const goHome = () => {
    if (returned.current) {
      return;
    }
    returned.current = true;
    reLaunch(home.current);
  };

  useEffect(() => {
    if (count <= 0) {
      goHome();
      return;
    }
    // Each new count arms one timer; the cleanup cancels it on unmount.
    const timer = setTimeout(() => setCount(c => Math.max(0, c - 1)), LINK_TICK_MS);
    return () => clearTimeout(timer);
  }, [count]);

  return { texts, count, goHome };
}

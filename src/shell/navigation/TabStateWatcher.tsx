import React, { useEffect, type ReactNode } from 'react';

/** Reports the navigator's state when first shown and after every change. */
export function TabStateWatcher({
  state,
  onReport,
  children,
}: {
  state: object;
  onReport: (state: object) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    onReport(state);
  }, [state, onReport]);
  return <>{children}</>;
}

import { useEffect, useState } from 'react';
import { onSessionEnd } from '../../core/auth';
import { createOperationLives } from '../flows/operationLives';

/** The lives of this tab's lock operations: they end with the tab and with the session. */
export function useOperationLives() {
  const [lives] = useState(createOperationLives);
  useEffect(() => {
    const stopListening = onSessionEnd(lives.endAll);
    return () => {
      stopListening();
      lives.endAll();
    };
  }, [lives]);
  return lives;
}

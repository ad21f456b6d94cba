import { useEffect, useState } from 'react';
import { onSessionEnd } from '../../core/auth/sessionEvents';
import { createOperationLives } from '../../core/utils/operationLives';

/**
 * The lives of this page's account work (lock operations, result polls): they
 * end when the page unmounts and when the session ends.
 */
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

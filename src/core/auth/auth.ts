import { useEffect, useState } from 'react';
import { cacheGetSync } from '../storage';
import { createLogger } from '../log';
const log = createLogger('auth');

export interface AuthState {
  /** A token is stored, or guest mode is on. */
  isLoggedIn: boolean;
  token?: string;
  guestMode: boolean;
  /** The cache has not been read yet. */
  loading: boolean;
}

interface StoredAuth {
  token?: string;
  guestMode: boolean;
}

const hasToken = (token: unknown): token is string =>
  typeof token === 'string' && token !== '';

async function readStoredAuth(): Promise<StoredAuth> {
  const token = await cacheGetSync<unknown>('token');
  const guestMode = (await cacheGetSync<unknown>('guestMode')) === true;
  return { token: hasToken(token) ? token : undefined, guestMode };
}

const isLoggedInBy = ({ token, guestMode }: StoredAuth) =>
  hasToken(token) || guestMode;

/** The stored sign-in state; a failed read counts as signed out. */
export async function readAuthState(): Promise<AuthState> {
  try {
    const stored = await readStoredAuth();
    return { ...stored, isLoggedIn: isLoggedInBy(stored), loading: false };
  } catch {
    return { isLoggedIn: false, guestMode: false, loading: false };
  }
}

/** Reads the stored sign-in state once per mount. */
export function useAuth(): AuthState {
  const [state, setState] = useState<AuthState>({
    isLoggedIn: false,
    guestMode: false,
    loading: true,
  });

  useEffect(() => {
    let mounted = true;
    readStoredAuth()
      .then(stored => {
        const isLoggedIn = isLoggedInBy(stored);
        log.info('loggedIn', isLoggedIn);
        if (mounted) {
          setState({ ...stored, isLoggedIn, loading: false });
        }
      })
      .catch(() => {
        if (mounted) {
          setState({ isLoggedIn: false, guestMode: false, loading: false });
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}

/** The same rule as `isLoggedIn`; a failed read counts as signed out. */
export async function checkAuth(): Promise<boolean> {
  try {
    return isLoggedInBy(await readStoredAuth());
  } catch {
    return false;
  }
}

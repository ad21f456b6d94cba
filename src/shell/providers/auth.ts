// The sign-in state lives in core so the UI kit can read it too.
export { checkAuth, readAuthState, useAuth, type AuthState } from '../../core/auth';

export { checkAuth, readAuthState, useAuth, type AuthState } from './auth';
export {
  clearSession,
  defaultSessionSteps,
  type SessionSteps,
} from './session';

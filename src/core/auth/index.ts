export { checkAuth, readAuthState, useAuth, type AuthState } from './auth';
export {
  clearSession,
  defaultSessionSteps,
  type SessionSteps,
} from './session';
export {
  onSessionEnd,
  onSessionStart,
  sessionGeneration,
  announceSessionStart,
} from './sessionEvents';

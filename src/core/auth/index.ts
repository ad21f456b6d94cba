export { checkAuth, readAuthState, useAuth, type AuthState } from './auth';

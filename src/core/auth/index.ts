export { checkAuth, useAuth, type AuthState } from './auth';

export { StoreProvider } from './StoreProvider';
export {
  AiFeatureFlagSync,
  aiFlagFromAnswer,
  parseAiFeatureEnabled,
  useAiFeatureEnabled,
} from './aiFeatureFlag';
export { checkAuth, useAuth, type AuthState } from './auth';

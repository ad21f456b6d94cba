// The server calls by name, for page hooks and flows; the assistant's and
// the step-by-step onboarding's calls are imported from their own modules.
export * from './account';
export * from './message';
export * from './skin';
export * from './feedback';
export * from './guest';
export * from './handOver';
export * from './staff';
export * from './merchant';
export * from './repair';
export * from './wallet';
export * from './lock';
export * from './lockSetting';
export * from './lockFee';
export * from './lockApply';
export * from './bluetooth';
export * from './order';
export * from './address';
export * from './goods';
export * from './group';
export * from './firmware';
export * from './remoteKey';
export * from './factoryTest';
export * from './bind';
export * from './auth';
export { apiRoutes, apiAliases } from './routes';

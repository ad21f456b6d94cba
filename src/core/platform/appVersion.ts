import { DEPLOY_VERSION } from '../config';
import { getAppVersion } from './deviceInfo';

// Where the installed app's version can be read, in the order to ask
// (HarmonyOS asks its own modules first: appVersion.harmony.ts).

export type VersionCandidate = () => unknown | Promise<unknown>;

/** The version sources of this platform, each asked only when the earlier ones gave nothing. */
export function appVersionCandidates(packageVersion: string): VersionCandidate[] {
  return [() => getAppVersion(), () => DEPLOY_VERSION || packageVersion];
}

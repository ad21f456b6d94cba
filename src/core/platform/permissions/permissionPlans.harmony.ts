import type { CheckPlan } from './types';

// HarmonyOS grants these checks without asking: none goes through the
// permissions library.

const NO_ASK: CheckPlan = { ask: false };

export const photoPlan = (): CheckPlan => NO_ASK;
export const cameraPlan = (): CheckPlan => NO_ASK;
export const bluetoothPlan = (): CheckPlan => NO_ASK;
export const photoAddPlan = (): CheckPlan => NO_ASK;

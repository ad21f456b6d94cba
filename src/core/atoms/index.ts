import { atom, createStore } from 'jotai';
import type { CommonQuestion } from '../api/records/assistant';

/** The app's one atom store; non-component code writes atoms through it. */
export const appStore = createStore();

/** Whether the server has the AI assistant switched on. */
export const aiFeatureEnabledStore = atom(false);

/**
 * Room taken by the bottom tab bar: -1 while the side rail is used, 0 before
 * the bar was measured. Written only by the tab bar.
 */
export const tabBarHeightStore = atom(0);

/** Bumped when a chat card's picture loads, so the chat scrolls to the end. */
export const messageLayoutSignalStore = atom(0);

/**
 * The assistant's suggested questions, the one piece of server data kept
 * beyond a page: the chat refreshes it, and so does the merchant onboarding
 * once the merchant account is open.
 */
export const commonQuestionsStore = atom<CommonQuestion[]>([]);

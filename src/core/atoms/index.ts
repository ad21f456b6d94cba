import { atom, createStore } from 'jotai';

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

import React, { type ReactNode } from 'react';
import { Provider } from 'jotai';
import { appStore } from '../../core/atoms';

/** Gives the app's one atom store to everything inside it. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}

import type React from 'react';

/**
 * Phones: React Native's own Modal already starts a fresh list context, so a
 * list inside an overlay scrolls by itself whatever list the overlay sits in.
 */
export function ListContextReset({ children }: { children?: React.ReactNode }) {
  return children;
}

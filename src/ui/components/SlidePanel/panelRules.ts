import React from 'react';
import { FlatList, SectionList, VirtualizedList } from 'react-native';
import type { KeyboardNotice } from '../../keyboard';

export type PanelDirection = 'top' | 'bottom' | 'left' | 'right';

const VIRTUALIZED_LISTS = ['FlatList', 'SectionList', 'VirtualizedList'];
const LIST_TYPES: unknown[] = [FlatList, SectionList, VirtualizedList];

const componentName = (type: unknown): string | undefined => {
  if (typeof type === 'string') {
    return type;
  }
  if (typeof type === 'function' || (typeof type === 'object' && type)) {
    const t = type as { displayName?: string; name?: string };
    return t.displayName ?? t.name;
  }
  return undefined;
};

/**
 * Whether the written-out children hold a virtualised list (which must not
 * sit inside a scroll view). Lists drawn by a child component are not seen.
 */
export function containsVirtualizedList(node: React.ReactNode): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') {
    return false;
  }
  if (typeof node === 'string' || typeof node === 'number') {
    return false;
  }
  if (Array.isArray(node)) {
    return node.some(containsVirtualizedList);
  }
  if (!React.isValidElement(node)) {
    return false;
  }
  // Identity first: names may not survive minification.
  if (LIST_TYPES.includes(node.type)) {
    return true;
  }
  const name = componentName(node.type);
  if (name && VIRTUALIZED_LISTS.includes(name)) {
    return true;
  }
  return containsVirtualizedList(
    (node.props as { children?: React.ReactNode }).children,
  );
}

/** The keyboard's height as a notice gives it, whichever way it does. */
export function panelKeyboardHeight(
  notice: KeyboardNotice | undefined,
  windowHeight: number,
): number {
  const end = notice?.endCoordinates;
  const height = typeof end?.height === 'number' ? end.height : 0;
  const fromTop =
    typeof end?.screenY === 'number' ? Math.max(0, windowHeight - end.screenY) : 0;
  return Math.max(height, fromTop, 0);
}

/** The panel's height limit, or undefined when it may grow freely. */
export function panelHeightLimit(o: {
  direction: PanelDirection;
  maxHeight?: number;
  windowHeight: number;
  keyboardHeight: number;
  topInset: number;
  bottomGap: number;
}): number | undefined {
  if (o.direction === 'left' || o.direction === 'right') {
    return o.maxHeight;
  }
  const available = Math.max(
    0,
    o.direction === 'top'
      ? o.windowHeight - o.keyboardHeight - o.topInset
      : o.windowHeight - (o.keyboardHeight > 0 ? o.keyboardHeight : o.bottomGap),
  );
  if (typeof o.maxHeight === 'number') {
    return Math.min(o.maxHeight, available);
  }
  return o.keyboardHeight > 0 ? available : undefined;
}

/** Where the panel sits at progress 0 (outside the window). */
export function panelStartOffset(
  direction: PanelDirection,
  window: { width: number; height: number },
): { axis: 'x' | 'y'; from: number } {
  switch (direction) {
    case 'top':
      return { axis: 'y', from: -window.height };
    case 'bottom':
      return { axis: 'y', from: window.height };
    case 'left':
      return { axis: 'x', from: -window.width };
    default:
      return { axis: 'x', from: window.width };
  }
}

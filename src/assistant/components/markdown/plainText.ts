/*
 * Collects a node's text by walking arrays and element children in order, joined without a
 * separator; booleans and nullish nodes give '', and so does an element without children.
 */
import { isValidElement, type ReactNode } from 'react';

/** The text a drawn element holds. */
export function extractPlainText(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') {
    return '';
  }
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  if (Array.isArray(node)) {
    return node.map(extractPlainText).join('');
  }
  if (isValidElement(node)) {
    return extractPlainText(
      (node.props as { children?: ReactNode } | null)?.children,
    );
  }
  return '';
}

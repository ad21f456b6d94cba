import React from 'react';
import { px } from '../../scale';
import { AppIcon } from '../AppIcon';
import { TouchTarget, type TouchTargetProps } from '../TouchTarget';

export interface IconButtonProps extends Omit<TouchTargetProps, 'children' | 'width' | 'height'> {
  name: string;
  size?: number;
  color?: string;
}

/**
 * An icon that takes taps. The icon keeps its drawn size; the touch area
 * around it reaches 44 × 44 points (the slop on phones, a clear halo where
 * the browser ignores the slop).
 */
export function IconButton({ name, size = px(24), color, ...target }: IconButtonProps) {
  return (
    <TouchTarget width={size} height={size} {...target}>
      <AppIcon name={name} size={size} color={color} />
    </TouchTarget>
  );
}

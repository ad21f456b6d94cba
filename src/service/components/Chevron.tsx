import React from 'react';
import { AppIcon, px } from '../../ui';

/** The grey arrow at the end of a settings row. */
export function Chevron() {
  return <AppIcon name="a-headfor-20" size={px(18)} color="#999999" />;
}

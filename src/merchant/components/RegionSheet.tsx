import React from 'react';
import { px } from '../../ui';
import type { RegionSheetState } from '../flows/useRegionSheet';
import { HuifuAreaArray } from '../logic/pickers';
import { SelectRegionPopup } from './SelectRegionPopup';

/** The account or licence region's wheels in their sheet. */
export function RegionSheet({ title, sheet }: { title: string; sheet: RegionSheetState }) {
  return <SelectRegionPopup {...sheet} title={title} minHeight={px(320)} data={HuifuAreaArray} />;
}

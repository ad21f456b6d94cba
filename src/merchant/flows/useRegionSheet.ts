/*
 * Keeps the visibility and the picked value of a region sheet in component state. Showing it first
 * derives the value from the given ids, the picker then writes changes back through onChange, and
 * confirming turns the value into a choice for the caller.
 */
import { useState } from 'react';
import type { ToastIcon } from '../../ui';
import { confirmRegion, HuifuAreaArray, openRegionPopup, type RegionChoice } from '../logic/pickers';
import { toastWith } from './toastWith';

/** The region wheels' open state and value; `onChosen` gets a complete choice, else `incomplete` is toasted. */
export function useRegionSheet(onChosen: (choice: RegionChoice) => void, incomplete: string, toastIcon?: ToastIcon) {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState<unknown[]>([]);
  return {
    show: (provinceId: unknown, cityId: unknown, districtId: unknown) => {
      setValue(openRegionPopup(HuifuAreaArray, provinceId, cityId, districtId));
      setVisible(true);
    },
    sheet: {
      visible,
      value,
      onChange: setValue,
      onClose: () => setVisible(false),
      onConfirm: () => {
        const choice = confirmRegion(HuifuAreaArray, value);
        // Returning before the close keeps the sheet open with its value, so the user can complete
        // the choice.
        if (!choice) {
          toastWith(incomplete, toastIcon);
          return;
        }
        onChosen(choice);
        setVisible(false);
      },
    },
  };
}

export type RegionSheetState = ReturnType<typeof useRegionSheet>['sheet'];

// A three-level region sheet's open state and picker value, over the tree
// its host gives (the bundled table, or one the server sent).
import { useRef, useState } from 'react';
import type { PickerNode } from '../../../core/region/pickerPath';
import { confirmRegion, handleConfirmAddressPicker, openRegionPopup, type RegionChoice } from '../../../core/region/walk';
import type { Toast, ToastIcon } from '../../toast';

export interface RegionSheetOptions {
  tree: readonly PickerNode[];
  /** Gets a complete choice; the sheet then closes. */
  onChosen: (choice: RegionChoice) => void;
  /** The toast of a "完成" that is refused. */
  incomplete: string;
  toast: Toast;
  toastIcon?: ToastIcon;
  /** false: "完成" takes the three values as chosen, without finding them in the tree. */
  lookUp?: boolean;
  /** A saved region opens the sheet only when all three are in the tree. */
  whole?: boolean;
  /** The first path goes as far down as the tree does. */
  partial?: boolean;
}

export function useRegionSheet(options: RegionSheetOptions) {
  const latest = useRef(options);
  latest.current = options;
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState<unknown[]>([]);
  return {
    /** Opens at the saved region (province, city, district ids), else at the first path. */
    show: (ids: readonly unknown[]) => {
      const o = latest.current;
      setValue(openRegionPopup(o.tree, ids, o));
      setVisible(true);
    },
    sheet: {
      visible,
      value,
      onChange: setValue,
      onClose: () => setVisible(false),
      onConfirm: () => {
        const o = latest.current;
        const choice = (o.lookUp === false ? handleConfirmAddressPicker : confirmRegion)(o.tree, value);
        if (!choice) {
          o.toast(o.incomplete, o.toastIcon);
          return;
        }
        o.onChosen(choice);
        setVisible(false);
      },
    },
  };
}

export type RegionSheetState = ReturnType<typeof useRegionSheet>['sheet'];

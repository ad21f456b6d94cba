import React from 'react';
import { SelectRegionPopup, px, type SelectRegionPopupProps } from '../../ui';
import { confirmMccCode } from '../logic/pickers';

export interface SelectIndustryPopupProps
  extends Pick<SelectRegionPopupProps, 'visible' | 'onClose' | 'data' | 'value' | 'onChange'> {
  /** The industry the wheels stand on at "确定"; the sheet stays open when none is whole. */
  onChosen: (choice: NonNullable<ReturnType<typeof confirmMccCode>>) => void;
}

/** The same sheet over the industry tree. */
export function SelectIndustryPopup({ onChosen, ...props }: SelectIndustryPopupProps) {
  const { data, value } = props;
  return (
    <SelectRegionPopup
      confirmText="确定"
      testID="industry-sheet"
      title="请选择所属行业"
      minHeight={px(320)}
      {...props}
      onConfirm={() => {
        const choice = confirmMccCode(data, value ?? []);
        if (choice) {
          onChosen(choice);
        }
      }}
    />
  );
}

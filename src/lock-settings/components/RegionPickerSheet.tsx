/*
 * Wraps a cascading picker over the region data in a popup with cancel and confirm buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { regionData } from '../../core/region';
import { CascadePicker, Popup, px } from '../../ui';
import { SheetButtons } from './SheetButtons';
import { sheetStyles } from './sheetStyles';

export interface RegionPickerSheetProps {
  visible: boolean;
  /**
   * The chosen value of each column, held by the parent and updated through onChange.
   */
  values: string[];
  onChange: (values: string[]) => void;
  onClose: () => void;
  /**
   * Carries no values: the parent confirms what onChange last gave it, so it should keep that
   * apart from the saved region until then.
   */
  onConfirm: () => void;
}

/** "请选择省市区": province, city and district in three columns. */
export function RegionPickerSheet({ visible, values, onChange, onClose, onConfirm }: RegionPickerSheetProps) {
  return (
    <Popup
      contentStyle={sheetStyles.content}
      visible={visible}
      title="请选择省市区"
      minHeight={px(320)}
      onClose={onClose}
      footer={<SheetButtons onCancel={onClose} onConfirm={onConfirm} />}
    >
      <View style={styles.picker}>
        <CascadePicker data={regionData} values={values} onChange={onChange} itemHeight={px(50)} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  picker: { height: px(280) },
});

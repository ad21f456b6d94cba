import React, { memo, useEffect, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px } from '../../scale';
import { showToast } from '../../toast';
import { AppIcon } from '../AppIcon';
import { MIN_TOUCH_SIZE, TouchTarget, touchMargin } from '../TouchTarget';
import { clampStep, parseTyped } from './stepperRules';

export const GOODS_MIN_MESSAGE = '商品销售数量至少为1';

export interface StepperProps {
  initValue?: number;
  min?: number;
  max?: number;
  /** "goods" forbids stepping below 1. */
  type?: string;
  size?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_VALUE = 1;
const ROW_WIDTH = px(91);
// Minus, field and plus share the row.
const PART_WIDTH = ROW_WIDTH / 3;
// The steps dim while pressed.
const PRESSED_OPACITY = 0.2;

/** The steps' touch area grows away from the field between them, to 44 × 44. */
const stepSlop = (iconSize: number, outward: 'left' | 'right') => {
  const down = touchMargin(iconSize);
  return { top: down, bottom: down, [outward]: Math.ceil(Math.max(0, MIN_TOUCH_SIZE - PART_WIDTH)) };
};

function StepperView({
  initValue,
  min,
  max,
  type,
  size,
  onChange,
  style,
}: StepperProps) {
  const [value, setValue] = useState(
    typeof initValue === 'number' ? initValue : DEFAULT_VALUE,
  );

  // A value the owner pushes is shown as it is, neither clamped nor reported;
  // an owner value that goes away leaves the current one.
  useEffect(() => {
    if (typeof initValue === 'number' && initValue >= 0) {
      setValue(initValue);
    }
  }, [initValue]);

  const set = (candidate: number) => {
    const next = clampStep(candidate, min, max);
    setValue(next);
    onChange?.(next);
  };

  const minus = () => {
    if (type === 'goods' && value <= 1) {
      showToast({ title: GOODS_MIN_MESSAGE, icon: 'info' });
      return;
    }
    set(value - 1);
  };

  return (
    <View style={[styles.row, style]}>
      <TouchTarget
        width={PART_WIDTH}
        height={size ?? px(24)}
        hitSlop={stepSlop(size ?? px(24), 'left')}
        pressedOpacity={PRESSED_OPACITY}
        style={styles.part}
        onPress={minus}
        testID="stepper-minus"
      >
        <AppIcon name="minus" color="#CCCCCC" size={size ?? px(24)} />
      </TouchTarget>
      <TextInput
        testID="stepper-input"
        style={[styles.part, styles.field]}
        value={String(value)}
        keyboardType="numeric"
        onChangeText={text => set(parseTyped(text))}
      />
      <TouchTarget
        width={PART_WIDTH}
        height={size ?? 12}
        hitSlop={stepSlop(size ?? 12, 'right')}
        pressedOpacity={PRESSED_OPACITY}
        style={styles.part}
        onPress={() => set(value + 1)}
        testID="stepper-plus"
      >
        <AppIcon name="add" color="#333333" size={size ?? 12} />
      </TouchTarget>
    </View>
  );
}

/** A quantity control: minus, a number field and plus, clamped to bounds. */
export const Stepper = memo(StepperView);

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: px(8),
    paddingVertical: px(5),
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: {
    // Browsers give inputs a wide intrinsic size that flex alone keeps.
    minWidth: 0,
    height: px(22),
    padding: 0,
    borderLeftWidth: px(1),
    borderRightWidth: px(1),
    borderColor: 'rgba(0, 0, 0, 0.1)',
    textAlign: 'center',
  },
});

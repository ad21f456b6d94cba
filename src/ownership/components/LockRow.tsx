/*
 * Renders a lock as a pressable row whose right-hand control is chosen by image address. `right`
 * is compared with the shared image constants to decide which shape is drawn beneath the picture.
 * The row and the control can have separate handlers, or share one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, TouchTarget, fontSize, px } from '../../ui';
import { RADIO_ON, RADIO_OFF, DELETE_ICON } from './lockRowImages';

/**
 * Used for both the touch target and the icon box, so the two stay the same size.
 */
const ICON_SIZE = px(20);

/** One lock row with picture, name and a radio or delete control at the right. */
export function LockRow({
  name,
  imageUrl,
  right,
  onPress,
  onRightPress,
  children,
  testID,
}: {
  name: string;
  imageUrl?: string;
  /**
   * Must be one of the imported constants to get a drawn shape; another address shows just its
   * picture.
   */
  right: string;
  onPress?: () => void;
  /**
   * When given, the control acts as a delete button and is labelled with the lock's name. When
   * left out, pressing the control does the same as pressing the row, as a radio should.
   */
  onRightPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}) {
  // Without an `imageUrl` a grey box of the same size takes its place, so the names stay aligned.
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.rowImage} />
      ) : (
        <View style={styles.rowImage} />
      )}
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        {children}
      </View>
      <TouchTarget
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={onRightPress ?? onPress}
        accessibilityLabel={onRightPress ? `删除${name}` : undefined}
      >
        {/* Drawn under the picture, so the control shows while it loads. */}
        <View
          style={[
            styles.rowIcon,
            right === RADIO_ON
              ? styles.radioOn
              : right === RADIO_OFF
              ? styles.radioOff
              : null,
          ]}
        >
          {right === DELETE_ICON ? (
            <AppIcon name="close" size={px(14)} color="#999999" />
          ) : null}
          <Image source={{ uri: right }} style={StyleSheet.absoluteFill} />
        </View>
      </TouchTarget>
    </Pressable>
  );
}

/**
 * The radios are plain borders: a radius of 10 rounds the 20-unit box into a circle, and the
 * border of 6 in `radioOn` leaves a hole of 20 − 2 × 6 = 8 units.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    marginBottom: px(10),
    minHeight: px(60),
  },
  rowImage: {
    width: px(36),
    height: px(36),
    borderRadius: px(6),
    backgroundColor: '#F0F0F0',
  },
  rowBody: { flex: 1, marginHorizontal: px(12) },
  rowName: { fontSize: fontSize(15), color: '#333333' },
  rowIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOff: { borderRadius: px(10), borderWidth: 1.5, borderColor: '#CCCCCC' },
  radioOn: { borderRadius: px(10), borderWidth: px(6), borderColor: '#333333' },
});

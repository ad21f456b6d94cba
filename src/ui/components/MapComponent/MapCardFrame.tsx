/*
 * Lays out a card as a column in which the children fill the space above a fixed-height address
 * row. When a tap handler is given, a transparent press layer is stretched over both. The frame
 * holds no state and draws whatever content and address the caller passes. The press layer is the
 * last sibling, so it lies on top and takes touches before the map content can.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';

export interface MapCardFrameProps {
  style?: StyleProp<ViewStyle>;
  /** Extra look of the map's area (the browser's still picture keeps a least height). */
  mapAreaStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined shows 暂无 in the row; an empty string stays as it is, since `??` replaces only null
   * and undefined.
   */
  address?: string;
  /**
   * Without a handler no press layer is mounted, so touches reach the children.
   */
  onClick?: () => void;
  ripple?: PressableAndroidRippleConfig;
  children: React.ReactNode;
}

/** The card round a map: the map's area, the address row under it, and one tap over the whole. */
export function MapCardFrame({ style, mapAreaStyle, address, onClick, ripple, children }: MapCardFrameProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.mapArea, mapAreaStyle]}>{children}</View>
      <View style={styles.addressRow}>
        <AppIcon name="location" size={px(12)} color="#ccc" />
        <Text numberOfLines={1} style={styles.address}>
          {address ?? '暂无'}
        </Text>
      </View>
      {onClick ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClick}
          android_ripple={ripple}
          accessibilityRole="button"
          testID="map-card-press"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    width: px(157),
    flex: 1,
    overflow: 'hidden',
  },
  mapArea: {
    width: '100%',
    flex: 1,
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    overflow: 'hidden',
  },
  addressRow: {
    marginTop: px(8),
    marginBottom: px(4),
    height: px(17),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(6),
  },
  address: {
    flex: 1,
    fontSize: fontSize(12),
    color: '#333333',
    lineHeight: px(17),
  },
});

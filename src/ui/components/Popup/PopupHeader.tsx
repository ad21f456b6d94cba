/*
 * Draws the bar at the top of a sheet, with the title in the middle and an optional button that
 * calls onClose.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { CloseButton } from '../ModalParts';

export interface PopupHeaderProps {
  /**
   * A string is cut to one line in the title style; any other node is drawn as given and brings
   * its own Text.
   */
  title?: React.ReactNode;
  showClose: boolean;
  onClose: () => void;
}

/** The sheet's title, with its close button at the right. */
export function PopupHeader({ title, showClose, onClose }: PopupHeaderProps) {
  return (
    <View style={styles.header} testID="popup-header">
      {typeof title === 'string' ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        title
      )}
      {showClose ? (
        <CloseButton
          style={styles.close}
          onPress={onClose}
          size={px(20)}
          color="#999999"
          testID="popup-close"
        />
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the title stays centred with
 * or without it.
 */
const styles = StyleSheet.create({
  header: {
    height: px(40),
    marginTop: px(8),
    marginHorizontal: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: px(12),
    width: px(24),
    height: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Chooses how a panel's heading is drawn from the kind of title it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { CloseButton } from '../ModalParts';

/** A text title gets the panel's title row with its close button; anything else is drawn as given. */
export function PanelTitle({ title, onClose }: { title: React.ReactNode; onClose: () => void }) {
  // A custom node brings its own layout and gets no close button from here; a missing title also
  // takes this path and draws nothing.
  if (typeof title !== 'string') {
    return <>{title}</>;
  }
  // An empty text drops the whole row, close button included.
  if (title === '') {
    return null;
  }
  // The empty box on the left is as wide as the close button, which keeps the title centred
  // between them.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleSide} />
      <Text style={styles.title}>{title}</Text>
      <CloseButton
        style={styles.titleSide}
        onPress={onClose}
        testID="slide-panel-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(16),
    marginHorizontal: px(16),
  },
  titleSide: { width: px(24), height: px(24) },
  title: { fontSize: fontSize(16), fontWeight: '500', color: '#333333' },
});

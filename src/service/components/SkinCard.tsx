/*
 * Shows a lock skin with either a mark for the one in use or a button to switch to it. The choice
 * lives in the parent: pressing the button passes up the skin's code, and the mark moves when
 * hasChoose changes in the data.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../core/platform/images';
import type { LockSkin } from '../../core/api/records/service';
import { fontSize, px } from '../../ui';

/** One skin: its picture, then "当前" or "切换". */
export const SkinCard = React.memo(function SkinCardView({ skin, onChoose }: { skin: LockSkin; onChoose: (code: string) => void }) {
  // A skin without a url gets a grey box in the picture's size, so the cards of a row stay level.
  // The current skin's label is a plain View, so it cannot be chosen again.
  return (
    <View style={styles.item} testID={`skin-${skin.code}`}>
      {skin.url ? (
        <CachedImage uri={skin.url} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.blank]} />
      )}
      {skin.hasChoose ? (
        <View style={[styles.button, styles.current]}>
          <Text style={styles.currentText}>当前</Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={[styles.button, styles.switch]} onPress={() => onChoose(skin.code)}>
          <Text style={styles.switchText}>切换</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Two cards of 48% fill 96% of a row and leave 4% as the gap between them.
 */
const styles = StyleSheet.create({
  item: { width: '48%', marginBottom: px(16), alignItems: 'center' },
  picture: { width: '100%', height: px(165), borderRadius: px(12) },
  blank: { backgroundColor: '#EEEEEE' },
  button: { marginTop: px(8), paddingHorizontal: px(20), paddingVertical: px(5), borderRadius: px(14) },
  current: { backgroundColor: '#E5E5E5' },
  currentText: { fontSize: fontSize(12), color: '#999999' },
  switch: { backgroundColor: '#333333' },
  switchText: { fontSize: fontSize(12), color: '#FFFFFF' },
});

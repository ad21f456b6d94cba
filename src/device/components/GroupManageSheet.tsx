/*
 * Offers two choices for a combination in a panel that slides up from the bottom. The owner opens
 * the panel through handle and learns of a choice through onEdit or onDelete. Neither button
 * closes the panel here, so the owner has to do that through the same handle.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientButton, SlidePanel, fontSize, px, type SlidePanelHandle } from '../../ui';

export interface GroupManageSheetProps {
  handle: React.RefObject<SlidePanelHandle | null>;
  onEdit: () => void;
  /**
   * Called on the first press with no question asked here, so any confirmation belongs to the
   * owner.
   */
  onDelete: () => void;
}

/** "管理组合设备": edit the combination or delete it. */
export function GroupManageSheet({ handle, onEdit, onDelete }: GroupManageSheetProps) {
  return (
    <SlidePanel ref={handle} title="管理组合设备" direction="bottom">
      <View style={styles.sheet}>
        <GradientButton text="编辑" colors={['#4A4A4A', '#282828']} width={px(311)} height={px(46)} onPress={onEdit} />
        <Pressable style={styles.outlined} accessibilityRole="button" onPress={onDelete}>
          <Text style={styles.outlinedText}>删除</Text>
        </Pressable>
      </View>
    </SlidePanel>
  );
}

/**
 * The outlined button repeats the 311 by 46 size given to the gradient button above; change both
 * together to keep them aligned.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: px(12), paddingVertical: px(20) },
  outlined: {
    width: px(311),
    height: px(46),
    borderRadius: px(23),
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: fontSize(16), color: '#333333' },
});

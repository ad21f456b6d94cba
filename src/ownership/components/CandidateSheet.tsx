/*
 * Shows a popup list of locks in which the user ticks the ones to add, then confirms or cancels.
 * It holds no state of its own: the ticks live in the candidates passed in, a press on a row
 * reports the lock's id through onToggle, and the caller must pass back an updated list for the
 * mark to change. The same list decides whether the confirm button works. Confirming passes no
 * selection, so the caller reads the ticked locks from its own data.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton, GradientButton, Popup, fontSize, px } from '../../ui';
import type { GroupLockItem } from '../logic/combination';
import { EMPTY_BOX, RADIO_OFF, RADIO_ON } from './lockRowImages';
import { LockRow } from './LockRow';

export interface CandidateSheetProps {
  visible: boolean;
  /**
   * Takes priority over the list: while it is true the loading text shows even if candidates is
   * already filled, and the empty picture waits until it is false.
   */
  loading: boolean;
  candidates: GroupLockItem[];
  onToggle: (id: number) => void;
  onConfirm: () => void;
  /**
   * Shared by the popup itself, the close icon and the cancel button, so these ways out cannot be
   * told apart by the caller.
   */
  onClose: () => void;
}

/** "新增设备": the user's unused locks, ticked to join the combination. */
export function CandidateSheet({
  visible,
  loading,
  candidates,
  onToggle,
  onConfirm,
  onClose,
}: CandidateSheetProps) {
  // Worked out again on each render. With three candidates and one ticked the button is dark and
  // enabled; with none ticked, or an empty list, it is grey and disabled, so onConfirm is not
  // called without a choice.
  const anyTicked = candidates.some(c => c.checked);
  return (
    <Popup visible={visible} onClose={onClose} showClose={false}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>新增设备</Text>
          <IconButton name="close" size={px(20)} color="#333333" onPress={onClose} accessibilityLabel="关闭" />
        </View>
        <Text style={styles.sub}>仅可选择未被使用的地锁</Text>
        <ScrollView style={styles.list}>
          {loading ? (
            <Text style={styles.loading}>加载中...</Text>
          ) : candidates.length === 0 ? (
            <Image source={{ uri: EMPTY_BOX }} style={styles.empty} />
          ) : (
            candidates.map(c => (
              <LockRow
                key={c.id}
                testID={`candidate-${c.id}`}
                name={c.lockName}
                imageUrl={c.imageUrl}
                right={c.checked ? RADIO_ON : RADIO_OFF}
                onPress={() => onToggle(c.id)}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <GradientButton
            colors={['#FFFFFF', '#FFFFFF']}
            hasBorder
            text="取消"
            textColor="#333333"
            width={px(150)}
            height={px(44)}
            onPress={onClose}
          />
          <GradientButton
            colors={anyTicked ? ['#333333', '#333333'] : ['#999999', '#999999']}
            text="确定"
            width={px(150)}
            height={px(44)}
            disabled={!anyTicked}
            onPress={onConfirm}
          />
        </View>
      </View>
    </Popup>
  );
}

/**
 * The list area keeps a minimum height so that the sheet does not collapse while loading or empty,
 * and a maximum so that a long list scrolls inside it with the buttons still in view.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: px(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: px(16),
  },
  title: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
  sub: {
    fontSize: fontSize(13),
    color: '#999999',
    marginTop: px(6),
    marginBottom: px(12),
  },
  list: {
    maxHeight: px(360),
    minHeight: px(160),
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    padding: px(8),
  },
  loading: { textAlign: 'center', color: '#999999', paddingVertical: px(40) },
  empty: {
    width: px(160),
    height: px(120),
    alignSelf: 'center',
    marginTop: px(20),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: px(16),
  },
});

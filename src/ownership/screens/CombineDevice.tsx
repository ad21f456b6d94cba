/*
 * Renders the page that gathers locks into a new combination. State and actions come from
 * useCombineDevicePage; the component lays them out and keeps two lists in step, the selection
 * drawn as rows and the picker's candidates with their ticks. Confirming the picker replaces the
 * selection with what ticked() makes of the picked list, while deleting a row edits both lists.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px } from '../../ui';
import { GroupPage } from '../components/GroupPage';
import { DELETE_ICON, EMPTY_ORDER } from '../components/lockRowImages';
import { DarkButton } from '../components/DarkButton';
import { LockRow } from '../components/LockRow';
import { ownershipStyles } from '../components/ownershipStyles';
import { ticked } from '../logic/combination';
import { useCombineDevicePage } from './useCombineDevicePage';

/** "创建组合设备": name the combination, choose its locks, create it. */
export function CombineDevice() {
  const {
    gatewaySn,
    name,
    setName,
    selection,
    setSelection,
    picker,
    openSheet,
    create,
    ready,
  } = useCombineDevicePage();

  return (
    <GroupPage
      title="创建组合设备"
      gatewaySn={gatewaySn}
      footer={
        <View style={styles.footer}>
          <Text style={ownershipStyles.hint}>至少添加两个设备</Text>
          <DarkButton
            text="确定创建"
            active={ready}
            width={196}
            onPress={create}
          />
        </View>
      }
      fields={{
        name,
        onName: setName,
        namePlaceholder: '请输入',
        nameIcon: 'redact',
        listLabel: '选择设备：',
      }}
      picker={picker}
      onPicked={list => setSelection(ticked(list))}
      onAdd={openSheet}
    >
      {selection.length === 0 ? (
        <View style={styles.empty}>
          <Image source={{ uri: EMPTY_ORDER }} style={styles.emptyImage} />
          <Text style={ownershipStyles.hint}>空空如也</Text>
        </View>
      ) : (
        selection.map(s => (
          <LockRow
            key={s.id}
            testID={`selected-${s.id}`}
            name={s.lockName}
            imageUrl={s.imageUrl}
            right={DELETE_ICON}
            onRightPress={() => {
              // The updater form makes two quick deletions each work on the latest list. With
              // locks 1, 2 and 3 selected, deleting 2 leaves 1 and 3.
              setSelection(list => list.filter(x => x.id !== s.id));
              // The picker keeps its own ticks, so the deleted lock is unticked there as well;
              // otherwise it would still count as checked in the sheet although its row is gone.
              picker.setCandidates(list =>
                list.map(c => (c.id === s.id ? { ...c, checked: false } : c)),
              );
            }}
          />
        ))
      )}
    </GroupPage>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: px(40) },
  emptyImage: { width: px(160), height: px(120) },
  footer: { alignItems: 'center', gap: px(8), paddingVertical: px(12) },
});

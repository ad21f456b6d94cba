/*
 * Renders the editor of an existing combination, with its rows taken from the edit draft that
 * useCompositeManagePage holds. Picked locks are merged into that draft through addCandidates. A
 * removal takes two steps: the row puts its lock into the chosen ref and opens the dialog, and
 * only the dialog's confirm runs remove. With a gateway serial the footer also offers a gateway
 * change and narrows the save button from 196 to 150 to make room for it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GradientButton, PopConfirm, px } from '../../ui';
import { GroupPage } from '../components/GroupPage';
import { DELETE_ICON } from '../components/lockRowImages';
import { DarkButton } from '../components/DarkButton';
import { LockRow } from '../components/LockRow';
import { addCandidates } from '../logic/combination';
import { useCompositeManagePage } from './useCompositeManagePage';

/** "编辑组合设备": rename, add and remove locks, save in one call. */
export function CompositeManage() {
  const {
    navigation,
    gatewaySn,
    edit,
    setEdit,
    name,
    setName,
    noMore,
    picker,
    chosen,
    confirmRef,
    load,
    openSheet,
    remove,
    save,
  } = useCompositeManagePage();

  return (
    <GroupPage
      title="编辑组合设备"
      gatewaySn={gatewaySn}
      fillBody
      footer={
        <View style={styles.footer}>
          {gatewaySn ? (
            <GradientButton
              colors={['#FFFFFF', '#FFFFFF']}
              hasBorder
              textColor="#666666"
              text="网关变更"
              width={px(150)}
              height={px(48)}
              onPress={() =>
                navigation.navigate('AddNetWork', { deviceSn: gatewaySn })
              }
            />
          ) : null}
          <DarkButton
            text="保存"
            width={gatewaySn ? 150 : 196}
            onPress={save}
          />
        </View>
      }
      fields={{
        name,
        onName: setName,
        namePlaceholder: '请输入组合名称',
        nameIcon: 'pen24',
        listLabel: '选择设备组合：',
      }}
      picker={picker}
      onPicked={list => setEdit(e => addCandidates(e, list))}
      onAdd={openSheet}
      after={
        <PopConfirm
          ref={confirmRef}
          title="确定要移除此地锁吗？"
          cancelText="保留"
          confirmText="移除"
          onCancel={() => {
            // Cancelling drops the stored lock, so the ref does not go on pointing at a row the
            // user decided to keep.
            chosen.current = null;
          }}
          onConfirm={remove}
        />
      }
    >
      <FlatList
        data={edit.members}
        keyExtractor={item => String(item.id)}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The list can report its end more than once; this flag stops further loads. Being a
          // ref, it gives the current value even to a callback from an older render.
          if (!noMore.current) {
            load(false);
          }
        }}
        renderItem={({ item }) => (
          <LockRow
            name={item.lockName}
            imageUrl={item.imageUrl}
            right={DELETE_ICON}
            onRightPress={() => {
              // The lock is stored before the dialog opens, because the dialog is shared by the
              // rows and is not told which one was pressed.
              chosen.current = item;
              confirmRef.current?.open();
            }}
          />
        )}
      />
    </GroupPage>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(16),
    paddingVertical: px(12),
  },
});

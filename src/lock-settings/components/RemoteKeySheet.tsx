/*
 * Shows the remote keys in a single-column picker and gives the two footer buttons other jobs: the
 * cancel side adds a key, the confirm side unbinds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CascadePicker, px } from '../../ui';
import { SheetButtons } from './SheetButtons';
import { InfoSheet } from './InfoSheet';

/**
 * The picker serves for display: its changes are dropped, and onUnbind is called without a key.
 */
const noop = () => undefined;

export function RemoteKeySheet({
  visible,
  keys,
  onClose,
  onAdd,
  onUnbind,
}: {
  visible: boolean;
  keys: readonly { label: string; value: string }[];
  onClose: () => void;
  onAdd: () => void;
  onUnbind: () => void;
}) {
  return (
    <InfoSheet
      title="遥控钥匙"
      visible={visible}
      onClose={onClose}
      footer={<SheetButtons cancelText="新增钥匙" confirmText="解绑" onCancel={onAdd} onConfirm={onUnbind} />}
    >
      <View style={styles.keyBox}>
        <CascadePicker data={keys} depth={1} values={[]} itemHeight={px(44)} visibleItemCount={3} onChange={noop} />
      </View>
    </InfoSheet>
  );
}

/**
 * Three rows of 44 take 132 of the 174, and centring shares out the rest.
 */
const styles = StyleSheet.create({
  keyBox: { height: px(174), justifyContent: 'center', marginBottom: px(12) },
});

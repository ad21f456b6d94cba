import { isApiSuccess, msgOr } from '../../core/http';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { defaultName } from '../../core/api';
import { px, useAppNavigation, useAppRoute, showInfo } from '../../ui';
import { GroupPage } from '../components/GroupPage';
import { saveGroupWithToasts } from '../flows/groupSave';
import { useCandidatePicker } from './useCandidatePicker';
import { DELETE_ICON, EMPTY_ORDER } from '../components/lockRowImages';
import { DarkButton } from '../components/DarkButton';
import { LockRow } from '../components/LockRow';
import { ownershipStyles } from '../components/ownershipStyles';
import {
  applyDefaultName,
  creationRequest,
  ticked,
  type GroupLockItem,
} from '../logic/combination';


/** "创建组合设备": name the combination, choose its locks, create it. */
export function CombineDevice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CombineDevice'>();
  const raw = (params as { deviceSn?: unknown } | undefined)?.deviceSn;
  const gatewaySn = typeof raw === 'string' ? raw : '';
  const [name, setName] = useState('');
  const [selection, setSelection] = useState<GroupLockItem[]>([]);
  const picker = useCandidatePicker();

  useEffect(() => {
    let live = true;
    defaultName()
      .then(answer => {
        if (!live) return;
        if (isApiSuccess(answer)) {
          setName(current => applyDefaultName(current, answer.data));
        } else {
          showInfo(msgOr(answer, ''));
        }
      })
      .catch(() => live && showInfo('获取默认名称失败'));
    return () => {
      live = false;
    };
  }, []);

  const openSheet = () => {
    const ids = selection.map(s => s.id);
    return picker.open(() => ids, true);
  };

  const create = async () => {
    const request = creationRequest(name, selection, gatewaySn);
    if (!request.ok) {
      showInfo(request.message);
      return;
    }
    await saveGroupWithToasts(
      request.body,
      {
        loading: '创建中...',
        done: '创建成功',
        failed: '创建失败',
        answerFallback: '',
      },
      // Back to the tabs below, not a second tab screen on top.
      () =>
        navigation.dispatch({
          type: 'POP_TO',
          payload: { name: 'MainTabs', params: { screen: 'Multiple' } },
        }),
    );
  };

  const ready = name.trim() !== '' && selection.length >= 2;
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
              setSelection(list => list.filter(x => x.id !== s.id));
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

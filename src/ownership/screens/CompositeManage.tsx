import { isApiSuccess, msgOr } from '../../core/http';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { groupSubList } from '../../core/api';
import { GradientButton, PopConfirm, px, showToast, useAppNavigation, useAppRoute, type PopConfirmHandle, showInfo } from '../../ui';
import { GroupPage } from '../components/GroupPage';
import { saveGroupWithToasts } from '../flows/groupSave';
import { useCandidatePicker } from './useCandidatePicker';
import { DELETE_ICON } from '../components/lockRowImages';
import { DarkButton } from '../components/DarkButton';
import { LockRow } from '../components/LockRow';
import {
  MEMBER_PAGE_SIZE,
  addCandidates,
  appendPage,
  editRequest,
  emptyEdit,
  removeMember,
  type GroupEdit,
  type GroupLockItem,
} from '../logic/combination';


/** "编辑组合设备": rename, add and remove locks, save in one call. */
export function CompositeManage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CompositeManage'>();
  const groupId =
    params?.lockId === undefined || params?.lockId === ''
      ? undefined
      : Number(params.lockId);
  const gatewaySn = params?.gatewayKeySn ?? '';
  const [edit, setEdit] = useState<GroupEdit>(emptyEdit);
  const editRef = useRef(edit);
  editRef.current = edit;
  const [name, setName] = useState('');
  const nameFilled = useRef(false);
  const served = useRef(0);
  const noMore = useRef(false);
  const loadingMembers = useRef(false);
  const picker = useCandidatePicker();
  const chosen = useRef<GroupLockItem | null>(null);
  const confirmRef = useRef<PopConfirmHandle>(null);

  const load = useCallback(
    async (first: boolean) => {
      if (
        groupId === undefined ||
        Number.isNaN(groupId) ||
        loadingMembers.current
      ) {
        return;
      }
      loadingMembers.current = true;
      try {
        const answer = await groupSubList({
          id: groupId,
          pageSize: MEMBER_PAGE_SIZE,
          offset: first ? 0 : served.current,
        });
        if (!isApiSuccess(answer)) {
          showInfo(msgOr(answer, '加载组合设备失败'));
          return;
        }
        const page: GroupLockItem[] = Array.isArray(answer.data?.list)
          ? answer.data.list
          : [];
        served.current = (first ? 0 : served.current) + page.length;
        noMore.current = page.length < MEMBER_PAGE_SIZE;
        setEdit(e => appendPage(e, page, first));
        if (!nameFilled.current && typeof answer.data?.lockName === 'string') {
          nameFilled.current = true;
          setName(answer.data.lockName);
        }
      } catch {
        showInfo('加载组合设备失败');
      } finally {
        loadingMembers.current = false;
      }
    },
    [groupId],
  );

  useEffect(() => {
    load(true);
  }, [load]);

  const openSheet = () =>
    picker.open(() => editRef.current.members.map(m => m.id));

  const remove = () => {
    const row = chosen.current;
    if (!row) {
      return;
    }
    const result = removeMember(editRef.current, row.id);
    if (!result.ok) {
      showInfo(result.message);
      return;
    }
    setEdit(result.edit);
    chosen.current = null;
    showToast({ title: '删除成功', icon: 'success' });
  };

  const save = async () => {
    const request = editRequest(groupId, name, editRef.current);
    if (!request.ok) {
      showInfo(request.message);
      return;
    }
    await saveGroupWithToasts(
      request.body,
      {
        loading: '保存中...',
        done: '保存成功',
        failed: '保存失败',
        answerFallback: '保存失败',
      },
      () => navigation.goBack(),
    );
  };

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

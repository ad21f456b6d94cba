import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { defaultName, groupChooseList, saveGroup } from '../../core/api';
import {
  PageContainer,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import { CandidateSheet } from '../components/CandidateSheet';
import { GroupFields, GroupTitle } from '../components/GroupFormParts';
import {
  DELETE_ICON,
  DarkButton,
  EMPTY_ORDER,
  LockRow,
  ownershipStyles,
} from '../components/OwnershipParts';
import {
  CANDIDATE_PAGE_SIZE,
  applyDefaultName,
  creationRequest,
  tickByIds,
  ticked,
  toggleTick,
  type GroupLockItem,
} from '../logic/combination';
import { msgFirst, ok } from '../logic/texts';

const info = (title: string) => showToast({ title, icon: 'info' });

/** "创建组合设备": name the combination, choose its locks, create it. */
export function CombineDevice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CombineDevice'>();
  const raw = (params as { deviceSn?: unknown } | undefined)?.deviceSn;
  const gatewaySn = typeof raw === 'string' ? raw : '';
  const [name, setName] = useState('');
  const [selection, setSelection] = useState<GroupLockItem[]>([]);
  const [candidates, setCandidates] = useState<GroupLockItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState(false);
  const loadingRef = useRef(false);

  useEffect(() => {
    let live = true;
    defaultName()
      .then(answer => {
        if (!live) return;
        if (ok(answer)) {
          setName(current => applyDefaultName(current, answer.data));
        } else {
          info(msgFirst(answer));
        }
      })
      .catch(() => live && info('获取默认名称失败'));
    return () => {
      live = false;
    };
  }, []);

  const openSheet = async () => {
    setSheet(true);
    const ids = selection.map(s => s.id);
    if (candidates.length > 0) {
      setCandidates(tickByIds(candidates, ids));
      return;
    }
    if (loadingRef.current) {
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    try {
      const answer = await groupChooseList({
        pageSize: CANDIDATE_PAGE_SIZE,
        offset: 0,
      });
      if (ok(answer)) {
        setCandidates(tickByIds(answer.data?.list ?? [], ids));
      } else {
        info(msgFirst(answer, '加载可选设备失败'));
      }
    } catch {
      info('加载可选设备失败');
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  };

  const create = async () => {
    const request = creationRequest(name, selection, gatewaySn);
    if (!request.ok) {
      info(request.message);
      return;
    }
    showLoading({ title: '创建中...' });
    try {
      const answer = await saveGroup(request.body);
      hideLoading();
      if (ok(answer)) {
        showToast({ title: '创建成功', icon: 'success' });
        // Back to the tabs below, not a second tab screen on top.
        navigation.dispatch({
          type: 'POP_TO',
          payload: { name: 'MainTabs', params: { screen: 'Multiple' } },
        });
      } else {
        info(msgFirst(answer));
      }
    } catch {
      hideLoading();
      info('创建失败');
    }
  };

  const ready = name.trim() !== '' && selection.length >= 2;
  return (
    <PageContainer
      backgroundColor="#F5F6F8"
      pageNavProps={{
        customTitle: <GroupTitle text="创建组合设备" gatewaySn={gatewaySn} />,
      }}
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
    >
      <View style={styles.body}>
        <GroupFields
          gatewaySn={gatewaySn}
          name={name}
          onName={setName}
          namePlaceholder="请输入"
          nameIcon="redact"
          listLabel="选择设备："
          onAdd={openSheet}
        />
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
                setCandidates(list =>
                  list.map(c => (c.id === s.id ? { ...c, checked: false } : c)),
                );
              }}
            />
          ))
        )}
      </View>
      <CandidateSheet
        visible={sheet}
        loading={loading}
        candidates={candidates}
        onToggle={id => setCandidates(list => toggleTick(list, id))}
        onClose={() => setSheet(false)}
        onConfirm={() => {
          setSelection(ticked(candidates));
          setSheet(false);
        }}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(16) },
  empty: { alignItems: 'center', paddingVertical: px(40) },
  emptyImage: { width: px(160), height: px(120) },
  footer: { alignItems: 'center', gap: px(8), paddingVertical: px(12) },
});

import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import {
  getLockInfo,
  getOperateResult,
  groupSubList,
  operateLock,
  operateLockCover,
} from '../../core/api';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import {
  AppIcon,
  MyEmpty,
  PageContainer,
  PopConfirm,
  fontSize,
  px,
  showInfo,
  useAppNavigation,
  useAppRoute,
  useSafeAreaInsets,
  type PopConfirmHandle,
} from '../../ui';
import { GroupLockCard } from '../components/GroupLockCard';
import {
  createListPager,
  operateListCover,
  operateListLock,
  type ListPageState,
} from '../flows/groupLockList';
import { LIST_TEXTS, coverQuestion, pairedMarks } from '../logic/groupLockList';
import { pictureUrl } from '../logic/lockImages';
import { AUTO_OFF_TEXT, autoEntryBlocked, bluetoothControlParams } from '../logic/operateButtons';
import type { GroupSubLock } from '../lockRecord';

const EMPTY: ListPageState = { items: [], refreshing: false, loadingMore: false, allLoaded: false };

/** The locks of one combination, each operated by itself. */
export function DeviceList() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DeviceList'>();
  const groupId = route.params?.id as number | undefined;
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ListPageState>(EMPTY);
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const [coverLock, setCoverLock] = useState<GroupSubLock | undefined>();
  const coverLockRef = useRef<GroupSubLock | undefined>(undefined);
  const confirm = useRef<PopConfirmHandle>(null);
  const closeFirst = useRef<PopConfirmHandle>(null);
  const openedTip = useRef<PopConfirmHandle>(null);
  const idRef = useRef(groupId);
  idRef.current = groupId;

  const pager = useMemo(
    () =>
      createListPager({
        groupSubList: p => groupSubList(p),
        id: () => idRef.current,
        onChange: setState,
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      pager.refresh();
    }, [pager]),
  );

  // The paired marks follow the list.
  useEffect(() => {
    let alive = true;
    getBluetoothDeviceInfo()
      .catch(() => ({}))
      .then(map => {
        if (alive) {
          setMarks(pairedMarks(state.items, map ?? {}));
        }
      });
    return () => {
      alive = false;
    };
  }, [state.items]);

  const operate = (lock: GroupSubLock) =>
    operateListLock(
      {
        operateLock: p => operateLock(p),
        getOperateResult: p => getOperateResult(p),
        getLockInfo: p => getLockInfo(p),
        replace: fresh => pager.replace(fresh),
        reloadFirstPage: () => pager.refresh(),
      },
      lock,
    );

  const runCover = (lock: GroupSubLock | undefined) => {
    if (!lock) {
      return;
    }
    operateListCover(
      {
        operateLockCover: p => operateLockCover(p),
        getOperateResult: p => getOperateResult(p),
        reloadFirstPage: () => pager.refresh(),
        showOpenedTip: () => openedTip.current?.open(),
      },
      lock,
      lock.coverStatus !== 1,
    );
  };

  const askCover = (lock: GroupSubLock) => {
    coverLockRef.current = lock;
    setCoverLock(lock);
    confirm.current?.open();
  };

  const openAuto = (lock: GroupSubLock) => {
    if (autoEntryBlocked(lock)) {
      showInfo(AUTO_OFF_TEXT);
      return;
    }
    navigation.navigate('BluetoothControl', { ...bluetoothControlParams(lock), isFromGroup: true });
  };

  const gif = (field: 'openCoverGif' | 'closeCoverGif') => {
    const uri = pictureUrl(coverLock?.imageMap, field);
    return uri ? <Image source={{ uri }} style={styles.gif} resizeMode="contain" /> : null;
  };

  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '设备列表' }}
      footer={
        <Pressable
          accessibilityRole="button"
          style={[styles.footer, { paddingBottom: px(14) + insets.bottom }]}
          onPress={() => navigation.navigate('DeviceLog', { lockId: groupId as number })}
        >
          <Text style={styles.footerText}>设备日志</Text>
          <AppIcon name="a-headfor-20" size={px(14)} color="#999999" />
        </Pressable>
      }
    >
      <FlatList
        data={state.items}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => (
          <GroupLockCard
            lock={item}
            paired={marks[item.bleNo === null || item.bleNo === undefined ? '' : String(item.bleNo)] === true}
            onOperate={() => operate(item)}
            onCover={() => askCover(item)}
            onAuto={() => openAuto(item)}
            onInfo={() =>
              navigation.navigate('DeviceInfo', { lockId: item.id as number, isAdmin: item.role === 1 })
            }
          />
        )}
        onEndReachedThreshold={0.3}
        onEndReached={() => pager.more()}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => pager.refresh()} />
        }
        ListEmptyComponent={
          state.refreshing ? null : (
            <View style={styles.empty}>
              <MyEmpty emptyText={LIST_TEXTS.empty} />
            </View>
          )
        }
        contentContainerStyle={styles.content}
      />
      <PopConfirm
        ref={confirm}
        title={coverLock ? coverQuestion(coverLock) : ''}
        onConfirm={() => {
          const lock = coverLockRef.current;
          if (lock?.coverStatus !== 1) {
            runCover(lock);
          } else {
            closeFirst.current?.open();
          }
        }}
      />
      <PopConfirm
        ref={closeFirst}
        title={LIST_TEXTS.tipTitle}
        cancelText="取消"
        confirmText="关闭锁盖"
        onConfirm={() => runCover(coverLockRef.current)}
      >
        <Text style={styles.tip}>{LIST_TEXTS.closeFirst}</Text>
        {gif('closeCoverGif')}
      </PopConfirm>
      <PopConfirm
        ref={openedTip}
        title={LIST_TEXTS.tipTitle}
        showClose={false}
        confirmText="确定"
        maskClosable={false}
      >
        <Text style={styles.tip}>{LIST_TEXTS.opened}</Text>
        {gif('openCoverGif')}
      </PopConfirm>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px(16), flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: px(120) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(4),
    paddingTop: px(14),
    backgroundColor: '#FFFFFF',
  },
  footerText: { fontSize: fontSize(15), color: '#333333' },
  tip: { fontSize: fontSize(14), color: '#666666', textAlign: 'center', marginTop: px(12) },
  gif: { width: '100%', height: 210, marginTop: px(12) },
});

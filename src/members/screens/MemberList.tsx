import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { deleteStaff, getStaffList } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import {
  GradientButton,
  PageContainer,
  PopConfirm,
  fontSize,
  px,
  showToast,
  useAppNavigation,
  type PopConfirmHandle,
} from '../../ui';
import { MemberCard } from '../components/MemberCard';
import { removeTitle } from '../logic/memberValidity';
import { STAFF_PAGE_SIZE, answerText, type StaffMember } from '../logic/staff';
import { createLogger } from '../../core/log';
const log = createLogger('MemberList');

export const EMPTY_PICTURE = '/img/trevanis/empty.png';
const DARK = ['#333333', '#333333'];

/** "成员管理": the owner's members across all locks. */
export function MemberList() {
  const navigation = useAppNavigation();
  const [items, setItems] = useState<StaffMember[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [end, setEnd] = useState(false);
  const [chosen, setChosen] = useState<StaffMember | null>(null);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const nextPageRunning = useRef(false);
  const confirm = useRef<PopConfirmHandle>(null);

  const load = useCallback(async (refresh: boolean) => {
    if (nextPageRunning.current) {
      return;
    }
    if (refresh) {
      setRefreshing(true);
    } else {
      nextPageRunning.current = true;
    }
    try {
      const answer = await getStaffList({ pageSize: STAFF_PAGE_SIZE, offset: refresh ? 0 : itemsRef.current.length });
      if (!isApiSuccess(answer)) {
        showToast({ title: answerText(answer, '获取成员列表失败'), icon: 'info' });
        return;
      }
      const list = answer.data?.list;
      const page: StaffMember[] = Array.isArray(list) ? list : [];
      setItems(prev => (refresh ? page : [...prev, ...page]));
      setEnd(page.length < STAFF_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showToast({ title: '获取成员列表失败', icon: 'info' });
    } finally {
      setRefreshing(false);
      nextPageRunning.current = false;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      load(true);
    }, [load]),
  );

  const remove = async () => {
    const member = chosen;
    if (!member) {
      return;
    }
    try {
      const answer = await deleteStaff({ id: member.id });
      if (!isApiSuccess(answer)) {
        showToast({ title: answerText(answer, '删除失败'), icon: 'info' });
        return;
      }
      showToast({ title: '删除成功', icon: 'info' });
      setItems(prev => prev.filter(m => m.id !== member.id));
      setChosen(null);
    } catch (e) {
      log.warn('removal failed:', e);
      showToast({ title: '删除失败', icon: 'info' });
    }
  };

  const openMember = (member: StaffMember) => navigation.navigate('AddMember', { id: member.id as number });

  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text="添加成员"
        colors={DARK}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        onPress={() => navigation.navigate('AddMember', undefined)}
      />
    </View>
  );

  return (
    <PageContainer
      pageNavProps={{ text: '成员管理', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#f6f7fa"
      footer={footer}
    >
      <FlatList
        testID="member-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(m, i) => String(m.id ?? i)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          if (!nextPageRunning.current && !end && itemsRef.current.length > 0) {
            load(false);
          }
        }}
        renderItem={({ item }) => (
          <MemberCard
            testID={`member-${item.id}`}
            name={item.username}
            mobile={item.mobile}
            onPress={() => openMember(item)}
            onEdit={() => openMember(item)}
            onRemove={() => {
              setChosen(item);
              confirm.current?.open();
            }}
          />
        )}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={styles.empty}>
              <Image source={{ uri: cdnImage(EMPTY_PICTURE) }} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无成员</Text>
            </View>
          )
        }
      />
      <PopConfirm ref={confirm} title={removeTitle(chosen?.username)} textWeight="bold" onConfirm={remove} />
    </PageContainer>
  );
}

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: px(16), flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: px(10), backgroundColor: '#ffffff' },
  empty: { alignItems: 'center', marginTop: px(120) },
  emptyPicture: { width: px(160), height: px(120) },
  emptyText: { marginTop: px(12), fontSize: fontSize(14), color: '#999999' },
});

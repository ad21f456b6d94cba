import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { modifyStaff, staffDetail, staffLockList } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import {
  GradientButton,
  PageContainer,
  TextInput,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import { LockItem } from '../components/LockItem';
import {
  STAFF_LOCK_PAGE_SIZE,
  answerText,
  boundGrants,
  canSaveStaff,
  grantsOfDetail,
  mergeGrant,
  newStaffMember,
  replaceRow,
  rowsPageEnds,
  staffShareTarget,
  type MemberLockGrant,
  type StaffMember,
} from '../logic/staff';
import { EMPTY_PICTURE } from './MemberList';
import { createLogger } from '../../core/log';
const log = createLogger('AddMember');

const DARK = ['#333333', '#333333'];
const GREY = ['#999999', '#999999'];

const memberIdOf = (raw: unknown): number | null => {
  if (raw === undefined || raw === null || raw === '') {
    return null;
  }
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
};

/** "新增成员" / "编辑成员": the member's name, mobile and the locks granted. */
export function AddMember() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddMember'>();
  const id = memberIdOf(params?.id);
  const [member, setMember] = useState<StaffMember | null>(null);
  const [rows, setRows] = useState<MemberLockGrant[]>([]);
  const [grants, setGrants] = useState<MemberLockGrant[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [nextPage, setNextPage] = useState(false);
  const [end, setEnd] = useState(false);
  const count = useRef(0);
  const busy = useRef(false);
  const grantsRef = useRef(grants);
  grantsRef.current = grants;

  const loadRows = useCallback(
    async (refresh: boolean) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      if (refresh) {
        setRefreshing(true);
      } else {
        setNextPage(true);
      }
      const offset = refresh ? 0 : count.current;
      try {
        const answer = await staffLockList({
          ...(id === null ? {} : { id }),
          pageSize: STAFF_LOCK_PAGE_SIZE,
          offset,
        });
        if (!isApiSuccess(answer)) {
          showToast({ title: answerText(answer, '获取地锁列表失败'), icon: 'info' });
          return;
        }
        const list = answer.data?.list;
        const page: MemberLockGrant[] = Array.isArray(list) ? list : [];
        setRows(prev => (refresh ? page : [...prev, ...page]));
        count.current = refresh ? page.length : count.current + page.length;
        setEnd(rowsPageEnds(offset, page.length, answer.data?.total));
      } catch (e) {
        log.warn('rows load failed:', e);
        showToast({ title: '获取地锁列表失败', icon: 'info' });
      } finally {
        setNextPage(false);
        setRefreshing(false);
        busy.current = false;
      }
    },
    [id],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      setRefreshing(true);
      try {
        if (id !== null) {
          const answer = await staffDetail({ id });
          if (!live) {
            return;
          }
          if (isApiSuccess(answer) && answer.data) {
            setMember(answer.data);
            setGrants(grantsOfDetail(answer.data.lockList));
          } else {
            showToast({ title: answerText(answer, '获取成员详情失败'), icon: 'info' });
          }
        } else {
          setMember(newStaffMember());
        }
      } catch (e) {
        log.warn('detail failed:', e);
        showToast({ title: '获取成员详情失败', icon: 'info' });
      }
      count.current = 0;
      setEnd(false);
      await loadRows(true);
      if (live) {
        setRefreshing(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [id, loadRows]);

  const changeRow = (copy: MemberLockGrant) => {
    setGrants(prev => mergeGrant(prev, copy));
    setRows(prev => replaceRow(prev, copy));
  };

  const savable = canSaveStaff(member, grants);

  const save = async () => {
    if (!member || !canSaveStaff(member, grantsRef.current)) {
      return;
    }
    const lockList = boundGrants(grantsRef.current);
    showLoading({ title: '提交中...' });
    try {
      const answer = await modifyStaff({
        ...member,
        ...(id === null ? { id: null, userId: null } : {}),
        lockList,
      });
      hideLoading();
      if (!isApiSuccess(answer)) {
        showToast({ title: answerText(answer, '操作失败'), icon: 'info' });
        return;
      }
      showToast({ title: '操作成功', icon: 'success' });
      if (id !== null) {
        navigation.goBack();
        return;
      }
      // The share page is about a lock the member was given.
      const target = staffShareTarget(lockList);
      if (target) {
        navigation.navigate('CompositeShare', { ...target, navigateBackCount: 2 });
      }
    } catch (e) {
      hideLoading();
      log.warn('save failed:', e);
      showToast({ title: '操作失败', icon: 'info' });
    }
  };

  const setField = (key: 'username' | 'mobile') => (text: string) =>
    setMember(prev => (prev ? { ...prev, [key]: text } : prev));

  const header = (
    <View>
      <View style={styles.box}>
        <View style={styles.field}>
          <Text style={styles.label}>成员昵称</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入"
            value={member?.username ?? ''}
            onChangeText={setField('username')}
            testID="staff-name"
          />
        </View>
        <View style={[styles.field, styles.fieldLine]}>
          <Text style={styles.label}>成员手机号码</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入"
            keyboardType="number-pad"
            maxLength={11}
            value={member?.mobile ?? ''}
            onChangeText={setField('mobile')}
            testID="staff-mobile"
          />
        </View>
      </View>
      <Text style={styles.section}>授权操作地锁</Text>
    </View>
  );

  const listFooter = nextPage ? (
    <Text style={styles.more}>加载中...</Text>
  ) : end && rows.length > 0 ? (
    <Text style={styles.more}>已加载全部</Text>
  ) : null;

  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text={id !== null ? '确定编辑' : '确定新增'}
        colors={savable ? DARK : GREY}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        accessibilityState={{ disabled: !savable }}
        onPress={savable ? save : undefined}
        testID="staff-save"
      />
    </View>
  );

  return (
    <PageContainer
      pageNavProps={{ text: id !== null ? '编辑成员' : '新增成员', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#ffffff"
      footer={footer}
    >
      <FlatList
        testID="staff-lock-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={rows}
        keyExtractor={r => String(r.id)}
        ListHeaderComponent={header}
        ListFooterComponent={listFooter}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => loadRows(true)} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          if (!nextPage && !end && !busy.current) {
            loadRows(false);
          }
        }}
        renderItem={({ item }) => <LockItem data={item} onChange={changeRow} />}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={styles.empty}>
              <Image source={{ uri: cdnImage(EMPTY_PICTURE) }} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无成员</Text>
            </View>
          )
        }
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: px(16), paddingBottom: px(16) },
  box: { backgroundColor: '#f7f7fb', borderRadius: px(12), paddingHorizontal: px(16), marginTop: px(12) },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: px(52) },
  fieldLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  label: { fontSize: fontSize(14), color: '#333333', width: px(110) },
  input: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333' },
  section: { marginTop: px(20), fontSize: fontSize(16), fontWeight: 'bold', color: '#333333' },
  more: { textAlign: 'center', fontSize: fontSize(12), color: '#999999', paddingVertical: px(12) },
  footer: { alignItems: 'center', paddingVertical: px(10), backgroundColor: '#ffffff' },
  empty: { alignItems: 'center', marginTop: px(60) },
  emptyPicture: { width: px(160), height: px(120) },
  emptyText: { marginTop: px(12), fontSize: fontSize(14), color: '#999999' },
});

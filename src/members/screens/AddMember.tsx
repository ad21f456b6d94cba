/*
 * Renders the form that adds or edits a member, while state, loading and saving sit in
 * useAddMemberPage. A null id means adding, which picks the title and button text. The name and
 * mobile fields are the list's header, so they scroll with the lock rows; each row reports edits
 * through changeRow, and savable decides whether the footer button acts.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { GradientButton, PageContainer, TextInput, fontSize, px } from '../../ui';
import { LockItem } from '../components/LockItem';
import { NoMembers } from '../components/NoMembers';
import { useAddMemberPage } from './useAddMemberPage';

const DARK = ['#333333', '#333333'];
const GREY = ['#999999', '#999999'];

/** "新增成员" / "编辑成员": the member's name, mobile and the locks granted. */
export function AddMember() {
  // member can be absent, so the inputs fall back to empty text, which also keeps them controlled.
  const { id, member, rows, refreshing, nextPage, end, savable, changeRow, save, setField, loadRows, loadMore } =
    useAddMemberPage();

  // This is an element, not a component: a function created on each render would be a new
  // component type, so the inputs would remount and lose focus while typing.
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

  // A truthy nextPage takes precedence over end. The all-loaded line needs at least one row, so it
  // does not appear under the empty view.
  const listFooter = nextPage ? (
    <Text style={styles.more}>加载中...</Text>
  ) : end && rows.length > 0 ? (
    <Text style={styles.more}>已加载全部</Text>
  ) : null;

  // When not savable, the button turns grey and also loses its handler, and accessibilityState
  // tells screen readers the same.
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

  // keyboardShouldPersistTaps lets a tap on a lock row register while the keyboard is open,
  // instead of only closing it. The empty view stays hidden during a refresh, when zero rows do
  // not yet mean an empty result.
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
        onEndReached={loadMore}
        renderItem={({ item }) => <LockItem data={item} onChange={changeRow} />}
        ListEmptyComponent={refreshing ? null : <NoMembers marginTop={px(60)} />}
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
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  PopConfirm,
  SimpleLoading,
  TextInput,
  fontSize,
  px,
} from '../../ui';
import { GuestFormPopup } from '../components/GuestFormPopup';
import { deleteGuestTitle } from '../logic/guestBook';
import { useVipInfoPage } from './useVipInfoPage';

const FOOTER_COLOURS = ['#282828', '#4A4A4A'];

/** "贵宾管理": the guests invitations are issued to. */
export function VipInfoPage() {
  const form = useVipInfoPage();
  const { guests, loading, search, onSearch, foot, current, confirming, setConfirming, handleOpenAdd, editGuest, askDelete, handleDelete, load } =
    form;

  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text="新增贵宾"
        colors={FOOTER_COLOURS}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        onPress={() => handleOpenAdd()}
      />
    </View>
  );

  return (
    <PageContainer
      pageNavProps={{ text: '贵宾管理', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#F6F7FA"
      scrollable
      onRefresh={() => load(true)}
      footer={footer}
    >
      <View style={styles.search}>
        <AppIcon name="search" size={px(16)} color="#999999" />
        <TextInput
          style={styles.searchInput}
          placeholder="输入宾客名称进行搜索"
          value={search}
          onChangeText={onSearch}
          testID="vip-search"
        />
      </View>
      {loading && guests.length === 0 ? (
        <SimpleLoading />
      ) : (
        <View style={styles.list}>
          {guests.map((g, i) => (
            <Pressable key={String(g.id ?? i)} style={styles.card} onPress={() => editGuest(g)} testID={`vip-guest-${g.id}`}>
              <View style={styles.line}>
                <Text style={styles.name} numberOfLines={1}>
                  {g.username ?? ''}
                </Text>
                <Pressable accessibilityRole="button" style={styles.action} hitSlop={px(8)} onPress={() => editGuest(g)}>
                  <Text style={styles.edit}>编辑</Text>
                  <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
                </Pressable>
              </View>
              <View style={[styles.line, styles.second]}>
                <Text style={styles.mobile}>{g.mobile ?? ''}</Text>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={px(8)}
                  onPress={() => askDelete(g)}
                >
                  <Text style={styles.remove}>删除</Text>
                </Pressable>
              </View>
            </Pressable>
          ))}
          {foot.kind === 'total' ? <Text style={styles.total}>{foot.text}</Text> : null}
          {foot.kind === 'more' ? (
            <Pressable accessibilityRole="link" onPress={() => (loading ? undefined : load(false))}>
              <Text style={styles.more}>{foot.text}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      <GuestFormPopup
        visible={form.open}
        title={form.title}
        editing={form.mode === 'edit'}
        name={form.name}
        mobile={form.mobile}
        ready={form.ready}
        onName={form.setName}
        onMobile={form.setMobile}
        onClose={form.closeForm}
        onSave={form.handleSave}
      />
      <PopConfirm
        visible={confirming}
        onVisibleChange={setConfirming}
        title={deleteGuestTitle(current)}
        textWeight="bold"
        onCancel={() => setConfirming(false)}
        onConfirm={handleDelete}
      />
    </PageContainer>
  );
}

export { VipInfoPage as VipInfo };

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(16),
    marginTop: px(12),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: '#ffffff',
    paddingHorizontal: px(14),
    gap: px(6),
  },
  searchInput: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  list: { padding: px(16) },
  card: { backgroundColor: '#ffffff', borderRadius: px(12), paddingHorizontal: px(16), paddingVertical: px(14), marginBottom: px(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: px(8) },
  name: { flex: 1, fontSize: fontSize(16), fontWeight: 'bold', color: '#333333' },
  action: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  edit: { fontSize: fontSize(14), color: '#666666' },
  mobile: { fontSize: fontSize(14), color: '#999999' },
  remove: { fontSize: fontSize(14), color: '#999999' },
  total: { textAlign: 'center', fontSize: fontSize(12), color: '#999999', paddingVertical: px(8) },
  more: { textAlign: 'center', fontSize: fontSize(13), color: '#666666', paddingVertical: px(8) },
  footer: { alignItems: 'center', paddingVertical: px(10), backgroundColor: '#ffffff' },
});

/*
 * Lays out the guest list with its search field, an add button, the add and edit popup and a
 * delete confirmation. The page keeps no state of its own: useVipInfoPage supplies the values and
 * handlers, and user actions go back through them. Tapping edit or delete on a row calls the hook,
 * whose flags then show the matching popup.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  PopConfirm,
  TextInput,
  fontSize,
  px,
} from '../../ui';
import { GuestFormPopup } from '../components/GuestFormPopup';
import { GuestList } from '../components/GuestList';
import { deleteGuestTitle } from '../logic/guestBook';
import { useVipInfoPage } from './useVipInfoPage';

const FOOTER_COLOURS = ['#282828', '#4A4A4A'];

/** "贵宾管理": the guests invitations are issued to. */
export function VipInfoPage() {
  // The whole result is kept as well as unpacked, because the popup below reads its open, title,
  // name, mobile and ready fields straight from it.
  const form = useVipInfoPage();
  const { guests, loading, search, onSearch, foot, current, confirming, setConfirming, handleOpenAdd, editGuest, askDelete, handleDelete, load } =
    form;

  // The handler is wrapped so that the press event is not passed to handleOpenAdd as an argument.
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

  // load(true) serves pull to refresh and load(false) fetches a further page; the latter does
  // nothing while a load is running, so repeated taps don't ask twice. The list foot depends on
  // foot.kind: "total" is plain text, "more" can be pressed, and any other kind shows nothing. The
  // popup's editing flag is true only in "edit" mode. Cancelling the confirmation just hides it,
  // while confirming runs handleDelete.
  return (
    <PageContainer
      pageNavProps={{ text: '贵宾管理', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#F6F7FA"
      footer={footer}
    >
      <GuestList
        guests={guests}
        loading={loading}
        onEdit={editGuest}
        onDelete={askDelete}
        onRefresh={() => load(true)}
        header={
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
        }
        footer={
          foot.kind === 'total' ? (
            <Text style={styles.total}>{foot.text}</Text>
          ) : foot.kind === 'more' ? (
            <Pressable accessibilityRole="link" onPress={() => (loading ? undefined : load(false))}>
              <Text style={styles.more}>{foot.text}</Text>
            </Pressable>
          ) : null
        }
      />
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
  total: { textAlign: 'center', fontSize: fontSize(12), color: '#999999', paddingVertical: px(8) },
  more: { textAlign: 'center', fontSize: fontSize(13), color: '#666666', paddingVertical: px(8) },
  footer: { alignItems: 'center', paddingVertical: px(10), backgroundColor: '#ffffff' },
});

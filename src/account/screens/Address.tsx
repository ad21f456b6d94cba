/*
 * Shows the shipping addresses as a list of cards, with ways to add, edit and delete them.
 * useAddressPage supplies the state and handlers; the component draws them and connects the
 * gestures. Pulling down calls load(true) and reaching the end of the list calls load(false). A
 * delete takes two steps: the card puts its id in a ref and opens the shared PopConfirm, and
 * handleDelete runs on confirmation. Adding and editing open the same AddressCreate route, told
 * apart by the id param.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { GradientButton, PageContainer, PopConfirm } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { MyEmpty } from '../../ui/components/MyEmpty';
import { fontSize, px } from '../../ui/scale';
import { cardAddressText, type ShippingAddress } from '../logic/address';
import { useAddressPage } from './useAddressPage';

const DARK = ['#333333', '#555555'];

export function Address() {
  const {
    navigation,
    insets,
    cards,
    cardsRef,
    refreshing,
    initial,
    confirmedEmpty,
    running,
    hasMore,
    deleteId,
    confirmRef,
    load,
    handleDelete,
  } = useAddressPage();

  const renderCard = ({ item }: { item: ShippingAddress }) => (
    <View style={styles.card} testID={`address-card-${item.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.phone}>{item.phone}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          hitSlop={px(8)}
          onPress={() => navigation.navigate('AddressCreate', { id: item.id })}
        >
          <Text style={styles.actionText}>编辑</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </Pressable>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.address}>{cardAddressText(item)}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={px(8)}
          onPress={() => {
            // One dialog serves the whole list and onConfirm is not given a card, so the ref must
            // hold the pressed id by the time the user confirms. Being a ref, it changes without
            // re-rendering the list.
            deleteId.current = item.id;
            confirmRef.current?.open();
          }}
        >
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );

  // The empty view waits for two flags: the first load must be over (initial false) and emptiness
  // confirmed. Until then an empty list draws nothing, so the user is not told there are no
  // addresses too early.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '我的地址' }}
      footer={
        <View style={[styles.footer, { paddingBottom: px(12) + insets.bottom }]}>
          <GradientButton
            text="添加地址"
            colors={DARK}
            height={px(48)}
            onPress={() => navigation.navigate('AddressCreate')}
          />
        </View>
      }
    >
      <FlatList
        data={cards}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // FlatList can report the end more than once, and also when the content is shorter than
          // the screen. These refs give the current values at call time, so a page is requested
          // only when no load is running, more is expected and at least one card is present. With
          // a threshold of 0.3, an 800-high list asks about 240 before its end.
          if (!running.current && hasMore.current && cardsRef.current.length > 0) {
            load(false);
          }
        }}
        ListEmptyComponent={!initial && confirmedEmpty ? <MyEmpty emptyText="暂无地址" /> : null}
        testID="address-list"
      />
      <PopConfirm
        ref={confirmRef}
        title="确定要删除此地址"
        cancelText="暂不删除"
        confirmText="确定删除"
        onConfirm={handleDelete}
      />
    </PageContainer>
  );
}

/**
 * The name is capped at px(120) and cut to one line, while the phone takes the remaining width
 * through flex, which pushes the edit action to the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: px(16), paddingBottom: px(96) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(16),
    marginBottom: px(12),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSize(16), fontWeight: '700', color: '#333333', maxWidth: px(120) },
  phone: { flex: 1, marginLeft: px(12), fontSize: fontSize(14), color: '#666666' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: fontSize(13), color: '#666666' },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: px(10),
    paddingTop: px(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  address: { flex: 1, marginRight: px(12), fontSize: fontSize(14), color: '#333333', lineHeight: px(20) },
  footer: { paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#F5F5F7' },
});

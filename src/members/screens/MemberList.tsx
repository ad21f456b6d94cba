/*
 * Shows the members of all locks in a pull-to-refresh list that asks for more rows near its end,
 * with an add button fixed in the footer. The page hook holds the rows and the requests, and this
 * component only wires them to the views. Removal runs in two steps: a card stores its member as
 * chosen and opens the dialog through a ref, and confirming there calls remove.
 */
import React, { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { GradientButton, PageContainer, PopConfirm, px, type PopConfirmHandle } from '../../ui';
import { MemberCard } from '../components/MemberCard';
import { NoMembers } from '../components/NoMembers';
import { removeTitle } from '../logic/memberValidity';
import { useMemberListPage } from './useMemberListPage';

const DARK = ['#333333', '#333333'];

/** "成员管理": the owner's members across all locks. */
export function MemberList() {
  const { items, refreshing, chosen, setChosen, load, loadMore, remove, openMember, addMember } = useMemberListPage();
  const confirm = useRef<PopConfirmHandle>(null);

  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text="添加成员"
        colors={DARK}
        width={px(196)}
        height={px(48)}
        btnBorderRadius={px(12)}
        onPress={addMember}
      />
    </View>
  );

  // While a refresh runs the empty notice is held back, so it can't claim there are no members
  // before the answer is in. Rows without an id are keyed by their index.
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
        onEndReached={loadMore}
        renderItem={({ item }) => (
          <MemberCard
            testID={`member-${item.id}`}
            name={item.username}
            mobile={item.mobile}
            onPress={() => openMember(item)}
            onEdit={() => openMember(item)}
            onRemove={() => {
              // Stored before the dialog opens, because the dialog's title is built from chosen
              // and nothing on this page hands remove a member by name.
              setChosen(item);
              confirm.current?.open();
            }}
          />
        )}
        ListEmptyComponent={refreshing ? null : <NoMembers marginTop={px(120)} />}
      />
      <PopConfirm ref={confirm} title={removeTitle(chosen?.username)} textWeight="bold" onConfirm={remove} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: px(16), flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: px(10), backgroundColor: '#ffffff' },
});

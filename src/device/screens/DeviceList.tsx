/*
 * Draws the locks of a combination as a paged list with a log button below and three dialogs for
 * the cover. State, requests and handlers come from useDeviceListPage; this component wires them
 * to cards and dialogs and holds no state itself. Pressing a card's cover button stores that lock
 * as coverLock, from which the dialogs take their question and pictures. Confirming goes back to
 * the hook, which may then show the dialog about shutting the cover first or the tip that it is
 * open.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/utils/textOf';
import {
  AppIcon,
  MyEmpty,
  PageContainer,
  PopConfirm,
  fontSize,
  px,
  useSafeAreaInsets,
} from '../../ui';
import { GroupLockCard } from '../components/GroupLockCard';
import { LIST_TEXTS, coverQuestion } from '../logic/groupLockList';
import { pictureUrl } from '../logic/lockImages';
import { useDeviceListPage } from './useDeviceListPage';

/** The locks of one combination, each operated by itself. */
export function DeviceList() {
  const page = useDeviceListPage();
  // coverLock is a single value shared by all the dialogs and can be unset, so each use below has
  // to allow for that.
  const { state, marks, coverLock } = page;
  // The bottom inset is added to the footer's padding to keep the log button above the system's
  // gesture area.
  const insets = useSafeAreaInsets();

  // Picks the picture from the chosen lock's own imageMap; without a usable address the dialog
  // shows its text alone.
  const gif = (field: 'openCoverGif' | 'closeCoverGif') => {
    const uri = pictureUrl(coverLock?.imageMap, field);
    return uri ? <Image source={{ uri }} style={styles.gif} resizeMode="contain" /> : null;
  };

  // Marks are looked up by the text of bleNo, and only an exact true counts as paired, so a lock
  // without a mark is unpaired. The empty view is held back while refreshing, or "暂无设备" would
  // flash before the first answer. The opened tip has neither a close button nor a closing mask,
  // so the user leaves it through "确定".
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '设备列表' }}
      footer={
        <Pressable
          accessibilityRole="button"
          style={[styles.footer, { paddingBottom: px(14) + insets.bottom }]}
          onPress={page.openLog}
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
            paired={marks[textOf(item.bleNo)] === true}
            onOperate={() => page.operate(item)}
            onCover={() => page.askCover(item)}
            onAuto={() => page.openAuto(item)}
            onInfo={() => page.openInfo(item)}
          />
        )}
        onEndReachedThreshold={0.3}
        onEndReached={page.more}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={page.refresh} />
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
        ref={page.confirm}
        title={coverLock ? coverQuestion(coverLock) : ''}
        onConfirm={page.confirmCover}
      />
      <PopConfirm
        ref={page.closeFirst}
        title={LIST_TEXTS.tipTitle}
        cancelText="取消"
        confirmText="关闭锁盖"
        onConfirm={page.closeCover}
      >
        <Text style={styles.tip}>{LIST_TEXTS.closeFirst}</Text>
        {gif('closeCoverGif')}
      </PopConfirm>
      <PopConfirm
        ref={page.openedTip}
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

/**
 * flexGrow lets the content fill the list's height even when there are no rows; without it the
 * empty view's flex would have no spare height to centre in.
 */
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

/*
 * Lets the administrator tick several locks and hand them over in one go. useHandOverDevicePage
 * supplies the rows, the chosen ids and the paging state; the screen draws a spinner until the
 * first load is done and the list after that. Pressing a row toggles its id, and a ticked row
 * unfolds the warnings that fit its lock.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PageContainer, fontSize, px } from '../../ui';
import { DarkButton } from '../components/DarkButton';
import { EMPTY_ORDER, RADIO_OFF, RADIO_ON } from '../components/lockRowImages';
import { LockRow } from '../components/LockRow';
import { handOverWarnings } from '../flows/handOver';
import { useHandOverDevicePage } from './useHandOverDevicePage';

/** "请选择移交的设备": the locks handed over together. */
export function HandOverDevice() {
  // Both list gestures share load: true for pull-to-refresh, false for reaching the end, which the
  // list reports once less than 0.3 of its visible length remains below.
  const { rows, chosen, firstDone, refreshing, appending, load, toggle, next } =
    useHandOverDevicePage();

  // firstDone holds the empty view back: without it, an empty rows array would look like "no
  // locks" before the first load has finished.
  return (
    <PageContainer
      pageNavProps={{ text: '请选择移交的设备' }}
      scrollable={false}
      backgroundColor="#F5F6F8"
      footer={
        <View style={styles.footer}>
          <DarkButton
            text="下一步"
            width={196}
            active={chosen.length > 0}
            onPress={next}
          />
        </View>
      }
    >
      {!firstDone ? (
        <ActivityIndicator style={styles.spinner} color="#333333" />
      ) : (
        <FlatList
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={item => String(item.id)}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => load(true)}
            />
          }
          onEndReachedThreshold={0.3}
          onEndReached={() => load(false)}
          ListFooterComponent={
            appending ? <ActivityIndicator color="#999999" /> : null
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={{ uri: EMPTY_ORDER }} style={styles.emptyImage} />
              <Text style={styles.emptyText}>空空如也</Text>
            </View>
          }
          renderItem={({ item }) => {
            // Ticks are matched by id, so a new row object with the same id still shows as ticked.
            // This inline renderItem is a new function on each render, which is what makes the
            // FlatList redraw its rows when chosen changes; a memoised one would need extraData.
            const on = chosen.includes(item.id);
            // An unticked row gets an empty array and shows no warnings. Each text doubles as its
            // React key, so the lines of one lock must differ.
            const lines = on
              ? handOverWarnings(item.isGroup, item.isShare)
              : [];
            return (
              <LockRow
                name={item.lockName}
                imageUrl={item.imageUrl}
                right={on ? RADIO_ON : RADIO_OFF}
                onPress={() => toggle(item.id)}
              >
                {lines.map(line => (
                  <Text key={line} style={styles.warn}>
                    {line}
                  </Text>
                ))}
              </LockRow>
            );
          }}
        />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: px(120) },
  list: { padding: px(16) },
  footer: { alignItems: 'center', paddingVertical: px(12) },
  warn: { color: '#ff2b24', fontSize: fontSize(12), marginTop: px(4) },
  empty: { alignItems: 'center', paddingTop: px(80) },
  emptyImage: { width: px(160), height: px(120) },
  emptyText: { color: '#999999', fontSize: fontSize(14) },
});

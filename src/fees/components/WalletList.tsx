/*
 * Shows wallet records in sections with a title row above each. The sections arrive already
 * grouped, and this list keeps their order. One tab applies to the whole list and is passed with
 * onOpen to each entry, which uses it to choose how the record is read.
 */
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import type { WalletRecord, WalletSection, WalletTab, WithdrawalRecord } from '../logic/wallet';
import { WalletEntry } from './WalletEntry';

/** One wallet list by month. */
export function WalletList({ sections, tab, onOpen }: { sections: WalletSection<WalletRecord>[]; tab: WalletTab; onOpen: (r: WithdrawalRecord) => void }) {
  // Depends on tab as well as onOpen: a stale tab would make the entries read the new records as
  // the wrong kind. While both stay the same the function does too, so memoised entries are not
  // redrawn.
  const renderItem = useCallback(({ item }: { item: WalletRecord }) => <WalletEntry entry={item} tab={tab} onOpen={onOpen} />, [onOpen, tab]);
  // An item without an id is keyed by its index within its section. The section titles scroll away
  // with their records because sticky headers are switched off.
  return (
    <SectionList
      testID="wallet-list"
      sections={sections}
      keyExtractor={(item, i) => String(item.id ?? i)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={styles.month}>
          <Text style={styles.monthText}>{section.title}</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#333333" style={styles.turned} />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      contentContainerStyle={styles.listBody}
    />
  );
}

/**
 * The icon in the title row is turned by a quarter; the row has no press handler, so it is only
 * decoration.
 */
const styles = StyleSheet.create({
  listBody: { paddingHorizontal: px(16), paddingBottom: px(24) },
  month: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  monthText: { fontSize: fontSize(14), fontWeight: '600', color: '#333333', marginRight: px(4) },
  turned: { transform: [{ rotate: '90deg' }] },
});

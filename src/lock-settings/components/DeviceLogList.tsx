/*
 * Draws log records grouped by day as a section list: each group becomes a section, each record a
 * row, and the rows of one day join into a single card. The renderers and the key function stand
 * at module level, so they stay the same between renders and the memoised row can skip redrawing.
 * Loading, refreshing and paging belong to the parent, which passes the groups and the callbacks.
 */
import React, { memo, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { fontSize, px } from '../../ui';
import type { RecordGroup } from '../logic/history';

export interface LogRecord {
  id?: number | string;
  optDesc?: string;
  createTimeStr?: string;
}

interface LogSection {
  key: string;
  dateLabel?: string;
}

/** One record in its day's card: the card's corners on its first and last row. */
const LogRow = memo(function LogCardRow({
  record,
  first,
  last,
}: {
  record: LogRecord;
  first: boolean;
  last: boolean;
}) {
  // The divider is the top border of a row, so the first row has none and the last needs no
  // special case for it.
  return (
    <View style={[styles.card, first && styles.top, last && styles.bottom]}>
      <View style={[styles.row, !first && styles.line]}>
        <Text style={styles.desc}>{record.optDesc ?? ''}</Text>
        <Text style={styles.time}>{record.createTimeStr ?? ''}</Text>
      </View>
    </View>
  );
});

/**
 * Turns the position into two booleans, so that when a day grows only the rows whose flag changes
 * have new props. Of 20 records, index 0 rounds the top and index 19 the bottom; a day's single
 * record gets both.
 */
const renderRow: SectionListRenderItem<LogRecord, LogSection> = ({
  item,
  index,
  section,
}) => (
  <LogRow
    record={item}
    first={index === 0}
    last={index === section.data.length - 1}
  />
);
const renderDay = ({
  section,
}: {
  section: SectionListData<LogRecord, LogSection>;
}) => <Text style={styles.day}>{section.dateLabel}</Text>;
const renderGap = () => <View style={styles.gap} />;
/**
 * An id of 0 is kept, as only null and undefined fall back to the position, such as "at-3".
 */
const recordKey = (r: LogRecord, i: number) => String(r.id ?? `at-${i}`);

export interface DeviceLogListProps {
  groups: RecordGroup<LogRecord>[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Near the end of the drawn records: the next page. */
  onEndReached: () => void;
}

/** The device's log by day, drawn as it scrolls into view. */
export function DeviceLogList({
  groups,
  refreshing,
  onRefresh,
  onEndReached,
}: DeviceLogListProps) {
  // The group's index is part of the key because dates may repeat or be absent: two groups without
  // a date get "-0" and "-1". Missing records become an empty array, since the list and renderRow
  // both need a real one to count.
  const sections = useMemo(
    () =>
      groups.map((g, gi) => ({
        key: `${g.date ?? ''}-${gi}`,
        dateLabel: g.dateLabel,
        data: g.records ?? [],
      })),
    [groups],
  );
  // The threshold is measured in visible list lengths, so 0.1 asks for the next page when a tenth
  // of a screen is left below.
  return (
    <SectionList
      sections={sections}
      keyExtractor={recordKey}
      renderItem={renderRow}
      renderSectionHeader={renderDay}
      renderSectionFooter={renderGap}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      testID="device-log"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: px(16) },
  gap: { height: px(12) },
  day: { fontSize: fontSize(14), color: '#999999', marginBottom: px(8) },
  card: { backgroundColor: '#F7F7F9', paddingHorizontal: px(14) },
  row: {
    minHeight: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: px(12),
  },
  top: { borderTopLeftRadius: px(12), borderTopRightRadius: px(12) },
  bottom: { borderBottomLeftRadius: px(12), borderBottomRightRadius: px(12) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  desc: { fontSize: fontSize(14), color: '#333333', flexShrink: 1 },
  time: { fontSize: fontSize(12), color: '#999999' },
});

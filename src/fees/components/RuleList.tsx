// The owner's charge rules, memoised cards keyed by id.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { px } from '../../ui';
import type { ChargeRule } from '../logic/chargeRule';
import { RuleCard } from './RuleCard';

/**
 * The fallback applies to null and undefined only, so an id of 0 still gives "0", while a rule
 * without an id at index 3 gives "row-3". Such a fallback key belongs to the position, not to the
 * rule, and passes to another rule when the list shifts.
 */
const keyOf = (rule: ChargeRule, index: number) => String(rule.id ?? `row-${index}`);

export interface RuleListProps {
  rules: readonly ChargeRule[];
  onEdit: (rule: ChargeRule) => void;
  onRemove: (rule: ChargeRule) => void;
  onEndReached?: () => void;
  refreshing?: boolean;
  /**
   * Without it no pull-to-refresh control is mounted, and refreshing then has no effect.
   */
  onRefresh?: () => void;
}

/** The rule cards, virtualised. */
export function RuleList({ rules, onEdit, onRemove, onEndReached, refreshing = false, onRefresh }: RuleListProps) {
  // Keeps its identity while both handlers keep theirs, which lets the memoised RuleCard skip
  // unchanged rules. Callers should pass steady handlers, or this caching gains nothing.
  const renderItem = useCallback(
    ({ item }: { item: ChargeRule }) => <RuleCard rule={item} onEdit={onEdit} onRemove={onRemove} />,
    [onEdit, onRemove],
  );
  // onEndReached fires once the end of the content is within 0.3 of a visible list height. The
  // window of 5 keeps about two screens of cards mounted on either side of the visible one.
  return (
    <FlatList
      testID="rule-list"
      data={rules}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.listBody}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  listBody: { padding: px(16), paddingBottom: px(24) },
});

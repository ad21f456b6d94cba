/*
 * Supplies feedback cards to the shared paged list.
 */
import React, { useCallback } from 'react';
import type { OpinionRecord } from '../../core/api/records/service';
import { FeedbackCard } from './FeedbackCard';
import { PagedFlatList, type ListProps } from './PagedFlatList';

/** The feedback records of one status tab. */
export function FeedbackRecordList(props: ListProps<OpinionRecord>) {
  const { onPress } = props;
  // Changes only with `onPress`, which lets the memoised cards skip needless redraws.
  const renderItem = useCallback(
    ({ item }: { item: OpinionRecord }) => <FeedbackCard record={item} onPress={onPress} />,
    [onPress],
  );
  // Props set after the spread win over same-named ones passed in.
  return <PagedFlatList {...props} renderItem={renderItem} threshold={0.2} testID="feedback-list" />;
}

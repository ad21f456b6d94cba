/*
 * Registers four list benchmarks with benchList, each a function that builds a list with made-up
 * rows for a given count.
 */
import React from 'react';
import { benchList } from '../../../jest/listBench';
import { FeedbackRecordList } from './FeedbackRecordList';
import { LockChooseList } from './LockChooseList';
import { RepairRecordList } from './RepairRecordList';
import { MessageSections } from './MessageSections';

const noop = () => undefined;
/**
 * Shared by three of the lists. The one noop keeps handler identity constant, so redraws do not
 * stem from new callbacks.
 */
const lists = { refreshing: false, onRefresh: noop, onEndReached: noop, onPress: noop };
/**
 * Counts from 1: ids(3) gives [1, 2, 3].
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

// Splits the count over four groups and rounds up, so 10 gives 3 each, 12 in all. The g * 10000
// offset keeps ids distinct between groups up to 10000 messages each.
benchList('message centre', count => (
  <MessageSections
    groups={[0, 1, 2, 3].map(g => ({
      dateLabel: `第${g}天`,
      date: `2024-05-0${g + 1}`,
      isFirst: g === 0,
      messages: ids(Math.ceil(count / 4)).map(i => ({ id: g * 10000 + i, messageType: 1 + (i % 6), lockName: `锁${i}`, isRead: i % 2 })),
    }))}
    refreshing={false}
    loadingMore={false}
    noMore={false}
    onRefresh={noop}
    onEndReached={noop}
    onClearUnread={noop}
    onPressMessage={noop}
  />
));

// The third row is the selected one.
benchList('repair lock choice', count => (
  <LockChooseList {...lists} selectedId={3} rows={ids(count).map(id => ({ id, lockName: `车位${id}` }))} />
));

benchList('service records', count => (
  <RepairRecordList {...lists} rows={ids(count).map(id => ({ id, repairNo: `WX${id}`, repairProgressName: '维修中', problemDescription: '升不起来' }))} />
));

// The status alternates between 2 for odd ids and 1 for even ones.
benchList('feedback records', count => (
  <FeedbackRecordList {...lists} rows={ids(count).map(id => ({ id, feedbackNo: `FK${id}`, status: 1 + (id % 2), content: '好用', feedbackTime: 1714600000000 }))} />
));

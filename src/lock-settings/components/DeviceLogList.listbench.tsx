/*
 * Feeds DeviceLogList with generated records so that the bench can draw it at any size it asks
 * for: a count of 45 gives three days of 20, 20 and 5 records with ids 1 to 45.
 */
import React from 'react';
import { benchList } from '../../../jest/listBench';
import { DeviceLogList } from './DeviceLogList';

// `count` records over days of 20 records each.
const groups = (count: number) =>
  Array.from({ length: Math.ceil(count / 20) }, (_, d) => ({
    date: `day-${d}`,
    dateLabel: `第${d + 1}天`,
    records: Array.from({ length: Math.min(20, count - d * 20) }, (__, i) => ({
      id: d * 20 + i + 1,
      optDesc: '升锁',
      createTimeStr: '10:00',
    })),
  }));
const noop = () => undefined;

benchList('operation log (DeviceLog)', count => (
  <DeviceLogList
    groups={groups(count)}
    refreshing={false}
    onRefresh={noop}
    onEndReached={noop}
  />
));

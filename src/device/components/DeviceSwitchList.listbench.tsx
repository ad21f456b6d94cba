/*
 * Benchmarks DeviceSwitchList with generated rows, all given at once and with no further pages, so
 * paging and searching stay idle.
 */
import React from 'react';
import { benchList } from '../../../jest/listBench';
import { DeviceSwitchList } from './DeviceSwitchList';

/**
 * Ids start at 1, so activeId 1 marks the first row.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, lockName: `车位${i + 1}`, roleName: '管理员' }));
/**
 * One shared function, so the handlers keep the same identity between renders.
 */
const noop = () => undefined;

benchList('device-switch sheet (DeviceSwitch)', count => (
  <DeviceSwitchList
    list={{ rows: rows(count), morePages: false, loadingMore: false, searching: false, keyword: '' }}
    activeId={1}
    onSelect={noop}
    onRename={noop}
    onMore={noop}
  />
));

import React from 'react';
import { benchList } from '../../../jest/listBench';
import { keyRows } from '../logic/testDevice';
import { TestDeviceList } from './TestDeviceList';

const noop = () => undefined;

benchList('test device list', count => (
  <TestDeviceList
    rows={keyRows(Array.from({ length: count }, (_, i) => ({ deviceNo: `D${i}`, lockId: `SN${i}`, testResult: i % 3 })), 0)}
    refreshing={false}
    onRefresh={noop}
    onEndReached={noop}
    onPress={noop}
  />
));

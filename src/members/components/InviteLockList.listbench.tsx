/*
 * Gives `benchList` a renderer for `InviteLockList` that builds `count` locks with ids from 1, has
 * all of them selected and passes no footer.
 */
import React from 'react';
import { View } from 'react-native';
import { benchList } from '../../../jest/listBench';
import { InviteLockList } from './InviteLockList';

const locks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    lockName: `车位${i + 1}`,
    address: `A区${i + 1}号`,
  }));
const noop = () => undefined;

benchList('invitation lock list (Vip)', count => {
  return (
    <InviteLockList
      locks={locks(count)}
      isSelected={() => true}
      onToggle={noop}
      header={<View />}
      footer={null}
    />
  );
});

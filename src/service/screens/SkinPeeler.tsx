import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { LockSkin } from '../../core/api/records/service';
import { PageContainer, px } from '../../ui';
import { SkinCard } from '../components/SkinCard';
import { useSkinPeelerPage } from './useSkinPeelerPage';

/** Lock-background skins; two of them carry the app's colour theme. */
export function SkinPeeler() {
  const { skins, choose } = useSkinPeelerPage();
  const renderItem = useCallback(
    ({ item }: { item: LockSkin }) => <SkinCard skin={item} onChoose={choose} />,
    [choose],
  );
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '换肤' }}>
      <FlatList
        data={skins}
        numColumns={2}
        keyExtractor={item => item.code}
        renderItem={renderItem}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: px(16) },
  column: { justifyContent: 'space-between' },
});

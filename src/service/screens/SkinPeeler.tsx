/*
 * Connects useSkinPeelerPage to the grid: a chosen skin goes to choose, while failed turns the
 * page into a full-screen error whose retry returns to the hook.
 */
import React from 'react';
import { PageContainer } from '../../ui';
import { SkinGrid } from '../components/SkinGrid';
import { useSkinPeelerPage } from './useSkinPeelerPage';

/** Lock-background skins; two of them carry the app's colour theme. */
export function SkinPeeler() {
  const { skins, choose, failed, retry } = useSkinPeelerPage();
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '换肤' }} error={failed} fullScreenError onRetry={retry}>
      <SkinGrid skins={skins} onChoose={choose} />
    </PageContainer>
  );
}

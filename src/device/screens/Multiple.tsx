/*
 * Draws the combination tab from the state that useMultiplePage supplies and holds none of its
 * own. Guests get the welcome view; everyone else gets the shared lock body.
 */
import React from 'react';
import { PageContainer } from '../../ui';
import { LockTabBody } from '../components/LockTabBody';
import { Welcome } from '../components/Welcome';
import { useMultiplePage } from './useMultiplePage';

/** The combination-device tab: one combination, its header, picture and operate panel. */
export function Multiple() {
  const { record, loading, error, unread, nonSilentRuns, guestView, showsGroup, background, panel, visual, retry } =
    useMultiplePage();

  // The picture is used only while a combination is shown, and the status bar turns to dark
  // content without one. The full-screen error requires no record and no non-silent run in
  // progress.
  return (
    <PageContainer
      safeAreaEdges={['top']}
      horizontalSafeArea={false}
      backgroundColor={background ? 'transparent' : '#f6f7fa'}
      backgroundImage={background && showsGroup ? { uri: background } : undefined}
      statusBarStyle={showsGroup ? undefined : 'dark-content'}
      loading={loading}
      error={error}
      fullScreenError={!guestView && !record && nonSilentRuns === 0}
      onRetry={retry}
    >
      {guestView ? (
        <Welcome replaceStack />
      ) : (
        <LockTabBody
          testID="multiple-tab-scroll"
          showsVerticalScrollIndicator={false}
          unread={unread}
          record={record}
          showsLock={showsGroup}
          panel={panel}
          visual={visual}
          hasDevice
        />
      )}
    </PageContainer>
  );
}

import React from 'react';
import { PageContainer } from '../../ui';
import { FirmwarePrompt } from '../components/FirmwarePrompt';
import { LockTabBody } from '../components/LockTabBody';
import { Welcome } from '../components/Welcome';
import { pictureUrl } from '../logic/lockImages';
import { useIndexPage } from './useIndexPage';

/** The device tab: one single lock, its header, picture and operate panel. */
export function Index() {
  const page = useIndexPage();
  const background = pictureUrl(page.imageMap, 'bgPng');

  return (
    <PageContainer
      safeAreaEdges={['top']}
      horizontalSafeArea={false}
      backgroundColor={background ? 'transparent' : '#f6f7fa'}
      backgroundImage={background ? { uri: background } : undefined}
      error={page.error}
      fullScreenError={!page.guestView && !page.hasDevice && !page.loading}
      onRetry={page.retry}
    >
      {page.guestView ? (
        <Welcome />
      ) : (
        <LockTabBody
          testID="device-tab-scroll"
          unread={page.unread}
          record={page.record}
          showsLock={page.showsLock}
          panel={page.panel}
          visual={page.visual}
        />
      )}
      <FirmwarePrompt handle={page.firmware.prompt} onSnooze={page.firmware.snooze} onUpdate={page.firmware.update} />
    </PageContainer>
  );
}

import React from 'react';
import { PageContainer } from '../../ui';
import { MobileStep } from '../components/MobileStep';
import { useBindPhonePage } from './useBindPhonePage';

/** Binds a mobile to a provider account that has none yet. */
export function BindPhone() {
  const { send } = useBindPhonePage();

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}}>
      <MobileStep title="绑定手机号" onSubmit={send} disableWhenInactive />
    </PageContainer>
  );
}

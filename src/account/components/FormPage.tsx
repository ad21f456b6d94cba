import React from 'react';
import { PageContainer } from '../../ui';
import { FormBody } from './FormBody';

/** A white form page; a tap beside the fields closes the keyboard. */
export function FormPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }} scrollable>
      <FormBody>{children}</FormBody>
    </PageContainer>
  );
}

import React from 'react';
import { Text, View } from 'react-native';
import { MISSING_PAGE_INFO, PageContainer } from '../../ui';
import { ownershipStyles as s } from './ownershipStyles';
import { CodeStepBody, type CodeStepBodyProps } from './CodeStepBody';

export interface CodeStepPageProps extends CodeStepBodyProps {
  title: string;
  /** Opened without the lock it is about: the page says so and offers nothing to verify. */
  missing: boolean;
  leads: readonly string[];
}

/** A white page with the title bar: the lead lines, then the SMS step. */
export function CodeStepPage({
  title,
  missing,
  leads,
  ...body
}: CodeStepPageProps) {
  if (missing) {
    return (
      <PageContainer
        backgroundColor="#FFFFFF"
        pageNavProps={{ text: title }}
        error={MISSING_PAGE_INFO}
        fullScreenError
      >
        {null}
      </PageContainer>
    );
  }
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }}>
      <View style={s.column}>
        {leads.map(line => (
          <Text key={line} style={s.lead}>
            {line}
          </Text>
        ))}
        <CodeStepBody {...body} />
      </View>
    </PageContainer>
  );
}

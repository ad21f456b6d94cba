/*
 * Puts a notice card, a next button and a confirm dialog on one page and leaves the flow to the
 * caller. The button only calls `onNext`; whether the dialog opens is decided by whoever holds the
 * state behind `dialogProps`.
 */
import React from 'react';
import { View } from 'react-native';
import { PageContainer, PopConfirm } from '../../ui';
import { DarkButton } from './DarkButton';
import { NoticeCard } from './NoticeCard';
import { ownershipStyles } from './ownershipStyles';
import type { useAskDialog } from '../screens/useAskDialog';

/** A white page of numbered notice lines, a "下一步" button and the warning it may ask first. */
export function NoticePage({
  title,
  cardTitle,
  lines,
  onNext,
  dialogProps,
  children,
}: {
  title: string;
  cardTitle: string;
  lines: string[];
  onNext: () => void;
  /**
   * Spread after the fixed title, so a title in here would replace it.
   */
  dialogProps: ReturnType<typeof useAskDialog>['dialogProps'];
  /**
   * The body of the dialog, not of the page.
   */
  children: React.ReactNode;
}) {
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }}>
      <NoticeCard title={cardTitle} lines={lines} />
      <View style={ownershipStyles.centre}>
        <DarkButton text="下一步" onPress={onNext} />
      </View>
      <PopConfirm title="温馨提示" {...dialogProps}>
        {children}
      </PopConfirm>
    </PageContainer>
  );
}

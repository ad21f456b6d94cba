/*
 * Joins the panel's logic to its view: the hook turns the props into state and handlers, which go
 * partly to the cards and partly to the content around them.
 */
import React from 'react';
import { usePanelCards } from '../flows/usePanelCards';
import { Content, type ContentProps } from './Content';
import { PanelCards } from './PanelCards';

/** The operate panel with its cards filled in. */
export function PanelWithCards(props: Omit<ContentProps, 'cards' | 'onCoverPress' | 'onManagePress'>) {
  const panel = usePanelCards({
    detail: props.detail,
    reload: props.reload,
    isMultiple: props.isMultiple,
    hasNewVersion: props.hasNewVersion,
    shouldOpenManagePop: props.shouldOpenManagePop,
    onManagePopOpened: props.onManagePopOpened,
  });
  // The spread comes first so that the three props set here win over it.
  return (
    <Content
      {...props}
      cards={<PanelCards detail={props.detail} panel={panel} />}
      onCoverPress={panel.onCoverPress}
      onManagePress={panel.onManagePress}
    />
  );
}

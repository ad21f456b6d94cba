/*
 * Lays out a combination page without owning any state. The caller runs the picker hook and passes
 * its result in; the sheet reads visibility, loading and candidates from it and sends toggles back
 * to it. Confirming gives the candidates to `onPicked` and then closes the sheet, while the chosen
 * devices come back into view as `children`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, px } from '../../ui';
import { type GroupLockItem } from '../logic/combination';
import { CandidateSheet } from './CandidateSheet';
import { GroupFields, type GroupFieldsProps } from './GroupFields';
import type { useCandidatePicker } from '../screens/useCandidatePicker';
import { GroupTitle } from './GroupTitle';

/** The combination page: title, fields, the chosen list, the footer and the candidate sheet. */
export function GroupPage({
  title,
  gatewaySn,
  fillBody,
  footer,
  fields,
  picker,
  onPicked,
  onAdd,
  children,
  after,
}: {
  title: string;
  gatewaySn: string;
  /** The chosen list is a list view that takes the page's height. */
  fillBody?: boolean;
  footer: React.ReactNode;
  fields: Omit<GroupFieldsProps, 'gatewaySn' | 'onAdd'>;
  /**
   * Typed from the hook's return value, so a change there shows up here at compile time.
   */
  picker: ReturnType<typeof useCandidatePicker>;
  onPicked: (candidates: GroupLockItem[]) => void;
  onAdd: () => void;
  children: React.ReactNode;
  /**
   * Rendered after the sheet and outside the padded body, which suits further overlays.
   */
  after?: React.ReactNode;
}) {
  return (
    <PageContainer
      backgroundColor="#F5F6F8"
      pageNavProps={{
        customTitle: <GroupTitle text={title} gatewaySn={gatewaySn} />,
      }}
      footer={footer}
    >
      <View style={fillBody ? styles.bodyFill : styles.body}>
        <GroupFields gatewaySn={gatewaySn} onAdd={onAdd} {...fields} />
        {children}
      </View>
      <CandidateSheet
        visible={picker.visible}
        loading={picker.loading}
        candidates={picker.candidates}
        onToggle={picker.toggle}
        onClose={picker.close}
        onConfirm={() => {
          // The list goes out whole, not reduced to the ticked rows.
          onPicked(picker.candidates);
          picker.close();
        }}
      />
      {after}
    </PageContainer>
  );
}

/**
 * `bodyFill` adds flex 1: a list view inside needs a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  body: { padding: px(16) },
  bodyFill: { padding: px(16), flex: 1 },
});

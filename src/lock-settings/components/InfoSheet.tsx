import React from 'react';
import { Popup } from '../../ui';
import { SheetHeader } from './SheetHeader';
import { sheetStyles } from './sheetStyles';

/** A settings sheet: the shared frame and the title row with its close cross. */
export function InfoSheet({
  title,
  visible,
  onClose,
  maskClosable,
  footer,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  maskClosable?: boolean;
  footer?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <Popup
      contentStyle={sheetStyles.content}
      visible={visible}
      showClose={false}
      onClose={onClose}
      footer={footer}
      maskClosable={maskClosable}
    >
      <SheetHeader title={title} onClose={onClose} />
      {children}
    </Popup>
  );
}

/** One button of a system alert, as React Native's `Alert` takes it. */
export interface SystemAlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The confirm and cancel buttons of the two-button dialog that stands in for
 * the system alert: the cancel-style button (else the first of two) cancels,
 * the last other one confirms; no buttons give one "确定".
 */
export function splitAlertButtons(buttons: readonly SystemAlertButton[] | undefined): {
  confirm: SystemAlertButton;
  cancel?: SystemAlertButton;
} {
  if (!buttons?.length) {
    return { confirm: { text: '确定' } };
  }
  const styled = buttons.find(b => b.style === 'cancel');
  const others = buttons.filter(b => b !== styled);
  if (!others.length) {
    return { confirm: styled as SystemAlertButton };
  }
  const confirm = others[others.length - 1];
  const cancel = styled ?? (others.length > 1 ? others[0] : undefined);
  return { confirm, cancel };
}

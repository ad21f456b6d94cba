import type { UnBindSuccessParams } from '../../core/navigation/routeParams';

export type ForgetPairingMode = 'changePin' | 'handover' | 'unbind';

export interface ForgetPairingView {
  mode: ForgetPairingMode;
  title: string;
  endToast: string;
  endRoute: 'Index' | 'Multiple';
  bleNameShown: string;
}

/** The page's three modes: the title tests changePin first, the ending pages. */
export function forgetPairingView(
  params: UnBindSuccessParams | undefined,
): ForgetPairingView {
  const p = params ?? {};
  const group = p.isFromGroup === true;
  const title = p.changePin
    ? '修改PIN码成功'
    : p.pages
    ? '移交成功'
    : '解除绑定成功';
  const bleNameShown = p.bleName || '设备';
  if (p.pages) {
    return {
      mode: 'handover',
      title,
      endToast: '移交成功',
      endRoute: 'Index',
      bleNameShown,
    };
  }
  if (p.changePin) {
    return {
      mode: 'changePin',
      title,
      endToast: '修改PIN码成功',
      endRoute: group ? 'Multiple' : 'Index',
      bleNameShown,
    };
  }
  return {
    mode: 'unbind',
    title,
    endToast: '解除绑定成功',
    endRoute: group ? 'Multiple' : 'Index',
    bleNameShown,
  };
}

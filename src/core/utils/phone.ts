import { canOpenURL, openURL } from '../platform/linking';
import { showToast, type ToastOptions } from '../toast';

/** What a phone that cannot dial says unless the caller names its own toast. */
const DIAL_REFUSED: ToastOptions = { title: '无法发起拨号', icon: 'error' };

/** Dials the number, or tells the user why not (`refusal`: the toast when the system will not dial). */
export async function makePhoneCall({
  phoneNumber,
  refusal = DIAL_REFUSED,
}: {
  phoneNumber?: string | null;
  refusal?: ToastOptions;
}): Promise<void> {
  const number = String(phoneNumber ?? '').trim();
  if (!number) {
    showToast({ title: '手机号为空', icon: 'none' });
    return;
  }
  const url = `tel:${number}`;
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return;
    }
  } catch {
    // Told below, like a phone that cannot dial.
  }
  showToast(refusal);
}

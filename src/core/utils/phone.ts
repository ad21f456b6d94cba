import { canOpenURL, openURL } from '../platform/linking';
import { showToast } from '../toast';

/** Dials the number, or tells the user why not. */
export async function makePhoneCall({
  phoneNumber,
}: {
  phoneNumber?: string | null;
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
  showToast({ title: '无法发起拨号', icon: 'error' });
}

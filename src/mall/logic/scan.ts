/** The only QR text accepted: "https://" host ["/"] "?pk=" and 19 of [0-9A-Za-z-]. */
export type PickupCodeQrUrl = `https://${string}?pk=${string}`;

const CODE = /^[0-9A-Za-z-]{19}$/;

/**
 * The code of a pickup-code QR text, compared literally against each host;
 * an empty host matches nothing.
 */
export function pickupCodeFromQrUrl(text: string, hosts: readonly (string | undefined)[]): string | undefined {
  for (const host of hosts) {
    if (!host) {
      continue;
    }
    const prefix = `https://${host}`;
    if (!text.startsWith(prefix)) {
      continue;
    }
    let rest = text.slice(prefix.length);
    if (rest.startsWith('/')) {
      rest = rest.slice(1);
    }
    if (!rest.startsWith('?pk=')) {
      continue;
    }
    const code = rest.slice(4);
    if (CODE.test(code)) {
      return code;
    }
  }
  return undefined;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The side of the scan frame. */
export const scanFrameSize = (width: number, height: number, insets: Insets): number =>
  Math.min(
    0.7 * Math.max(0, width - insets.left - insets.right),
    0.6 * Math.max(0, height - insets.top - insets.bottom),
    360,
  );

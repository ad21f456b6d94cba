/** The lock acknowledged the mode frame. */
export const modeAcknowledged = (sent: { success: boolean }): boolean =>
  // eslint-disable-next-line no-restricted-syntax -- a Bluetooth command's outcome, not a server answer
  sent.success === true;

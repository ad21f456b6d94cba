import React from 'react';
import { ClaimView } from '../components/ClaimView';
import { useClaimPage } from './useClaimPage';

/** The gift card: its secret, typed or read from a photo, claims a lock. */
export function PickupCodeDaily() {
  const page = useClaimPage('giftCard');
  return <ClaimView page={page} />;
}

import React from 'react';
import { ClaimView } from '../components/ClaimView';
import { useClaimPage } from './useClaimPage';

/** "提货码": a pickup code claims a lock. */
export function PickupCode() {
  const page = useClaimPage('pickup');
  return <ClaimView page={page} />;
}

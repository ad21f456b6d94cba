/*
 * Keeps the guest's name and mobile in two forms, as typed and as settled, and lets a lookup on
 * either one fill in the other.
 */
import { useState, type MutableRefObject } from 'react';
import * as api from '../../core/api';
import { lookUpGuest } from '../flows/invitePage';

/** The guest's name and mobile as typed and as settled; each fills the other from the guest book. */
export function useGuestContact(mounted: MutableRefObject<boolean>) {
  const [typedName, setTypedName] = useState('');
  const [settledName, setSettledName] = useState('');
  const [typedMobile, setTypedMobile] = useState('');
  const [settledMobile, setSettledMobile] = useState('');

  const lookUpMobile = async (text?: string) => {
    // Text passed in wins over the state, which may not yet hold the last keystroke. Blank input
    // ends here and leaves the settled value as it was.
    const name = (text ?? typedName).trim();
    if (!name) {
      return;
    }
    setTypedName(name);
    // Settled before the lookup, so the name counts even when no mobile is found.
    setSettledName(name);
    const mobile = await lookUpGuest(api.getMobileByName, { username: name });
    if (mobile !== null && mounted.current) {
      setTypedMobile(mobile);
      setSettledMobile(mobile);
    }
  };
  const lookUpName = async (text?: string) => {
    const mobile = (text ?? typedMobile).trim();
    if (!mobile) {
      return;
    }
    setTypedMobile(mobile);
    setSettledMobile(mobile);
    const name = await lookUpGuest(api.getNameByMobile, { mobile });
    // A null answer leaves the typed name alone, and an unmounted page is not updated.
    if (name !== null && mounted.current) {
      setTypedName(name);
      setSettledName(name);
    }
  };

  return {
    typedName,
    setTypedName,
    settledName,
    typedMobile,
    setTypedMobile,
    settledMobile,
    lookUpMobile,
    lookUpName,
  };
}

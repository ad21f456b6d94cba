/*
 * Keeps the created invitation, the code being edited and the popup's open state, and joins them
 * to the guest sender. The sender is built once and reaches the current invitation through a ref,
 * while the views read the same invitation from state. setInvite writes both, so changes must go
 * through it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import * as api from '../../core/api';
import { createGuestSender, codeToSend, isGuestCode } from '../flows/guestSend';
import type { VipInvite } from '../logic/types';
import { appShareCardDeps } from './shareCardWiring';

/** The created invitation's code popup: the code draft and its sending as a WeChat card. */
export function useGuestCodeSend() {
  const [invite, setInviteState] = useState<VipInvite | null>(null);
  const inviteRef = useRef<VipInvite | null>(null);
  const [codeOpen, setCodeOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const [focusRequested, setFocusRequested] = useState(false);
  const coverRef = useRef<View>(null);

  const setInvite = useCallback((next: VipInvite | null) => {
    inviteRef.current = next;
    setInviteState(next);
  }, []);

  // The draft follows the invitation while the popup is open.
  useEffect(() => {
    if (codeOpen) {
      // Reopening the popup, or a new id or code while it is open, replaces the typed text; an
      // invitation without a code gives an empty draft.
      setDraft(invite?.code ?? '');
    } else {
      setFocusRequested(false);
    }
  }, [codeOpen, invite?.id, invite?.code]);

  const sender = useMemo(
    () => {
      return createGuestSender({
        ...appShareCardDeps(coverRef),
        // Read at the time of sending; a value captured here would stay the first one.
        getInvite: () => inviteRef.current,
        setInvite,
        closePopup: () => setCodeOpen(false),
        updateInviteCode: params => api.updateInviteCode(params),
      });
    },
    [setInvite],
  );

  const sendCode = codeToSend(invite, draft);

  return {
    invite,
    setInvite,
    codeOpen,
    openCode: () => setCodeOpen(true),
    closeCode: () => setCodeOpen(false),
    draft,
    setDraft,
    focusRequested,
    setFocusRequested,
    sendable: isGuestCode(sendCode),
    send: () => sender.handleSendToVip(draft),
    coverRef,
  };
}

import { useEffect, useRef, useState } from 'react';
import { appFeedback } from '../../ui';
import { handleInvite as createInvite, loadUnusedCount } from '../flows/invitePage';
import { inviteApi } from './inviteApi';
import { useGuestCodeSend } from './useGuestCodeSend';
import { useGuestContact } from './useGuestContact';
import { useInviteLocks } from './useInviteLocks';
import { useInviteWindow } from './useInviteWindow';

/** The guest invitation page's state and actions. */
export function useVipPage() {
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);
  const contact = useGuestContact(mounted);
  const timing = useInviteWindow();
  const locks = useInviteLocks(mounted);
  const code = useGuestCodeSend();
  const [unused, setUnused] = useState(0);

  useEffect(() => {
    loadUnusedCount(inviteApi).then(n => mounted.current && setUnused(n));
  }, []);

  const handleInvite = async () => {
    const created = await createInvite(
      {
        typedName: contact.typedName,
        settledName: contact.settledName,
        typedMobile: contact.typedMobile,
        settledMobile: contact.settledMobile,
        startTime: timing.startTime,
        endTime: timing.endTime,
        noLimit: timing.usage.noLimit,
        count: timing.usage.count,
        selection: locks.selection,
        adminUserId: locks.identity?.adminUserId,
      },
      inviteApi,
      {
        ...appFeedback,
        setUnusedCount: n => mounted.current && setUnused(n),
      },
    );
    if (created && mounted.current) {
      code.setInvite(created);
      code.openCode();
    }
  };

  return { ...contact, ...timing, ...locks, unused, handleInvite, ...code };
}

/*
 * Loads the profile and order statistics each time the Mine tab gains focus, and turns taps on its
 * entries into navigation, a toast or a dialog. Entries are worked out from the last loaded user
 * and statistics, then all pass through one function that acts on their kind. A single dialog
 * value keeps two dialogs from being open together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { createLogger } from '../../core/log';
import { reLaunch } from '../../core/navigation/navigationService';
import { useAppNavigation, showInfo } from '../../ui';
import { signOut } from '../flows/leaveAccount';
import { defaultMineLoadDeps, loadMine } from '../flows/mineLoad';
import {
  PAYMENT_NOT_OPEN,
  businessTileEntry,
  deviceTileEntry,
  serviceEntry,
  walletEntry,
  type BusinessTileKey,
  type DeviceTileKey,
  type MineEntry,
  type OrderStat,
  type ServiceKey,
  type UserBaseInfo,
} from '../logic/mine';

const log = createLogger('Mine');

/** The tab's one open dialog at a time. */
export type MineDialog = 'login' | 'signOut' | 'service' | null;

/** The state and work of the Mine tab: the profile and statistics loaded on focus, the entries and the dialogs. */
export function useMinePage() {
  const navigation = useAppNavigation();
  const [signedIn, setSignedIn] = useState(false);
  const [user, setUser] = useState<UserBaseInfo | undefined>();
  const [stat, setStat] = useState<OrderStat | undefined>();
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<MineDialog>(null);

  // Guards the state setters, since a load can answer after the page has gone. The effect sets it
  // to true again because an effect may be cleaned up and run a second time on the same instance.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Overlapping focus loads each apply their answers, in arrival order.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      loadMine(defaultMineLoadDeps(showInfo))
        .then(result => {
          if (!mounted.current) {
            return;
          }
          setSignedIn(result.signedIn);
          // Undefined means the load brought no word on the user, so the old profile stays; null
          // means there is none and clears it. The statistics below are kept the same way when
          // undefined.
          if (result.user !== undefined) {
            setUser(result.user ?? undefined);
          }
          if (result.stat !== undefined) {
            setStat(result.stat);
          }
        })
        .catch(e => log.warn('load failed:', e instanceof Error ? e.message : e))
        .finally(() => {
          if (mounted.current) {
            setLoading(false);
          }
        });
    }, []),
  );

  // Turns an entry into its action: a page is opened, a closed payment gets a toast, and any other
  // kind opens the service dialog.
  const follow = (entry: MineEntry) => {
    if (entry.kind === 'page') {
      navigation.navigate(entry.target);
    } else if (entry.kind === 'notOpen') {
      showInfo(PAYMENT_NOT_OPEN);
    } else {
      setDialog('service');
    }
  };

  /** Service rows ask a signed-out user to sign in first. */
  const gated = (act: () => void) => () => {
    if (!signedIn) {
      setDialog('login');
      return;
    }
    act();
  };

  return {
    signedIn,
    user,
    stat,
    loading,
    dialog,
    closeDialog: () => setDialog(null),
    askSignIn: () => setDialog('login'),
    askSignOut: () => setDialog('signOut'),
    openUser: () => (signedIn ? navigation.navigate('UserInfo') : setDialog('login')),
    openWallet: () => follow(walletEntry(stat)),
    openOrders: () => navigation.navigate('MyOrder'),
    onDeviceTile: (key: DeviceTileKey) => follow(deviceTileEntry(key, stat)),
    onBusinessTile: (key: BusinessTileKey) => follow(businessTileEntry(key, stat)),
    // Returns a press handler instead of acting at once, unlike the two tile callbacks above; the
    // caller has to pass on or call the result.
    onService: (key: ServiceKey) => gated(() => follow(serviceEntry(key, user))),
    signIn: () => reLaunch('Login'),
    signOut: () => signOut(),
  };
}

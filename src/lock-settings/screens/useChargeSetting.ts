/*
 * Steers the charging row of the device page through its dialogs. The row opens the charge sheet
 * or, if collection isn't open, the gate that leads to the payment page. A pick in the rule picker
 * stays pending until confirmRule moves it into the page data, and confirmCharge sends it to the
 * server.
 */
import { useState } from 'react';
import { useAppNavigation } from '../../ui';
import { confirmLockCharge, pickerRuleId } from '../flows/chargeOps';
import type { useDeviceInfoData } from './useDeviceInfoData';
import type { DeviceInfoDialogs } from './useDeviceInfoDialogs';

type Data = ReturnType<typeof useDeviceInfoData>;

/**
 * Zero and false count as present.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "地锁收费": the gate before payment collection is open, the charge sheet and its rule picker. */
export function useChargeSetting(lockId: unknown, data: Data, dialogs: DeviceInfoDialogs) {
  const navigation = useAppNavigation();
  const [pendingRule, setPendingRule] = useState<unknown>(undefined);

  const backToCharge = () => {
    dialogs.close('picker');
    dialogs.open('charge');
  };

  return {
    chosenName: data.rules.find(r => String(r.id) === String(data.chosenRule))?.templateName ?? '',
    pickerValue: pickerRuleId(pendingRule, data.chosenRule, data.rules),
    setPendingRule,
    // Only an explicit true opens the sheet; with details not loaded yet, the gate opens.
    onChargeRow: () => {
      if (data.details?.isOpen === true) {
        data.loadRules();
        dialogs.open('charge');
      } else {
        dialogs.open('chargeGate');
      }
    },
    goOpenPayment: () => {
      dialogs.close('chargeGate');
      navigation.navigate('RcvPayment', undefined);
    },
    openRulePicker: () => {
      // Starts from the chosen rule, else the first; with no rules it stays undefined.
      setPendingRule(data.chosenRule ?? data.rules[0]?.id);
      dialogs.close('charge');
      dialogs.open('picker');
    },
    backToCharge,
    confirmRule: () => {
      data.setChosenRule(pickerRuleId(pendingRule, undefined, data.rules));
      backToCharge();
    },
    confirmCharge: async () => {
      if (!present(lockId)) {
        dialogs.close('charge');
        return;
      }
      // A falsy result leaves the sheet open. After success the lock is read again first, which
      // resets the switch and chosen rule to the server's.
      if (await confirmLockCharge(data.chargeDeps, lockId, data.chargeOn, data.chosenRule)) {
        dialogs.close('charge');
        dialogs.close('picker');
        await data.fetchLockInfo();
        await data.loadRules();
      }
    },
  };
}

import { useState } from 'react';
import { canSwitchLicense, getOrderStat } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import { appFeedback, useAppNavigation, usePageLoad } from '../../ui';
import { checkLicence } from '../flows/licenceCheck';

/** "收款设置": the owner's record, the licence check of the WeChat tile and the links. */
export function useRcvPaymentPage() {
  const navigation = useAppNavigation();
  // Read at every focus and silent on a failure: the last good record stays,
  // and with none yet the spinner ends in the error view (the kit's text).
  const load = usePageLoad({
    fetch: () => getOrderStat(),
    accepts: isApiSuccess,
    recordOf: answer => answer.data,
    failText: '',
    reloadOnFocus: true,
  });
  const stat = load.record;
  const [sheet, setSheet] = useState(false);

  const openApplication = (businessLicense: boolean) => navigation.navigate('Application', { businessLicense });

  const onWeChat = async () => {
    const outcome = await checkLicence(stat, {
      canSwitchLicense: query => canSwitchLicense(query),
      toast: appFeedback.toast,
    });
    if (outcome.kind === 'sheet') {
      setSheet(true);
    } else if (outcome.kind === 'open') {
      openApplication(outcome.businessLicense);
    }
  };

  const choose = (businessLicense: boolean) => {
    setSheet(false);
    openApplication(businessLicense);
  };

  return {
    stat,
    loading: load.loading,
    failed: load.failed,
    empty: load.empty,
    retry: load.reload,
    sheet,
    closeSheet: () => setSheet(false),
    choose,
    onWeChat,
    onAlipay: () => appFeedback.toast('暂不支持支付宝收款'),
    openRules: () => navigation.navigate('RcvPaymentRule'),
    // From the hub the device list always offers the moves, whatever the record says.
    openDevices: () => navigation.navigate('MyDevice', { fromRcvPayment: true, isOpen: true }),
    openChangeBank: () =>
      navigation.navigate('RcvPaymentChangeBank', {
        cardType: stat?.cardType,
        regName: stat?.regName,
        changeBankStatus: stat?.changeBankStatus === undefined ? undefined : Number(stat.changeBankStatus),
        failReason: stat?.failReason,
      }),
  };
}

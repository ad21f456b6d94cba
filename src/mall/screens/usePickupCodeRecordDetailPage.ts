/*
 * Reads one claim by the route's id and runs the address form that completes it. useRecordDetail
 * owns the claim, the loading flag and the view mode; useAddressForm owns the fields and the
 * region sheet, and takes the pickup code from the loaded claim. A successful save links the two:
 * the page turns to view mode and the claim is read again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getPickupCodeRecordDetail, savePickupCodeAddress } from '../../core/api';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { isCode200, messageOr } from '../../core/http';
import { getPickerResultByValues, regionData } from '../../core/region';
import { appFeedback, showInfo, useAppNavigation, useAppRoute } from '../../ui';
import { submitPickupAddress } from '../flows/records';
import {
  addressFormFilled,
  isViewMode,
  recordIdForServer,
  recordIdParam,
  regionText,
  type AddressFormFields,
} from '../logic/records';

const EMPTY_FORM: AddressFormFields = { name: '', phone: '', region: '', detail: '' };

/** The claim read by its id; any failure toasts and goes back. */
function useRecordDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PickupCodeRecordDetail'>();
  const id = recordIdParam(route.params);
  // True from the first render when there is an id, before the effect has started the request;
  // without an id no request runs, so it starts false.
  const [loading, setLoading] = useState(!!id);
  const [record, setRecord] = useState<PickupCodeRecord | null>(null);
  // The route decides the starting mode only; after that a successful save is what changes it.
  const [viewMode, setViewMode] = useState(isViewMode(route.params?.fromList));
  // Cleared on unmount, so an answer that arrives after the user has left sets no state, shows no
  // toast and doesn't go back a second time.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!id) {
      return;
    }
    setLoading(true);
    try {
      const answer = await getPickupCodeRecordDetail({ id: recordIdForServer(id) });
      if (!alive.current) {
        return;
      }
      // The claim detail answers with its code alone.
      if (isCode200(answer)) {
        setRecord(answer.data ?? null);
      } else {
        showInfo(messageOr(answer, '获取详情失败'));
        navigation.goBack();
      }
    } catch {
      if (alive.current) {
        showInfo('获取详情失败');
        navigation.goBack();
      }
    } finally {
      if (alive.current) {
        setLoading(false);
      }
    }
  }, [id, navigation]);

  useEffect(() => {
    load();
  }, [load]);

  return { loading, record, viewMode, setViewMode, reload: load };
}

/** The shipping-address form and its region sheet. */
function useAddressForm(record: PickupCodeRecord | null, onSaved: () => void) {
  const [form, setForm] = useState<AddressFormFields>(EMPTY_FORM);
  const [sheet, setSheet] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  // Curried per field: set('phone') gives the handler for the phone input. The updater form merges
  // into the latest fields, so quick edits of two inputs don't overwrite each other.
  const set = (field: keyof AddressFormFields) => (text: string) => setForm(f => ({ ...f, [field]: text }));
  const confirmRegion = () => {
    // Province, city and district must all be picked; with fewer than three values the lookup is
    // skipped and regionText judges an empty list.
    const results = picked.length < 3 ? [] : getPickerResultByValues(regionData, picked);
    const choice = regionText(results);
    if (!choice.ok) {
      showInfo(choice.message);
      return;
    }
    setForm(f => ({ ...f, region: choice.text }));
    setSheet(false);
  };
  const filled = addressFormFilled(form);
  const submit = async () => {
    if (!filled) {
      return;
    }
    // The flow gets its feedback and server call passed in; toast comes after the spread so that
    // showInfo wins over a toast in appFeedback.
    const saved = await submitPickupAddress(form, record?.pickupCode, {
      ...appFeedback,
      toast: showInfo,
      savePickupCodeAddress,
    });
    if (saved) {
      onSaved();
    }
  };
  const openSheet = () => {
    // The keyboard left open by a text field would otherwise share the screen with the sheet.
    Keyboard.dismiss();
    setSheet(true);
  };
  return { form, set, sheet, closeSheet: () => setSheet(false), openSheet, picked, setPicked, confirmRegion, filled, submit };
}

export type AddressForm = ReturnType<typeof useAddressForm>;

/** "领取详情": the claim, then its address form, or the address and shipping state once given. */
export function usePickupCodeRecordDetailPage() {
  const { loading, record, viewMode, setViewMode, reload } = useRecordDetail();
  const form = useAddressForm(record, () => {
    setViewMode(true);
    reload();
  });
  return { loading, record, viewMode, form };
}

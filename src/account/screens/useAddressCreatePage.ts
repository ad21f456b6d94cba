/*
 * Holds the state and actions of a form that creates an address or, when the route carries an id,
 * edits one. In edit mode the record is fetched first and copied into the form. Field edits and a
 * confirmed region are then merged into that same form object, and saving checks it, builds the
 * request from it and goes back on success. A failed load also leaves the page, while a failed
 * save keeps the form for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getDetail, saveOrUpdate } from '../../core/api';
import { useAppNavigation, hideLoading, showLoading, showToast, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { useSafeAreaInsets } from '../../ui/theme';
import { isCode200, messageOr } from '../../core/http';
import { addressFormError, buildAddress, confirmRegion, formFromRecord, type AddressForm } from '../logic/address';

const EMPTY_FORM: AddressForm = formFromRecord(undefined);

/**
 * The region row's tap: the keyboard goes and the sheet opens at the
 * picker's own selection, which a loaded address never presets.
 */
export function openRegionPopup(showSheet: (visible: boolean) => void): void {
  Keyboard.dismiss();
  showSheet(true);
}

export function useAddressCreatePage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddressCreate'>();
  const id = route.params?.id;
  // Id 0 counts as editing, because only undefined, null and '' mean a new address; a plain
  // truthiness test would turn 0 into a create.
  const editing = id !== undefined && id !== null && id !== '';
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  // True from the first render in edit mode, so the unfilled form is already marked as loading; a
  // new address starts with false and fetches nothing.
  const [loading, setLoading] = useState(editing);
  const [sheet, setSheet] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the saving state shows only after a render; two quick taps
  // would both read false from the state and send twice.
  const savingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!editing) {
      return;
    }
    // Belongs to this run of the effect: after an unmount or a change of id, the late answer
    // neither fills the form nor navigates.
    let alive = true;
    (async () => {
      try {
        const answer = await getDetail({ id });
        if (!alive) {
          return;
        }
        if (!isCode200(answer) || !answer.data) {
          // An empty form here would overwrite the address on save.
          showInfo(messageOr(answer, '获取地址详情失败'));
          navigation.goBack();
          return;
        }
        setForm(formFromRecord(answer.data));
      } catch {
        if (alive) {
          showInfo('获取地址详情失败');
          navigation.goBack();
        }
      } finally {
        if (alive) {
          setLoading(false);
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [editing, id, navigation]);

  // Merges into the latest form instead of the rendered one, so two fields changed before the next
  // render both keep their text.
  const set = (field: keyof AddressForm) => (text: string) => setForm(current => ({ ...current, [field]: text }));

  const handleConfirmRegion = () => {
    // A refused choice shows its message and leaves the sheet open; an accepted one overwrites the
    // region fields only and closes it.
    const choice = confirmRegion(picked);
    if (!choice.ok) {
      showInfo(choice.message);
      return;
    }
    setForm(current => ({ ...current, ...choice.region }));
    setSheet(false);
  };

  const handleSave = async () => {
    const problem = addressFormError(form);
    if (problem) {
      showInfo(problem);
      return;
    }
    if (savingRef.current) {
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const action = editing ? '编辑' : '新增';
    showLoading({ title: '提交中...' });
    try {
      // The id goes along only when editing; undefined makes the request one for a new address.
      const answer = await saveOrUpdate(buildAddress(form, editing ? id : undefined));
      hideLoading();
      if (isCode200(answer)) {
        showToast({ title: `${action}成功`, icon: 'success' });
        navigation.goBack();
      } else {
        showToast({ title: messageOr(answer, `${action}失败`), icon: 'error' });
      }
    } catch {
      hideLoading();
      showInfo('提交失败，请重试');
    } finally {
      savingRef.current = false;
      // Going back may already have unmounted the page, so the state is set only while mounted;
      // the ref is released in either case.
      if (mounted.current) {
        setSaving(false);
      }
    }
  };

  // All three parts or nothing: province and city without a county give an empty text, not a half
  // region.
  const regionText = form.province && form.city && form.county ? `${form.province}${form.city}${form.county}` : '';

  return {
    editing,
    insets,
    form,
    loading,
    sheet,
    setSheet,
    picked,
    setPicked,
    saving,
    set,
    openRegionPopup: () => openRegionPopup(setSheet),
    handleConfirmRegion,
    handleSave,
    regionText,
  };
}

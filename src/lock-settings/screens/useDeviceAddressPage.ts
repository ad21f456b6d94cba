/*
 * Manages the address page, where a lock's position is typed in or picked on the map and then
 * saved. The form can be opened from a row or by a map press; the press starts a geocoding whose
 * answer fills in region and detail. Region picker, map picking and form are separate flags over
 * one shared draft made of choice, detail and picked. Saving sends that draft and reloads the list
 * on success.
 */
import { useRef, useState } from 'react';
import { getAddressByPoint, updateLocation } from '../../core/api';
import type { LockLocation } from '../../core/api/lockRecord';
import { messageOr, isLocationSaved } from '../../core/http';
import { getPickerResultByValues, regionData } from '../../core/region';
import { appFeedback, hideLoading, showLoading, useAppRoute } from '../../ui';
import { LatestOnly, geocodePick } from '../flows/geocode';
import {
  NO_REGION,
  formOfRow,
  regionChoice,
  regionOfPicker,
  saveProblem,
  saveTarget,
  type Point,
  type RegionChoice,
} from '../logic/addressForm';
import { isAdminRole } from '../logic/map';
import { useLocationStep } from './useLocationStep';
import { useLockLocations } from './useLockLocations';


/** The state and work of "DeviceAddress": the lock positions, the map's location step and the position sheet. */
export function useDeviceAddressPage() {
  const params = (useAppRoute<'DeviceAddress'>().params ?? {}) as {
    addressInfo?: unknown;
    id?: unknown;
    role?: unknown;
    isGroup?: unknown;
  };
  const { id } = params;
  const isGroup = !!params.isGroup;
  const location = useLocationStep();

  const { list, reload, mounted } = useLockLocations(id, params.addressInfo);
  const [formOpen, setFormOpen] = useState(false);
  // The region picker opens over the form.
  const [regionOpen, setRegionOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  const [choice, setChoice] = useState<RegionChoice>(NO_REGION);
  const [detail, setDetail] = useState('');
  const [picked, setPicked] = useState<Point | undefined>();
  const [resolving, setResolving] = useState(false);
  const [editing, setEditing] = useState<LockLocation | undefined>();
  // The first LatestOnly is kept for the hook's life; those built on later renders are dropped, so
  // its sequence carries on across renders.
  const seq = useRef(new LatestOnly()).current;

  /** A hand-made change of the sheet drops the answer of a geocoding still running. */
  const stopGeocoding = () => {
    seq.next();
    setResolving(false);
  };

  // Called without a row, it leaves editing undefined, which saveTarget later receives. Clearing
  // picked keeps a point chosen earlier on the map from being sent with this row.
  const openEdit = (row?: LockLocation) => {
    stopGeocoding();
    const form = formOfRow(row);
    setChoice(form.choice);
    setPicked(undefined);
    setDetail(form.detail);
    setEditing(row);
    setFormOpen(true);
  };

  const onMapPress = (e: { nativeEvent?: { latitude?: unknown; longitude?: unknown } }) => {
    const lat = e?.nativeEvent?.latitude;
    const lng = e?.nativeEvent?.longitude;
    // Presses count only in picking mode. The type checks let a coordinate of 0 through, which a
    // truthiness test would refuse.
    if (!picking || typeof lat !== 'number' || typeof lng !== 'number') {
      return;
    }
    const point = { latitude: lat, longitude: lng };
    setPicked(point);
    // The old address is wiped before the lookup, so the new point never stands beside another
    // place's text. The form opens at once and resolving marks the wait.
    setDetail('');
    setChoice(NO_REGION);
    setPicking(false);
    setFormOpen(true);
    // The mounted check covers an answer that comes after the page has gone. Sharing seq with
    // stopGeocoding lets openEdit and confirmRegion discard a running lookup.
    geocodePick(
      {
        call: getAddressByPoint,
        isOpen: () => mounted.current,
        setResolving,
        onRegion: r => {
          setChoice(regionChoice(r.province, r.city, r.district));
          setDetail(r.detail);
        },
      },
      seq,
      point,
    );
  };

  const confirmRegion = () => {
    stopGeocoding();
    // All three levels are needed: two values, or an empty third, give no region, so the toast
    // shows and the picker stays open.
    const { values } = choice;
    const region =
      values.length < 3 || !values[2] ? undefined : regionOfPicker(getPickerResultByValues(regionData, values));
    if (!region) {
      appFeedback.toast('请选择省市区');
      return;
    }
    // The picker's values stay as chosen.
    setChoice({ region, label: [region.province, region.city, region.district].join(' '), values });
    setRegionOpen(false);
  };

  const save = async () => {
    const problem = saveProblem(choice.region, detail, picked);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    // Group flag, edited row and page id together decide which record is written. An undefined
    // target ends the save before the loading overlay goes up.
    const target = saveTarget(isGroup, editing, id);
    if (target === undefined) {
      return;
    }
    showLoading({});
    try {
      // The trimmed detail is placed after the region's fields, so it wins over an address among
      // them. Coordinates are undefined unless a point was picked.
      const answer = await updateLocation({
        id: target,
        ...choice.region,
        address: detail.trim(),
        latitude: picked?.latitude,
        longitude: picked?.longitude,
      });
      hideLoading();
      // The form closes only on a confirmed save; after a refusal the input stays for another try.
      if (isLocationSaved(answer)) {
        appFeedback.toast('保存成功', 'success');
        setFormOpen(false);
        setPicked(undefined);
        reload();
      } else {
        appFeedback.toast(messageOr(answer, '保存失败'));
      }
    } catch {
      hideLoading();
      appFeedback.toast('保存失败');
    }
  };

  return {
    admin: isAdminRole(params.role),
    isGroup,
    list,
    location,
    picked,
    resolving,
    choice,
    detail,
    setDetail,
    // Moving the picker changes only its values. Region and label wait for confirmRegion, and save
    // reads the region, so an unconfirmed choice isn't sent.
    setValues: (values: string[]) => setChoice(c => ({ ...c, values })),
    formOpen,
    regionOpen,
    picking,
    openEdit,
    closeSheet: () => setFormOpen(false),
    openRegion: () => setRegionOpen(true),
    closeRegion: () => setRegionOpen(false),
    startPicking: () => {
      setFormOpen(false);
      setPicking(true);
    },
    // startPicking clears nothing, so cancelling brings the form back with its draft as it was.
    cancelPicking: () => {
      setPicking(false);
      setFormOpen(true);
    },
    onMapPress,
    confirmRegion,
    save,
  };
}

/*
 * Holds the repair form: the lock comes from the route's params, the description and photos from
 * local state. Choosing a lock opens another page, and the form reads the choice from its own
 * params afterwards. A submit passes the fields and the upload, send and toast functions to the
 * flow; success empties the form and opens the service records.
 */
import { useRef, useState } from 'react';
import { repairAdd } from '../../core/api';
import { cutText, tencentUpload } from '../../core/utils';
import { appFeedback, useAppNavigation, useAppRoute, usePageAlive, whileAlive } from '../../ui';
import { submitRepair } from '../flows/serviceForms';
import { REPAIR_PHOTO_LIMIT, REPAIR_TEXT_LIMIT } from '../logic/records';
import { usePhotoPicks } from './usePhotoPicks';

/** "在线报修": the chosen lock, the description and 1 to 10 photos, sent as one repair. */
export function useMaintainPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'OnlineRepair'>().params;
  const lockId = params?.lockId;
  // An id of 0 is a lock; undefined, null and the empty string mean none was chosen.
  const hasLock = lockId !== undefined && lockId !== null && lockId !== '';
  const lockName = params?.lockName ?? '';
  const [description, setDescription] = useState('');
  const { photos, setPhotos, addPhotos, removePhoto } = usePhotoPicks(REPAIR_PHOTO_LIMIT, { full: '最多上传10张图片', failed: '选择图片失败' }, appFeedback.toast);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const alive = usePageAlive();
  // A description of spaces alone counts as filled, since only its length is tested.
  const ready = hasLock && description.length > 0 && photos.length > 0;

  const submit = async () => {
    if (!ready || running.current) {
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      // The cast on the lock id holds because `ready` already required `hasLock`.
      const done = await submitRepair(
        { lockId: lockId as number | string, description, photos },
        // A form left before its answer says nothing.
        { upload: tencentUpload, repairAdd, toast: whileAlive(alive, appFeedback.toast) },
      );
      // A page that has gone gets neither cleared fields nor navigation. The return still passes
      // through the finally block, which releases the ref.
      if (!alive()) {
        return;
      }
      if (done) {
        setDescription('');
        setPhotos([]);
        // Not over a page the user opened meanwhile.
        if (navigation.isFocused()) {
          navigation.navigate('MaintainService');
        }
      }
    } finally {
      running.current = false;
      if (alive()) {
        setSubmitting(false);
      }
    }
  };

  return {
    lockName,
    // The current id goes along so the chooser can mark it; without a lock no id is passed.
    chooseLock: () => navigation.navigate('MaintainLockChoose', hasLock ? { lockId } : {}),
    records: () => navigation.navigate('MaintainService'),
    description,
    setDescription: (text: string) => setDescription(cutText(text, REPAIR_TEXT_LIMIT)),
    photos,
    addPhotos,
    removePhoto,
    ready,
    submitting,
    submit,
  };
}

import { useCallback, useState } from 'react';
import { pickPhotos } from '../../core/platform/imagePicker';
import { appendPicked, pickerError, removePhoto, roomLeft } from '../logic/photos';

export interface PhotoPickTexts {
  /** Shown when the form already holds `limit` photos. */
  full: string;
  /** Shown when the picker fails without its own text. */
  failed: string;
}

/** The photos of a service form: picked from the album up to `limit`, removed one by one. */
export function usePhotoPicks(limit: number, texts: PhotoPickTexts, toast: (title: string) => void) {
  const [photos, setPhotos] = useState<string[]>([]);

  const addPhotos = async () => {
    const room = roomLeft(photos, limit);
    if (room <= 0) {
      toast(texts.full);
      return;
    }
    const result = await pickPhotos({ selectionLimit: room, quality: 0.8 });
    if (result.didCancel) {
      return;
    }
    const error = pickerError(result, texts.failed);
    if (error) {
      toast(error);
      return;
    }
    setPhotos(held => appendPicked(held, result.assets, limit));
  };

  const remove = useCallback((uri: string) => setPhotos(held => removePhoto(held, uri)), []);

  return { photos, setPhotos, addPhotos, removePhoto: remove };
}

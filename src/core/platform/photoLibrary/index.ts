import * as RNFS from '@dr.pogodin/react-native-fs';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/** The library can save pictures on this platform. */
export const PHOTO_LIBRARY_AVAILABLE = true;

const asFileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Writes bare base64 picture data to a cache file, saves it to the photo
 * library as a photo and removes the file again (a failed removal is ignored).
 */
export async function saveBase64Photo(base64: string, fileName: string): Promise<void> {
  const path = `${RNFS.CachesDirectoryPath}/${fileName}`;
  await RNFS.writeFile(path, base64, 'base64');
  try {
    await CameraRoll.saveAsset(asFileUrl(path), { type: 'photo' });
  } finally {
    try {
      await RNFS.unlink(path);
    } catch {
      // a leftover cache file is harmless
    }
  }
}

/** Saves a picture file (a path or a file:// address) to the photo library as a photo. */
export async function savePhotoFile(path: string): Promise<void> {
  await CameraRoll.saveAsset(asFileUrl(path), { type: 'photo' });
}

export { photoSaveModule } from './photoSaveModule';

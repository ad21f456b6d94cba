import * as RNFS from '@dr.pogodin/react-native-fs';
import { isAndroid } from '../os';

/** Copies a file (a path or an Android content URI) to `to`. */
export const copyFile = (from: string, to: string): Promise<void> => RNFS.copyFile(from, to);

/**
 * A picked video that the uploader cannot read in place: Android hands out
 * content URIs, which are copied into the caches folder first.
 */
export const videoNeedsLocalCopy = (uri: string): boolean => isAndroid() && uri.startsWith('content://');

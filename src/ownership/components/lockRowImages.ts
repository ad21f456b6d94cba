/*
 * Names the images for lock rows and empty lists; LockRow also compares against some of these
 * values, so they serve as identifiers too.
 */
import { cdnImage } from '../../core/constants';

export const RADIO_ON = cdnImage('/img/trevanis/radio_checked.png');

export const RADIO_OFF = cdnImage('/img/trevanis/radio_default.png');

export const EMPTY_ORDER = cdnImage('/img/trevanis/order_empty.png');

export const EMPTY_BOX = cdnImage('/img/trevanis/empty.png');

export const DELETE_ICON = cdnImage('/img/trevanis/icon_delete.png');

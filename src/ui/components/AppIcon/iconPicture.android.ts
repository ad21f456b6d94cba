import type { IconProps } from '../HarmonyIconImage/iconProps';

// This platform draws the icon font (`hasIconFont()`): the pictures and the
// component drawing them stay out of its bundle.
export const IconPicture = (_props: IconProps): null => null;

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Popup } from '../../../ui';

type PopupProps = React.ComponentProps<typeof Popup>;

/** The licence sheets' props: the popup's own, their body laid out by the sheet. */
export type LicenseSheetProps = Omit<PopupProps, 'children' | 'bodyStyle'> & { bodyStyle?: StyleProp<ViewStyle> };

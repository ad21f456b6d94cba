/*
 * Hands the alert straight to React Native's `Alert`.
 */
import { Alert } from 'react-native';
import type { SystemAlertButton } from './alertButtons';

export type { SystemAlertButton } from './alertButtons';

/** The phone's own alert dialog. */
export function systemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  // The spread turns the readonly list into the mutable array `Alert.alert` expects.
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

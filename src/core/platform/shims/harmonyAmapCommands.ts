/*
 * Declares the one typed command, `moveCamera`, that JavaScript can send to a mounted native map
 * view through its ref.
 */
import { codegenNativeCommands } from 'react-native';

export interface HarmonyAmapCamera {
  target: { latitude: number; longitude: number };
  zoom?: number;
}

interface NativeMapCommands {
  moveCamera(viewRef: any, camera: HarmonyAmapCamera): void;
}

/** View commands of the native "HarmonyAmapView". */
export const Commands = codegenNativeCommands<NativeMapCommands>({
  supportedCommands: ['moveCamera'],
});

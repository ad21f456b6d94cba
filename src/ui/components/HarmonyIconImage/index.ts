export {
  HarmonyIconImage,
  harmonyIconSource,
  imageSourceOf,
} from './HarmonyIconImage';
export { harmonyIconMap } from './harmonyIconMap';
export { firstColor, type IconProps } from './iconProps';

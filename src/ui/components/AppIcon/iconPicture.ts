// HarmonyOS and the browser have no icon font: they draw the pictures of the same names.
export { HarmonyIconImage as IconPicture } from '../HarmonyIconImage/HarmonyIconImage';

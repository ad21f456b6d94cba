export { AppIcon, ICON_FONT_FAMILY, type AppIconProps } from './AppIcon';

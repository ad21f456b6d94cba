export { IconButton, MIN_TOUCH_SIZE, touchMargin, type IconButtonProps } from './IconButton';

export { MIN_TOUCH_SIZE, TouchTarget, touchMargin, type TouchTargetProps } from './TouchTarget';

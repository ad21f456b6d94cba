export { Wheel, type WheelItem, type WheelProps, type WheelValue } from './Wheel';

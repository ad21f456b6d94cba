export { Stepper, GOODS_MIN_MESSAGE, type StepperProps } from './Stepper';
export { clampStep, parseTyped } from './stepperRules';

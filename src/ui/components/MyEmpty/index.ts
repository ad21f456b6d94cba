export { MyEmpty, type MyEmptyProps } from './MyEmpty';

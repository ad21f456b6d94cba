export { DevTools, isDrag } from './DevTools';

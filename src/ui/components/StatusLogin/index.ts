export { StatusLogin } from './StatusLogin';

// Server answers for the bench and list tests, in the envelope every call resolves to.
export { fail, ok } from '../../../jest/answers';

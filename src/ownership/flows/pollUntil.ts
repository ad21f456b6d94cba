// The key flows' polls run on the shared one.
export { pollUntil, type PollWait } from '../../core/utils/pollUntil';

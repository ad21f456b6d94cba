// The chat cards' calls for list tests: the merchant cards' real ones (their
// modules mocked by the test where it matters), no scan reading.
import { merchantCardCalls } from '../../merchant';
import type { ChatCardCalls } from '../components/MessageItem';

export const testCardCalls: ChatCardCalls = {
  parseCode: () => Promise.reject(new Error('no scan in this test')),
  merchant: merchantCardCalls,
  refetchCommonQuestions: () => undefined,
};

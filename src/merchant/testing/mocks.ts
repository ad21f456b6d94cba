// Module stand-ins the merchant screen and step tests share, for jest.mock:
// jest.mock('…/ui/feedback', () => jest.requireActual('…/testing/mocks').feedbackModule());
import type { MerchantCardMessage } from '../logic/cardTypes';

/** The UI kit's feedback module with the app's toasts and overlay watched. */
export const feedbackModule = () => ({
  ...jest.requireActual('../../ui/feedback'),
  appFeedback: { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() },
});

/** The merchant log, silent. */
export const merchantLogModule = () => ({
  merchantLog: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
});

/** A chat card of the merchant application, still open. */
export const stepCard = (fields: { id: string } & Record<string, unknown>) =>
  ({ role: 'assistant', type: 'merchantOpenPay', status: 'pendding', ...fields }) as MerchantCardMessage;

/* eslint-env jest */
// The frame of the mall's screen tests: in each test file
//   jest.mock('../../core/api', () => require('../testing/mallScreens').apiModule());
//   jest.mock('../../ui/toast', () => require('../testing/mallScreens').toastModule());
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The mall's server calls, each a mock to answer per test. */
export const apiModule = () => ({
  getGoodsList: jest.fn(),
  getGoodsDetail: jest.fn(),
  getMiniToken: jest.fn(),
  getOrderList: jest.fn(),
  getOrderDetail: jest.fn(),
  getPickupCodeDetail: jest.fn(),
  confirmPickupCode: jest.fn(),
  ocrPickupCode: jest.fn(),
  getPickupCodeRecordList: jest.fn(),
  getPickupCodeRecordDetail: jest.fn(),
  savePickupCodeAddress: jest.fn(),
});

export const toastModule = () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
});

/** The toast titles shown so far. */
export const toasts = (): string[] =>
  (require('../../ui/toast').showToast as jest.Mock).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title));

/** The list scrolled to its end. */
export const reachEnd = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  });

export const goods = (id: number) => ({ id, productName: `地锁${id}`, mainImage: `https://c/${id}.png`, currentPrice: '199.90', originalPrice: '299.00' });

export const order = (id: number, over: object = {}) => ({ id, orderNo: `NO${id}`, orderStatus: 20, productName: `地锁${id}`, ...over });

/** A complete claim code: 19 characters with its dashes. */
export const CLAIM_CODE = 'abCD-1234-EFGH-5678';

/** Types into the claim screen's code field. */
export const typeClaimCode = (text: string) => fireEvent.changeText(screen.getByTestId('claim-code'), text);

// Shared fakes of the ownership flow tests.
export const answer = (over: object = {}) => ({
  header: {},
  success: true,
  code: 200,
  data: null as any,
  message: '',
  msg: '',
  ...over,
});

export const refused = (code = 500, over: object = {}) =>
  answer({ success: false, code, ...over });

export function fakeUi() {
  return {
    toast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    navigate: jest.fn(),
    reLaunch: jest.fn(),
    sleep: jest.fn().mockResolvedValue(undefined),
    goBack: jest.fn(),
  };
}

export const toasts = (ui: { toast: jest.Mock }) =>
  ui.toast.mock.calls.map(([title]) => title);

// The haptic-feedback library without its native side: calls are recorded.
const trigger = jest.fn();
const api = {
  trigger,
  impact: jest.fn(),
  stop: jest.fn(),
  isSupported: jest.fn(() => true),
  setEnabled: jest.fn(),
  isEnabled: jest.fn(() => true),
};
module.exports = { __esModule: true, default: api, ...api };

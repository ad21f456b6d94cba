// View capture without its native side: answers a temporary file path that
// tests may change (mockResolvedValueOnce / mockRejectedValueOnce).
const captureRef = jest.fn(() => Promise.resolve('file:///tmp/ReactNative/capture-1.jpg'));
const captureScreen = jest.fn(() => Promise.resolve('file:///tmp/ReactNative/screen-1.jpg'));
const releaseCapture = jest.fn();

module.exports = { __esModule: true, default: () => null, captureRef, captureScreen, releaseCapture };

// The real module creates a native event emitter at load, which throws in Jest.
const transfer = { upload: jest.fn(() => Promise.resolve({ Location: '' })) };
/**
 * The register and get calls hand out the one transfer object above, so an upload scripted once is
 * met whichever way the app obtains its manager.
 */
const Cos = {
  initWithSessionCredentialCallback: jest.fn(() => Promise.resolve()),
  initWithPlainSecret: jest.fn(() => Promise.resolve()),
  registerDefaultTransferManger: jest.fn(() => Promise.resolve(transfer)),
  getDefaultTransferManger: jest.fn(() => transfer),
  registerTransferManger: jest.fn(() => Promise.resolve(transfer)),
  getTransferManger: jest.fn(() => transfer),
  hasTransferManger: jest.fn(() => true),
  forceInvalidationCredential: jest.fn(() => Promise.resolve()),
  setCloseBeacon: jest.fn(),
  enableLogcat: jest.fn(() => Promise.resolve()),
  setMinLevel: jest.fn(() => Promise.resolve()),
};
// __transfer gives tests that same object, to script upload or read its calls.
module.exports = { __esModule: true, default: Cos, __transfer: transfer };

// Tests script the answer with launchImageLibrary.mockResolvedValueOnce(...).
const launchImageLibrary = jest.fn(async () => ({ didCancel: true }));
const launchCamera = jest.fn(async () => ({ didCancel: true }));
module.exports = { __esModule: true, launchImageLibrary, launchCamera };

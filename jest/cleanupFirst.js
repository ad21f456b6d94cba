/* eslint-env jest */
// Testing Library unmounts only after yielding to the event loop once. A
// list's cell update, due on a 50 ms timer since the test's last step, runs
// in that yield when the test's checks took longer than that, outside act.
// Unmounting first clears the timer; Testing Library then finds nothing left.
// Declared before any test file loads the library, so it runs before its own
// hook; `pure` is the same library without hooks of its own.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());

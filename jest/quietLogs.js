/* eslint-env jest */
// The app's own log lines ("[tag] text", from createLogger) are for a phone's
// log. In the suite they are noise that hides real warnings, so they are not
// printed; everything else (React's and the libraries' warnings) still is. A
// test that reads log lines spies the console itself (captureLogs does), and
// its spy is left alone.
const APP_LINE = /^\[[^\]\s]+\] /;

const quiet = print => {
  const filter = (...args) => {
    if (!(typeof args[0] === 'string' && APP_LINE.test(args[0]))) {
      print(...args);
    }
  };
  filter.dropsAppLines = true;
  return filter;
};

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'debug']) {
    const current = console[level];
    if (!current.dropsAppLines && !jest.isMockFunction(current)) {
      console[level] = quiet(current);
    }
  }
});

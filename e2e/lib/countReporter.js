'use strict';
// A node:test reporter that writes only {"passed":N,"failed":N} of the
// leaf tests (suites are not counted) once the run ends.
module.exports = async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    const type = event.data && event.data.details && event.data.details.type;
    if (type === 'suite') {
      continue;
    }
    if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) {
      passed += 1;
    } else if (event.type === 'test:fail') {
      failed += 1;
    }
  }
  yield JSON.stringify({ passed, failed }) + '\n';
};

'use strict';
// Waiting in browser tests: for texts on the page and for calls the
// stand-in answered. Each file picks its own time limit.
const assert = require('node:assert/strict');

const { stub } = require('./stubControl');

const TAB_LABELS = ['组合设备', '设备', 'VelmoraAI', '我的'];

/** Reads until `accept` takes the value; fails with `what` after `timeout`. */
async function until(read, accept, what, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      assert.fail(
        typeof what === 'function'
          ? what(value)
          : `timed out waiting for ${what}`,
      );
    }
    await new Promise(r => setTimeout(r, 100));
  }
}

/** The calls the stand-in logged under one name. */
const calls = async name =>
  (await stub.requests()).filter(r => r.name === name);

/** Taps the last element showing exactly this text (the topmost layer). */
const tap = (page, text) =>
  page.getByText(text, { exact: true }).last().click();

/** The waits with `WAIT` (`{ timeout }`) as their limit. */
function waits(WAIT) {
  const visible = (scope, text, wait = WAIT) =>
    scope
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', ...wait });

  /** Waits until the stand-in has answered a call (with `status`, if given), and returns that answer. */
  async function answered(name, status) {
    const log = await until(
      () => stub.requests(),
      found =>
        found.some(
          r => r.name === name && (status === undefined || r.status === status),
        ),
      found =>
        `the app never called ${name}: ${JSON.stringify(
          found.map(r => [r.name, r.path, r.status]),
        )}`,
      WAIT.timeout,
    );
    return log.find(
      r => r.name === name && (status === undefined || r.status === status),
    );
  }

  /** Waits until the stand-in has logged `count` calls of `name`, and returns them. */
  const waitForCalls = (name, count, timeout = WAIT.timeout) =>
    until(
      () => calls(name),
      found => found.length >= count,
      found => `${name} was called ${found.length} times, not ${count}`,
      timeout,
    );

  /** Waits for all four tabs of the main screen. */
  async function expectTabs(page) {
    for (const label of TAB_LABELS) {
      await page
        .getByRole('tab', { name: label, exact: true })
        .waitFor({ state: 'visible', ...WAIT });
    }
  }

  /**
   * Waits until what the locator shows has stopped moving (a sheet or popup
   * slid in, a list laid out): its box is the same in two reads in a row.
   */
  async function settled(locator, wait = WAIT) {
    await locator.first().waitFor({ state: 'visible', ...wait });
    let last = '';
    await until(
      async () => JSON.stringify(await locator.first().boundingBox()),
      box => {
        const same = box === last;
        last = box;
        return same;
      },
      'the element to stop moving',
      wait.timeout,
    );
  }

  /** Waits until the operate buttons take presses again (the operation and its animation are over). */
  const operateReady = page =>
    until(
      () =>
        page
          .getByTestId('operate-buttons')
          .locator('[aria-disabled="true"]')
          .count(),
      busy => busy === 0,
      'the operate buttons to come back',
      WAIT.timeout,
    );

  /** Waits until the device tab is the chosen one. */
  const expectDeviceTab = page =>
    page
      .getByRole('tab', { name: '设备', exact: true, selected: true })
      .waitFor(WAIT);

  return {
    visible,
    answered,
    waitForCalls,
    expectTabs,
    expectDeviceTab,
    settled,
    operateReady,
    until: (read, accept, what, timeout = WAIT.timeout) =>
      until(read, accept, what, timeout),
  };
}

/** What the page sent to the stand-in, by path: method, query texts, body and headers. */
function watchRequests(page) {
  const sent = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/quenda/')) {
      return;
    }
    let body = {};
    try {
      body = request.postDataJSON() ?? {};
    } catch {
      body = {};
    }
    sent.push({
      path: url.pathname,
      method: request.method(),
      query: Object.fromEntries(url.searchParams),
      body,
      headers: request.headers(),
    });
  });
  return path => sent.filter(r => r.path === path);
}

/** Changes seeded locks (by id) before the app opens. */
async function patchLock(id, fields) {
  const { locks } = await stub.state();
  await stub.setState({
    locks: locks.map(lock => (lock.id === id ? { ...lock, ...fields } : lock)),
  });
}

module.exports = {
  waits,
  calls,
  tap,
  until,
  watchRequests,
  patchLock,
  TAB_LABELS,
};

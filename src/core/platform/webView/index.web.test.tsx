// The browser's web view: a frame, with the page's failures found apart.
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PlatformWebView } from './index.web';

const PAGE = 'http://127.0.0.1:4174/cdn/protocol/trevanis/logoff.html';
/**
 * The real fetch is kept at load time, before beforeEach replaces it, so afterAll can put it back.
 */
const realFetch = globalThis.fetch;
const fetchMock = jest.fn();

beforeEach(() => {
  // A reset also drops queued one-time answers, so one that a test left unused cannot reach the
  // next.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as never;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * A function, so the rejected promise is made only when fetch is called and has a handler at once.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch'));
const answer = (status: number) => Promise.resolve({ status } as Response);

function open() {
  const reports = { onHttpError: jest.fn(), onLoadError: jest.fn(), onLoadStart: jest.fn() };
  render(<PlatformWebView source={{ uri: PAGE }} testID="web-page" {...reports} />);
  return reports;
}

describe('PlatformWebView (browser)', () => {
  it.each([404, 500])('reports a page answering HTTP %d as an HTTP error of that page', async status => {
    // The status is readable at the first fetch, so 404 and 500 are reported without a second,
    // opaque one.
    fetchMock.mockImplementation(() => answer(status));
    const reports = open();
    await waitFor(() => expect(reports.onHttpError).toHaveBeenCalledWith({ statusCode: status, url: PAGE }));
    expect(reports.onLoadError).not.toHaveBeenCalled();
  });

  it('reports a page that cannot be reached at all as a load error', async () => {
    // Every call is refused, both the plain fetch and the no-cors one after it; only then does the
    // page count as unreachable.
    fetchMock.mockImplementation(refused);
    const reports = open();
    await waitFor(() => expect(reports.onLoadError).toHaveBeenCalledTimes(1));
    expect(reports.onHttpError).not.toHaveBeenCalled();
  });

  // The first row needs one fetch. The second needs two: the plain fetch is refused, then the
  // opaque one answers with status 0, which still proves that the page loads.
  it.each([
    ['answers 200', [() => answer(200)]],
    ['withholds its status from other origins but answers', [refused, () => Promise.resolve({ status: 0 } as Response)]],
  ])('reports nothing for a page that %s', async (_, answers) => {
    answers.forEach(a => fetchMock.mockImplementationOnce(a));
    const reports = open();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(answers.length));
    // The fetch count is reached before the probe's result is handled. A turn of the timer queue
    // lets the pending promise callbacks run, so a wrong report would show up below.
    await new Promise<void>(resolve => setTimeout(resolve, 0));
    expect(reports.onHttpError).not.toHaveBeenCalled();
    expect(reports.onLoadError).not.toHaveBeenCalled();
    expect(reports.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a page of its own', () => {
    // A source with html has no address, so the effect ends after onLoadStart and nothing is
    // probed.
    render(<PlatformWebView source={{ html: '<p>hi</p>' }} />);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

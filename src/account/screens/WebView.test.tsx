/*
 * Checks the in-app web page by firing the web view's own events at it and reading what the user
 * then sees: the loading cover, an error with a reload link, or the page. No real page is loaded;
 * the tests find the view by its testID and inspect its source. The platform is switched for one
 * case and put back after each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { WebView } from './WebView';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);

/**
 * This name hides the global URL class within the file.
 */
const URL = 'https://cdn.example.com/protocol/trevanis/privacyPolicy.html';
const originalOS = Platform.OS;

const page = () => screen.getByTestId('web-page');
/**
 * Plays a status report from the web view. The url matters as much as the code, because the page
 * tells its own failure from that of a part by comparing addresses.
 */
const httpError = (statusCode: number, url: string) =>
  act(() => {
    fireEvent(page(), 'httpError', { nativeEvent: { statusCode, url } });
  });

beforeEach(() => {
  resetNavigation();
  setRouteParams({ url: URL, title: '隐私政策' });
});
afterEach(() => {
  // Runs even when a test fails midway, so the HarmonyOS setting cannot spill into other tests.
  // The cast is there to allow assigning OS.
  (Platform as { OS: string }).OS = originalOS;
});

describe('the web page', () => {
  it('covers the page while it loads, with the title in the bar', () => {
    render(<WebView />);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: URL });
    act(() => fireEvent(page(), 'loadEnd'));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a 404 of the page shows the error; "重新加载" covers and loads it again', () => {
    render(<WebView />);
    httpError(404, URL);
    expect(screen.getByText('加载失败 (404)')).toBeTruthy();
    // The error view had replaced the web view, so finding the source again proves that a web view
    // was mounted anew.
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: URL });
  });

  it('a 404 of a picture leaves the page in view', () => {
    render(<WebView />);
    // Same status as before but another address, so only the picture is missing and the page must
    // stay.
    httpError(404, 'https://cdn.example.com/img/a.png');
    expect(screen.queryByText('加载失败 (404)')).toBeNull();
    expect(page()).toBeTruthy();
  });

  it('HarmonyOS ignores HTTP statuses', () => {
    (Platform as { OS: string }).OS = 'harmony';
    render(<WebView />);
    httpError(404, URL);
    expect(screen.queryByText('加载失败 (404)')).toBeNull();
  });

  it('a load error shows the network text', () => {
    // Silences the warning this failure is expected to log; the spy is removed at the end of the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<WebView />);
    act(() => fireEvent(page(), 'error', { nativeEvent: { description: 'offline' } }));
    expect(screen.getByText('页面加载失败，请检查网络连接')).toBeTruthy();
    warn.mockRestore();
  });

  it('without a url: the placeholder page and the default title', () => {
    // Replaces the params set in beforeEach, leaving the page with neither url nor title.
    setRouteParams(undefined);
    render(<WebView />);
    expect(screen.getByText('网页浏览')).toBeTruthy();
    expect(page().props.source.html).toContain('请提供有效的网页地址');
  });
});

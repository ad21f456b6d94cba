export const LOAD_ERROR_TEXT = '页面加载失败，请检查网络连接';
export const DEFAULT_WEB_TITLE = '网页浏览';

/**
 * The error text for an HTTP error status, or undefined when the page stays:
 * only a status of 400 or more for the page itself (with or without a
 * trailing "/") counts, and only where the platform reports statuses reliably.
 */
export function httpErrorText(
  error: { statusCode: number; url: string },
  pageUrl: string | undefined,
  statusesCount: boolean,
): string | undefined {
  if (!statusesCount || !pageUrl || !(error.statusCode >= 400)) {
    return undefined;
  }
  if (error.url !== pageUrl && error.url !== `${pageUrl}/`) {
    return undefined;
  }
  return `加载失败 (${error.statusCode})`;
}

/** The title bar's text: a missing title reads "网页浏览", an empty one stays empty. */
export const webTitle = (title: string | undefined): string =>
  title === undefined || title === null ? DEFAULT_WEB_TITLE : title;

export const PLACEHOLDER_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0;background:#f2f2f2;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh;color:#666;text-align:center">
<div><div style="font-size:48px">🌐</div><h3 style="color:#333">请提供有效的网页地址</h3><p>请在导航时传递 url</p></div></body></html>`;

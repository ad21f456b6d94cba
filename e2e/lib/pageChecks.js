'use strict';
/* eslint-env browser */
// How a page stands, read in the page itself: what a reviewer sees wrong
// on a settled page (`inspectPage`), and how it stands after its first load
// (`inspectLoad`). page.evaluate ships a function's own text, without the
// file around it, so the page functions take the helpers they share as an
// argument, and `runInPage` sends those along.

/** Runs in the page: the helpers both reports use. */
function pageHelpers() {
  const H = window.innerHeight;
  /** Drawn on the screen: of some size, in view, and neither hidden nor faded out. */
  const shown = el => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= H) {
      return false;
    }
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (
        s.display === 'none' ||
        s.visibility === 'hidden' ||
        Number(s.opacity) < 0.05
      ) {
        return false;
      }
    }
    return true;
  };
  /** Shown leaves whose text starts with "加载中" (a wait drawn as a word). */
  const loadingWords = () =>
    [...document.querySelectorAll('div, span')].filter(
      el =>
        el.childElementCount === 0 &&
        /^加载中/.test((el.textContent || '').trim()) &&
        shown(el),
    );
  return { shown, loadingWords };
}

/** `report(arg, pageHelpers())` run in `page`; resolves with what it returns. */
const runInPage = (page, report, arg = null) =>
  page.evaluate(`(${report})(${JSON.stringify(arg)}, (${pageHelpers})())`);

/**
 * Runs in the page. Waits still shown, nothing drawn, text almost in the
 * colour behind it, and elements running past the screen's right edge.
 * `greys`: text colours (rgb texts) that may be faint (hints, disabled).
 */
function pageReport({ greys, minContrast }, { shown, loadingWords }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const describe = el => {
    const text = (el.innerText || el.getAttribute('aria-label') || '')
      .trim()
      .slice(0, 30);
    const id = el.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${id ? `#${id}` : ''}${
      text ? ` "${text}"` : ''
    }`;
  };
  const rgba = text => {
    const m = /rgba?\(([^)]+)\)/.exec(text || '');
    if (!m) {
      return null;
    }
    const [r, g, b, a = 1] = m[1].split(',').map(Number);
    return { r, g, b, a };
  };
  const lum = ({ r, g, b }) => {
    const [R, G, B] = [r, g, b].map(v => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // A picture (image, drawing, gradient) under the point: the colour
  // behind the text is then unknown and the text is not judged.
  const pictureUnder = (el, x, y) =>
    document
      .elementsFromPoint(x, y)
      .some(
        e =>
          e !== el &&
          !el.contains(e) &&
          (e.tagName === 'IMG' ||
            e.tagName === 'VIDEO' ||
            e.tagName === 'IFRAME' ||
            e instanceof SVGElement ||
            getComputedStyle(e).backgroundImage !== 'none'),
      );
  // The colour drawn behind an element: the backgrounds of the layers
  // under its centre, blended from the top one down to an opaque one.
  const backgroundAt = (el, x, y) => {
    const layers = [];
    for (let e = el; e; e = e.parentElement) {
      const c = rgba(getComputedStyle(e).backgroundColor);
      if (c && c.a > 0) {
        layers.push(c);
        if (c.a >= 0.99) {
          break;
        }
      }
    }
    // A layer that is not an ancestor (an overlay drawn over the page) is
    // not taken: a text inside it has that overlay among its ancestors.
    let colour = { r: 255, g: 255, b: 255, a: 1 };
    for (let i = layers.length - 1; i >= 0; i -= 1) {
      colour = over(layers[i], colour);
    }
    return pictureUnder(el, x, y) ? null : colour;
  };

  const spinners = [
    ...document.querySelectorAll(
      '[role="progressbar"], [data-testid="global-loading"], [data-testid="simple-loading"], [data-testid="page-loading-overlay"]',
    ),
  ].filter(shown);
  const waiting = [...spinners, ...loadingWords()].map(describe);

  // Texts: elements with a text node of their own.
  const texts = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].some(
      n => n.nodeType === 3 && n.textContent.trim(),
    );
    if (own && shown(el)) {
      texts.push(el);
    }
  }
  // Drawn below the navigation bar: a title and a back arrow alone are a blank page.
  const belowBar = el => el.getBoundingClientRect().bottom > 60;
  const drawn = [
    ...texts,
    ...[
      ...document.querySelectorAll('img, svg, video, iframe, input, textarea'),
    ].filter(shown),
  ].filter(belowBar).length;

  const faint = [];
  for (const el of texts) {
    const s = getComputedStyle(el);
    const colour = rgba(s.color);
    if (!colour || greys.includes(`rgb(${colour.r},${colour.g},${colour.b})`)) {
      continue;
    }
    const disabled = el.closest('[aria-disabled="true"], [disabled]');
    if (disabled) {
      continue;
    }
    const r = el.getBoundingClientRect();
    const x = Math.min(W - 1, Math.max(0, r.left + Math.min(r.width / 2, 8)));
    const y = Math.min(H - 1, Math.max(0, r.top + r.height / 2));
    const behind = backgroundAt(el, x, y);
    if (!behind) {
      continue;
    }
    const fg = over(colour, behind);
    const [hi, lo] = [lum(fg), lum(behind)].sort((a, b) => b - a);
    const ratio = (hi + 0.05) / (lo + 0.05);
    if (ratio < minContrast) {
      faint.push(
        `${describe(el)} ${s.color} on rgb(${Math.round(behind.r)},${Math.round(
          behind.g,
        )},${Math.round(behind.b)}) ${ratio.toFixed(2)}:1`,
      );
    }
  }

  // Past the right edge: the visible part of an element (clipped by its
  // scrolling or clipping ancestors) reaches beyond the screen. Elements
  // wholly off the screen (panels parked aside) are not drawn.
  const pastEdge = [];
  for (const el of document.querySelectorAll('body *')) {
    if (!(el instanceof HTMLElement) || !shown(el)) {
      continue;
    }
    const r = el.getBoundingClientRect();
    if (r.right <= W + 1 || r.left >= W - 1) {
      continue;
    }
    let right = r.right;
    for (
      let e = el.parentElement;
      e && e !== document.body;
      e = e.parentElement
    ) {
      const s = getComputedStyle(e);
      if (s.overflowX !== 'visible') {
        right = Math.min(right, e.getBoundingClientRect().right);
      }
    }
    if (right > W + 1) {
      pastEdge.push(`${describe(el)} right ${Math.round(right)}`);
    }
  }
  // One report per element tree: an overflowing child makes every
  // ancestor overflow too; the innermost ones are the faults.
  return {
    waiting,
    blank: drawn === 0,
    faint,
    pastEdge: [...new Set(pastEdge)].slice(-8),
  };
}

/**
 * Runs in the page. How a page stands after its first load: whether it has
 * anything to read below its header (its own texts, those of a frame drawn
 * from its own document, or the kit's error or empty view; toasts are not
 * the page), the waits it still shows, and whether its back arrow shows
 * with nothing over it.
 */
function loadReport(_arg, { shown, loadingWords }) {
  const all = selector =>
    [...document.querySelectorAll(selector)].filter(shown);
  // Nothing lies over its middle (a loading layer over the bar would).
  const reachable = el => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(
      r.left + r.width / 2,
      r.top + r.height / 2,
    );
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  // Below the header: inside the page's body column, else (a page drawn
  // without the kit's page) below where a navigation bar would end.
  const bodies = all('[data-testid="page-content"]');
  const belowHeader = el =>
    bodies.length
      ? bodies.some(b => b.contains(el))
      : el.getBoundingClientRect().top >= 60;
  const texts = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].some(
      n => n.nodeType === 3 && n.textContent.trim(),
    );
    if (
      own &&
      !el.closest('[data-testid="global-toast"]') &&
      belowHeader(el) &&
      shown(el)
    ) {
      texts.push(el.textContent.trim().slice(0, 20));
    }
  }
  for (const frame of all('iframe')) {
    const text = frame.contentDocument?.body?.innerText?.trim();
    if (text && belowHeader(frame)) {
      texts.push(text.slice(0, 20));
    }
  }
  const waiting = all(
    '[role="progressbar"], [data-testid="global-loading"], [data-testid="simple-loading"], [data-testid="page-loading-overlay"], [data-testid="require-auth-waiting"]',
  )
    .map(el => el.getAttribute('data-testid') || el.getAttribute('role'))
    .concat(loadingWords().map(() => '加载中'));
  return {
    path: location.pathname,
    texts: texts.slice(0, 5),
    statusView:
      all('[data-testid="page-error"], [data-testid="empty"]').length > 0,
    waiting,
    back: all('[data-testid="page-nav-back"], [aria-label="返回"]').some(
      reachable,
    ),
  };
}

/** What a reviewer sees wrong on `page` (`pageReport`). */
const inspectPage = (page, options) => runInPage(page, pageReport, options);

/** How `page` stands after its first load (`loadReport`). */
const inspectLoad = page => runInPage(page, loadReport);

module.exports = { inspectPage, inspectLoad };

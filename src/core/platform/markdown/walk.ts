// The walk from marked's tokens to drawn elements: block and inline tokens
// in document order, images lifted out of the text runs around them, empty
// links dropped, one level of plain text not wrapped twice.
import type { ReactNode } from 'react';
import type { Token, Tokens } from 'marked';

/**
 * What the walk needs from the drawing side. Calls come from the inside out: an element's children
 * are already drawn when its method runs. For headings, links, strong, em and del, a string means
 * the element held a single plain text token, which was not sent through text() first.
 */
export interface TokenRenderer {
  paragraph(children: ReactNode[]): ReactNode;
  blockquote(children: ReactNode[]): ReactNode;
  heading(text: string | ReactNode[], depth: number): ReactNode;
  code(text: string): ReactNode;
  hr(): ReactNode;
  listItem(children: ReactNode[]): ReactNode;
  list(ordered: boolean, items: ReactNode[], startIndex: number): ReactNode;
  escape(text: string): ReactNode;
  link(children: string | ReactNode[], href: string): ReactNode;
  image(uri: string, alt?: string): ReactNode;
  strong(children: string | ReactNode[]): ReactNode;
  em(children: string | ReactNode[]): ReactNode;
  codespan(text: string): ReactNode;
  br(): ReactNode;
  del(children: string | ReactNode[]): ReactNode;
  text(text: string | ReactNode[]): ReactNode;
  html(text: string | ReactNode[]): ReactNode;
  linkImage(href: string, imageUrl: string, alt?: string): ReactNode;
  table(header: ReactNode[][], rows: ReactNode[][][]): ReactNode;
}

/**
 * Lookup is case-sensitive although the pattern in decodeEntities is not, so `&AMP;` stays as
 * written.
 */
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  middot: '\u00b7',
  times: '\u00d7',
  divide: '\u00f7',
  deg: '\u00b0',
  yen: '\u00a5',
  euro: '\u20ac',
};

/** HTML character references in inline code (`&amp;`, `&#39;`, `&#x4e2d;`) as the characters they name. */
export function decodeEntities(text: string): string {
  // One pass only: replaced text is not scanned again, so `&amp;lt;` becomes `&lt;` and not `<`.
  return text.replace(
    /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi,
    (whole, name: string) => {
      if (name[0] === '#') {
        // For `&#x4e2d;` the digits after the x are read in base 16, giving 20013, the character
        // 中.
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        // Zero, surrogates and values above 0x10ffff give the replacement character;
        // String.fromCodePoint would throw on the last group.
        return code > 0 &&
          code <= 0x10ffff &&
          !(code >= 0xd800 && code <= 0xdfff)
          ? String.fromCodePoint(code)
          : '\ufffd';
      }
      return NAMED_ENTITIES[name] ?? whole;
    },
  );
}

/** A link's target: absolute and scheme URLs as they are, anything else from the root. */
export function linkTarget(href: string): string {
  // Letters followed by a colon count as a scheme.
  if (/^[a-z]+:/i.test(href)) {
    return href;
  }
  return href.startsWith('/') ? href : `/${href}`;
}

/**
 * True for `**bold**`, whose one child is text; false for `**a *b***`, which has two children that
 * must be drawn separately.
 */
function onlyText(token: Token): boolean {
  const children = 'tokens' in token ? token.tokens : undefined;
  return Boolean(
    children && children.length === 1 && children[0]?.type === 'text',
  );
}

/**
 * The inner functions call each other recursively and share this renderer. They visit tokens in
 * document order, which a renderer that numbers its elements, such as RulesRenderer, depends on.
 */
export function walkTokens(
  tokens: Token[],
  renderer: TokenRenderer,
): ReactNode[] {
  // Null comes from blank links and token types the walk does not draw; it is removed here so that
  // it leaves no gap among the children.
  const walkAll = (list?: Token[]): ReactNode[] =>
    (list ?? []).map(walk).filter(element => element !== null);

  // Inline runs with the images between them drawn as blocks of their own.
  const siblings = (list: Token[]): ReactNode[] => {
    // Holds the inline tokens since the last image. Text, image, text thus gives three nodes: a
    // text run, the image, and a second text run.
    let queue: Token[] = [];
    const nodes: ReactNode[] = [];
    for (const t of list) {
      const linkedImage =
        t.type === 'link' &&
        t.tokens &&
        t.tokens[0] &&
        t.tokens[0].type === 'image';
      if (t.type === 'image' || linkedImage) {
        // Nothing is pushed when the image comes first or the tokens before it drew nothing, which
        // avoids an empty text run.
        const parsed = walkAll(queue);
        if (parsed.length > 0) {
          nodes.push(renderer.text(parsed));
        }
        if (t.type === 'image') {
          nodes.push(walk(t));
        } else {
          const image = (t as Tokens.Link).tokens[0] as Tokens.Image;
          nodes.push(
            renderer.linkImage(
              linkTarget((t as Tokens.Link).href),
              image.href,
              image.text ?? image.title ?? '',
            ),
          );
        }
        // Without this reset the tokens before the image would be drawn again in the next run.
        queue = [];
        continue;
      }
      queue = [...queue, t];
    }
    // Draws what follows the last image, or the whole list if it held none.
    if (queue.length > 0) {
      nodes.push(renderer.text(walkAll(queue)));
    }
    return nodes;
  };

  function walk(token: Token): ReactNode {
    switch (token.type) {
      case 'paragraph':
        return renderer.paragraph(siblings(token.tokens ?? []));
      case 'blockquote':
        return renderer.blockquote(walkAll(token.tokens));
      case 'heading':
        return onlyText(token)
          ? renderer.heading(token.text, token.depth)
          : renderer.heading(walkAll(token.tokens), token.depth);
      case 'code':
        return renderer.code(token.text);
      case 'hr':
        return renderer.hr();
      case 'list': {
        // An unordered list has no numeric start and gets 1; a list beginning with `3.` keeps 3.
        let start = Number.parseInt(String(token.start), 10);
        if (Number.isNaN(start)) {
          start = 1;
        }
        // Text directly in an item goes through siblings so that images are lifted out of it too;
        // nested lists and other blocks are walked as usual. flatMap merges the arrays from
        // siblings into one list of children.
        const items = (token as Tokens.List).items.map(item =>
          renderer.listItem(
            item.tokens.flatMap(child =>
              child.type === 'text'
                ? siblings((child as Tokens.Text).tokens || [])
                : walk(child),
            ),
          ),
        );
        return renderer.list(token.ordered, items, start);
      }
      case 'escape':
        return renderer.escape(token.text);
      case 'link': {
        // A link with blank text would have nothing to press, so it is dropped.
        if (token.text.trim().length < 1 || !token.tokens) {
          return null;
        }
        const href = linkTarget(token.href);
        return onlyText(token)
          ? renderer.link(token.text, href)
          : renderer.link(walkAll(token.tokens), href);
      }
      case 'image':
        return renderer.image(token.href, token.text);
      case 'strong':
        return onlyText(token)
          ? renderer.strong(token.text)
          : renderer.strong(walkAll(token.tokens));
      case 'em':
        return onlyText(token)
          ? renderer.em(token.text)
          : renderer.em(walkAll(token.tokens));
      case 'codespan':
        // Only inline code is decoded here; code blocks pass their text on as it is.
        return renderer.codespan(decodeEntities(token.text));
      case 'br':
        return renderer.br();
      case 'del':
        return onlyText(token)
          ? renderer.del(token.text)
          : renderer.del(walkAll(token.tokens));
      case 'text':
        // Nested tokens of a text token are not walked here; list items hand them to siblings
        // instead.
        return renderer.text(token.raw);
      case 'html':
        return renderer.html(token.raw);
      case 'table': {
        // Cells go through walkAll rather than siblings, so an image stays among its cell's
        // children and the inline parts are not grouped into a text run.
        const table = token as Tokens.Table;
        return renderer.table(
          table.header.map(cell => walkAll(cell.tokens)),
          table.rows.map(cols => cols.map(col => walkAll(col.tokens))),
        );
      }
      default:
        return null;
    }
  }

  return walkAll(tokens);
}

// Markdown drawn by the caller's rules: marked's lexer gives the tokens and
// a small walker hands every element to the rules (links included). The
// walk is the one react-native-marked does, without its renderer stack.
import { useMemo, type ReactNode } from 'react';
import { lexer } from 'marked';
import { walkTokens, type TokenRenderer } from './walk';

/** One drawing function per element; `key` is stable within one drawing. */
export interface MarkdownRules {
  paragraph(children: ReactNode[], key: string): ReactNode;
  heading(children: ReactNode, level: number, key: string): ReactNode;
  /** A run of inline text (or a group of inline runs). */
  text(children: ReactNode, key: string): ReactNode;
  strong(children: ReactNode, key: string): ReactNode;
  em(children: ReactNode, key: string): ReactNode;
  s(children: ReactNode, key: string): ReactNode;
  link(children: ReactNode, href: string, key: string): ReactNode;
  blockquote(children: ReactNode[], key: string): ReactNode;
  codeInline(code: string, key: string): ReactNode;
  codeBlock(code: string, key: string): ReactNode;
  list(
    ordered: boolean,
    items: ReactNode[],
    start: number,
    key: string,
  ): ReactNode;
  listItem(children: ReactNode[], key: string): ReactNode;
  hr(key: string): ReactNode;
  image(uri: string, alt: string, key: string): ReactNode;
  br(key: string): ReactNode;
  /** Header cells and body rows, each cell as its drawn children; `index` counts the tables of one drawing from 0. */
  table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    index: number,
    key: string,
  ): ReactNode;
}

class RulesRenderer implements TokenRenderer {
  private n = 0;
  private tables = 0;
  constructor(private readonly rules: MarkdownRules) {}
  private key() {
    this.n += 1;
    return `md-${this.n}`;
  }
  paragraph(children: ReactNode[]) {
    return this.rules.paragraph(children, this.key());
  }
  blockquote(children: ReactNode[]) {
    return this.rules.blockquote(children, this.key());
  }
  heading(text: string | ReactNode[], depth: number) {
    return this.rules.heading(text, depth, this.key());
  }
  code(text: string) {
    return this.rules.codeBlock(text, this.key());
  }
  hr() {
    return this.rules.hr(this.key());
  }
  listItem(children: ReactNode[]) {
    return this.rules.listItem(children, this.key());
  }
  list(ordered: boolean, li: ReactNode[], startIndex: number) {
    return this.rules.list(ordered, li, startIndex, this.key());
  }
  escape(text: string) {
    return this.rules.text(text, this.key());
  }
  link(children: string | ReactNode[], href: string) {
    return this.rules.link(children, href, this.key());
  }
  image(uri: string, alt?: string) {
    return this.rules.image(uri, alt ?? '', this.key());
  }
  strong(children: string | ReactNode[]) {
    return this.rules.strong(children, this.key());
  }
  em(children: string | ReactNode[]) {
    return this.rules.em(children, this.key());
  }
  codespan(text: string) {
    return this.rules.codeInline(text, this.key());
  }
  br() {
    return this.rules.br(this.key());
  }
  del(children: string | ReactNode[]) {
    return this.rules.s(children, this.key());
  }
  text(text: string | ReactNode[]) {
    return this.rules.text(text, this.key());
  }
  html(text: string | ReactNode[]) {
    return this.rules.text(text, this.key());
  }
  linkImage(href: string, imageUrl: string, alt?: string) {
    return this.rules.link(
      this.rules.image(imageUrl, alt ?? '', this.key()),
      href,
      this.key(),
    );
  }
  table(header: ReactNode[][], rows: ReactNode[][][]) {
    const index = this.tables;
    this.tables += 1;
    return this.rules.table(header, rows, index, this.key());
  }
}

/** The drawn elements of `value` (GitHub-flavoured, pipe tables included). */
export function useMarkdownElements(
  value: string,
  rules: MarkdownRules,
): ReactNode[] {
  // A fresh renderer per text: keys and table order restart with each drawing.
  const renderer = useMemo(
    () => new RulesRenderer(rules),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rules, value],
  );
  return useMemo(
    () => walkTokens(lexer(value, { gfm: true }), renderer),
    [value, renderer],
  );
}

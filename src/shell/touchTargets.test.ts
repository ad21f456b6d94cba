/**
 * @jest-environment node
 */
// Every tappable icon answers at least 44 × 44 points, read from the source:
// a press target that holds only icons or pictures is drawn that big, or is
// the kit's IconButton / TouchTarget, whose slop and halo reach 44 points.
import type * as TS from 'typescript';
import { normalise } from '../../jest/importGraph';

const ts = require('typescript') as typeof TS;
const fs = require('fs') as {
  readdirSync: (dir: string, options: { withFileTypes: true }) => Array<{ name: string; isDirectory: () => boolean }>;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

const SRC = normalise(`${__dirname}/..`);
const MIN = 44;
/**
 * Compared with the tag as written, so a press target imported under another name is not looked
 * at.
 */
const PRESS_TAGS = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);
/**
 * One tag outside this set, such as `Text`, takes the whole press target out of the check.
 */
const DRAWN_TAGS = new Set(['AppIcon', 'Image', 'CachedImage', 'View']);
const FILLS = new Set(['StyleSheet.absoluteFill', 'StyleSheet.absoluteFillObject', 'absoluteFillStyle']);

// Press targets drawn as large as their page, by sizes known only when drawn.
const DRAWN_LARGE: Record<string, string> = {
  'assistant/components/ImagePreview.tsx': 'each page is a picture as large as the window',
};

/**
 * A missing side means no size could be read from the source; it counts as 0 when measured.
 */
type Size = { width?: number; height?: number };

/**
 * Compares each side on its own, so 44 × 20 and 20 × 48 give 44 × 48. A side that is 0 in the end
 * becomes undefined again.
 */
const bigger = (a: Size, b: Size): Size => ({
  width: Math.max(a.width ?? 0, b.width ?? 0) || undefined,
  height: Math.max(a.height ?? 0, b.height ?? 0) || undefined,
});
const isBig = (size: Size) => (size.width ?? 0) >= MIN && (size.height ?? 0) >= MIN;

/** A length written as `n`, `px(n)` or `scale(n)`; a percentage fills its parent. */
function lengthOf(node: TS.Expression): number | undefined {
  if (ts.isNumericLiteral(node)) {
    return Number(node.text);
  }
  // Infinity passes any minimum, and it also marks the length as relative, which `sizeOfStyle`
  // uses to drop it for elements inside the target.
  if (ts.isStringLiteral(node) && /%$/.test(node.text)) {
    return Infinity;
  }
  // The scaling call is ignored and its argument taken as points: `px(48)` counts as 48.
  if (ts.isCallExpression(node) && /^(px|scale)$/.test(node.expression.getText()) && node.arguments.length === 1) {
    return lengthOf(node.arguments[0]);
  }
  return undefined;
}

/** The named styles of the file's `StyleSheet.create({...})` calls. */
function namedStyles(file: TS.SourceFile): Map<string, Size> {
  const out = new Map<string, Size>();
  const visit = (node: TS.Node) => {
    if (ts.isCallExpression(node) && node.expression.getText() === 'StyleSheet.create') {
      const [sheet] = node.arguments;
      if (sheet && ts.isObjectLiteralExpression(sheet)) {
        for (const entry of sheet.properties) {
          if (ts.isPropertyAssignment(entry) && ts.isObjectLiteralExpression(entry.initializer)) {
            // Sheets of one file share this map by entry name alone, so when two sheets use the
            // same name the later one replaces the earlier.
            out.set(entry.name.getText(), sizeOfObject(entry.initializer));
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

function sizeOfObject(style: TS.ObjectLiteralExpression): Size {
  const size: Size = {};
  for (const prop of style.properties) {
    if (ts.isPropertyAssignment(prop)) {
      // Reads `minWidth` as `width` and `minHeight` as `height`, since a minimum guarantees the
      // size just as well.
      const key = prop.name.getText().replace(/^min(\w)/, (_, c: string) => c.toLowerCase());
      const value = lengthOf(prop.initializer);
      if ((key === 'width' || key === 'height') && value !== undefined) {
        // With both given the larger wins: `width: 20, minWidth: 44` counts as 44.
        size[key] = Math.max(size[key] ?? 0, value);
      }
    }
  }
  return size;
}

/**
 * The largest size a style expression can give (`styles.a`, `[styles.a, on && styles.b]`, `{...}`).
 * A fill counts only for the press target itself: inside it, it is as small as the target.
 */
function sizeOfStyle(node: TS.Expression | undefined, styles: Map<string, Size>, own: boolean): Size {
  if (!node) {
    return {};
  }
  if (FILLS.has(node.getText())) {
    return own ? { width: Infinity, height: Infinity } : {};
  }
  // For an element inside the target, drops the sides that came from a percentage and keeps the
  // fixed ones: '100%' by 20 leaves only the height of 20.
  const fills = (size: Size): Size =>
    own ? size : { width: size.width === Infinity ? undefined : size.width, height: size.height === Infinity ? undefined : size.height };
  if (ts.isPropertyAccessExpression(node)) {
    // Looks up the last part of the name only, so `s.b` finds entry `b`. A name with no entry in
    // this file, such as an imported style, adds no size.
    return fills(styles.get(node.name.getText()) ?? {});
  }
  if (ts.isObjectLiteralExpression(node)) {
    return fills(sizeOfObject(node));
  }
  if (ts.isArrayLiteralExpression(node)) {
    return node.elements.reduce<Size>((size, part) => bigger(size, sizeOfStyle(part, styles, own)), {});
  }
  if (ts.isBinaryExpression(node)) {
    // In `on && styles.b` the style is on the right; the left side is only the condition.
    return sizeOfStyle(node.right, styles, own);
  }
  if (ts.isConditionalExpression(node)) {
    return bigger(sizeOfStyle(node.whenTrue, styles, own), sizeOfStyle(node.whenFalse, styles, own));
  }
  if (ts.isParenthesizedExpression(node)) {
    return sizeOfStyle(node.expression, styles, own);
  }
  return {};
}

const attribute = (element: TS.JsxOpeningLikeElement, name: string): TS.Expression | undefined => {
  for (const prop of element.attributes.properties) {
    if (ts.isJsxAttribute(prop) && prop.name.getText() === name && prop.initializer) {
      // Unwraps `style={...}` to the expression within, while `name="close"` gives the string
      // literal itself.
      return ts.isJsxExpression(prop.initializer) ? prop.initializer.expression : prop.initializer;
    }
  }
  return undefined;
};

/** The elements a press target draws, or undefined when it holds text or something passed in. */
function drawnElements(target: TS.JsxElement): TS.JsxOpeningLikeElement[] | undefined {
  const out: TS.JsxOpeningLikeElement[] = [];
  let plain = true;
  const visit = (node: TS.Node) => {
    if (ts.isJsxText(node)) {
      // Line breaks and indentation between tags are also text nodes and must not count as a
      // label.
      plain = plain && node.containsOnlyTriviaWhiteSpaces;
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      out.push(node);
      // A wrapper's children are still reached, because they hang off the surrounding element and
      // not off this opening tag.
      return; // not into its attributes
    } else if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
      // `{child}` or `{label}`: what it draws is not known here.
      plain = plain && !(ts.isIdentifier(node.expression) || ts.isPropertyAccessExpression(node.expression) || ts.isCallExpression(node.expression));
    }
    // Goes on into `{on && <Image />}` or a conditional, so elements drawn on a condition are
    // collected too.
    ts.forEachChild(node, visit);
  };
  target.children.forEach(visit);
  return plain && out.every(element => DRAWN_TAGS.has(element.tagName.getText())) ? out : undefined;
}

/** Press targets that hold only icons or pictures and are drawn under 44 × 44 points. */
export function smallIconTargets(source: string, name = 'x.tsx'): string[] {
  // The `true` sets parent links, which `node.parent` above and `getText()` without a file
  // argument both depend on.
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const styles = namedStyles(file);
  const out: string[] = [];
  const visit = (node: TS.Node) => {
    if (ts.isJsxElement(node) && PRESS_TAGS.has(node.openingElement.tagName.getText())) {
      const drawn = drawnElements(node);
      // A target with nothing inside, or only views, shows no icon and is passed over.
      if (drawn && drawn.some(element => element.tagName.getText() !== 'View')) {
        // Starts from the target's own style, where a fill counts, then grows with each element
        // drawn inside. A switch picture of 44 × 26 in an unstyled target ends at 44 × 26 and is
        // reported; a 48 × 48 target round a 40 × 40 picture stays at 48 × 48 and passes.
        let size = sizeOfStyle(attribute(node.openingElement, 'style'), styles, true);
        for (const element of drawn) {
          const iconSize = element.tagName.getText() === 'AppIcon' ? attribute(element, 'size') : undefined;
          // A size that cannot be read, such as a variable, counts as 0, so the target has to be
          // large enough by its other sizes.
          const length = iconSize ? lengthOf(iconSize) ?? 0 : 0;
          size = bigger(size, { width: length, height: length });
          size = bigger(size, sizeOfStyle(attribute(element, 'style'), styles, false));
        }
        if (!isBig(size)) {
          // The parser counts lines from 0, hence the `+ 1` in the message.
          const { line } = file.getLineAndCharacterOfPosition(node.getStart());
          out.push(`${name}:${line + 1} <${node.openingElement.tagName.getText()}>`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = `${dir}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

describe('tappable icons', () => {
  // The number closing each row is how many targets the check should report. In the badge row the
  // picture's fill adds nothing, which leaves the 20-point view and one report; in the tile row
  // the target itself has the percentages, so it passes.
  it.each([
    ['an icon of 20 points', '<Pressable onPress={go}><AppIcon name="close" size={px(20)} /></Pressable>', 1],
    ['an icon in a wrapper', '<TouchableOpacity onPress={go}><View><AppIcon name="add" size={12} /></View></TouchableOpacity>', 1],
    ['a picture of 20 points', '<Pressable onPress={go}><Image source={a} style={{ width: px(20), height: px(20) }} /></Pressable>', 1],
    ['a switch picture 44 wide and 26 high', '<Pressable onPress={go}><Image source={a} style={s.sw} /></Pressable>; const s = StyleSheet.create({ sw: { width: px(44), height: px(26) } });', 1],
    ['a 48-point button round a 40-point picture', '<Pressable style={s.b}><Image style={s.i} /></Pressable>; const s = StyleSheet.create({ b: { width: px(48), height: px(48) }, i: { width: 40, height: 40 } });', 0],
    ['an icon of 48 points', '<Pressable onPress={go}><AppIcon name="play" size={48} /></Pressable>', 0],
    ['a 20-point badge a picture fills', '<Pressable onPress={go}><View style={s.b}><Image style={StyleSheet.absoluteFill} /></View></Pressable>; const s = StyleSheet.create({ b: { width: 20, height: 20 } });', 1],
    ['a picture filling its tile', '<Pressable style={s.f}><Image style={s.f} /></Pressable>; const s = StyleSheet.create({ f: { width: "100%", height: "100%" } });', 0],
    ['a labelled button', '<Pressable onPress={go}><Text>保存</Text><AppIcon name="next" size={12} /></Pressable>', 0],
    ['a button drawing what it is given', '<Pressable onPress={go}>{children}</Pressable>', 0],
  ])('the check counts %s', (_what, source, found) => {
    expect(smallIconTargets(source)).toHaveLength(found);
  });

  it('every icon-only press target in the app answers at least 44 × 44 points', () => {
    const files = filesUnder(SRC).filter(path => /\.tsx$/.test(path) && !/\.test\.tsx$/.test(path));
    const found = files
      .map(path => path.slice(SRC.length + 1))
      .filter(path => !DRAWN_LARGE[path])
      .flatMap(path => smallIconTargets(fs.readFileSync(`${SRC}/${path}`, 'utf8'), path));
    expect(found).toEqual([]);
  });
});

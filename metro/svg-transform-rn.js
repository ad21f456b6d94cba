// react-native-svg's SVG transform → React Native transform style parser (a
// generated PEG parser of 31 KB) by hand, with the same grammar and results:
// functions apart by spaces only, a matrix of nine numbers, rotate's centre
// read and dropped, angles as "<n>deg"; an Error thrown for anything else.
import { scanner } from './svg-transform';

const SPACE = /^[ \t\n\r]*/;
// Between numbers: any run of spaces and commas, or none.
const SEPARATORS = /^[ \t\n\r,]*/;
const NUMBER = /^[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/;
const OPEN = /^(matrix|translate|scale|rotate|skewX|skewY)\(/;
const CLOSE = /^[ \t\n\r]*\)/;

function styleOf(name, [x, y]) {
  switch (name) {
    case 'matrix':
      return [{ matrix: x }];
    case 'translate':
      return [{ translate: y === null ? x : [x, y] }];
    case 'scale':
      return y === null ? [{ scale: x }] : [{ scaleX: x }, { scaleY: y }];
    default:
      return [{ [name]: `${x}deg` }];
  }
}

export function parse(input) {
  const scan = scanner(input);
  const number = () => {
    const match = scan.take(NUMBER);
    return match ? parseFloat(match[0]) : null;
  };
  // The numbers of each function, or null where they do not fit.
  const readers = {
    matrix(first) {
      const values = [first];
      while (values.length < 9) {
        scan.take(SEPARATORS);
        const next = number();
        if (next === null) {
          return null;
        }
        values.push(next);
      }
      return [values];
    },
    translate(first) {
      scan.take(SEPARATORS);
      return [first, number()];
    },
    rotate(first) {
      // A centre comes as two numbers or not at all.
      const at = scan.pos;
      const centre = scan.take(SEPARATORS) && number() !== null && scan.take(SEPARATORS) && number() !== null;
      if (!centre) {
        scan.pos = at;
      }
      return [first];
    },
  };
  readers.scale = readers.translate;

  const transform = () => {
    const start = scan.pos;
    scan.take(SPACE);
    const open = scan.take(OPEN);
    scan.take(SPACE);
    const first = open && number();
    const read = readers[open && open[1]];
    const values = first === null ? null : read ? read(first) : [first];
    if (values && scan.take(CLOSE)) {
      scan.take(SPACE);
      return styleOf(open[1], values);
    }
    scan.pos = start;
    return null;
  };

  const styles = [];
  for (let next = transform(); next; ) {
    styles.push(...next);
    const at = scan.pos;
    scan.take(SPACE);
    next = transform();
    if (!next) {
      scan.pos = at;
    }
  }
  if (!styles.length) {
    scan.fail();
  }
  scan.end();
  return styles;
}

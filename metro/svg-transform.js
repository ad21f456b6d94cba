// react-native-svg's SVG transform list parser (a generated PEG parser of
// 40 KB) by hand, with the same grammar and results: the list multiplied into
// one matrix [a, c, e, b, d, f], null for an empty list, an Error thrown for
// anything else the grammar refuses.

/** Reads a string from the front: each pattern is anchored at the cursor. */
export function scanner(input) {
  const scan = {
    pos: 0,
    take(pattern) {
      const match = pattern.exec(input.slice(scan.pos));
      if (match) {
        scan.pos += match[0].length;
      }
      return match;
    },
    fail() {
      throw new SyntaxError(`Invalid transform at ${scan.pos}: ${JSON.stringify(input)}`);
    },
    end() {
      if (scan.pos !== input.length) {
        scan.fail();
      }
    },
  };
  return scan;
}

const SPACE = /^[ \t\r\n]*/;
// One separator between numbers: spaces, a comma, or both.
const COMMA_SPACE = /^(?:[ \t\r\n]+,?[ \t\r\n]*|,[ \t\r\n]*)/;
// Between transforms: any run of separators, or none.
const SEPARATORS = /^[ \t\r\n,]*/;
const FLOAT = /^[+-]?(?:(?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+)/;
const INTEGER = /^[+-]?\d+/;
const OPEN = /^(matrix|translate|scale|rotate|skewX|skewY)[ \t\r\n]*\([ \t\r\n]*/;
const CLOSE = /^[ \t\r\n]*\)/;
const COUNTS = { matrix: [6], translate: [1, 2], scale: [1, 2], rotate: [1, 3], skewX: [1], skewY: [1] };

const deg2rad = Math.PI / 180;

function matrixOf(name, [x, y, z, d, e, f]) {
  switch (name) {
    case 'matrix':
      return [x, z, e, y, d, f];
    case 'translate':
      return [1, 0, x, 0, 1, y || 0];
    case 'scale':
      return [x, 0, 0, 0, y === undefined ? x : y, 0];
    case 'rotate': {
      const cos = Math.cos(deg2rad * x);
      const sin = Math.sin(deg2rad * x);
      if (y === undefined) {
        return [cos, -sin, 0, sin, cos, 0];
      }
      return [cos, -sin, cos * -y + -sin * -z + y, sin, cos, sin * -y + cos * -z + z];
    }
    case 'skewX':
      return [1, Math.tan(deg2rad * x), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(deg2rad * x), 1, 0];
  }
}

// [al cl el; bl dl fl] × [ar cr er; br dr fr], the rows of two affine matrices.
function multiply([al, cl, el, bl, dl, fl], [ar, cr, er, br, dr, fr]) {
  return [
    al * ar + cl * br,
    al * cr + cl * dr,
    al * er + cl * fr + el,
    bl * ar + dl * br,
    bl * cr + dl * dr,
    bl * er + dl * fr + fl,
  ];
}

export function parse(input) {
  const scan = scanner(input);
  const number = () => {
    const float = scan.take(FLOAT);
    if (float) {
      return parseFloat(float[0]);
    }
    const integer = scan.take(INTEGER);
    return integer ? parseInt(integer[0], 10) : null;
  };
  const transform = () => {
    const start = scan.pos;
    const open = scan.take(OPEN);
    const values = [open && number()];
    if (values[0] !== null) {
      for (;;) {
        const at = scan.pos;
        const next = scan.take(COMMA_SPACE) && number();
        if (next === null) {
          scan.pos = at;
          break;
        }
        values.push(next);
      }
      if (COUNTS[open[1]].includes(values.length) && scan.take(CLOSE)) {
        return matrixOf(open[1], values);
      }
    }
    scan.pos = start;
    return null;
  };

  scan.take(SPACE);
  const list = [];
  for (let next = transform(); next; ) {
    list.push(next);
    const at = scan.pos;
    scan.take(SEPARATORS);
    next = transform();
    if (!next) {
      scan.pos = at;
    }
  }
  scan.take(SPACE);
  scan.end();
  // The grammar multiplies from the right: t1 × (t2 × (… × tn)).
  let product = list.pop() || null;
  while (list.length) {
    product = multiply(list.pop(), product);
  }
  return product;
}

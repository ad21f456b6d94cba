// What React Navigation takes from the color package: parse a CSS colour,
// read or set its alpha, fade, darken, mix, tell dark from light, and print
// it as the package does (same models, same rounding), without color-convert's
// dozen colour spaces. Strings, numbers, null and Color values are read;
// arrays and plain objects (which navigation never passes) throw.

// The CSS keywords, name then rrggbb.
const KEYWORDS =
  'alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc bisqueffe4c4 ' +
  'black000000 blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a burlywooddeb887 cadetblue5f9ea0 ' +
  'chartreuse7fff00 chocolated2691e coralff7f50 cornflowerblue6495ed cornsilkfff8dc crimsondc143c cyan00ffff ' +
  'darkblue00008b darkcyan008b8b darkgoldenrodb8860b darkgraya9a9a9 darkgreen006400 darkgreya9a9a9 ' +
  'darkkhakibdb76b darkmagenta8b008b darkolivegreen556b2f darkorangeff8c00 darkorchid9932cc darkred8b0000 ' +
  'darksalmone9967a darkseagreen8fbc8f darkslateblue483d8b darkslategray2f4f4f darkslategrey2f4f4f ' +
  'darkturquoise00ced1 darkviolet9400d3 deeppinkff1493 deepskyblue00bfff dimgray696969 dimgrey696969 ' +
  'dodgerblue1e90ff firebrickb22222 floralwhitefffaf0 forestgreen228b22 fuchsiaff00ff gainsborodcdcdc ' +
  'ghostwhitef8f8ff goldffd700 goldenroddaa520 gray808080 green008000 greenyellowadff2f grey808080 ' +
  'honeydewf0fff0 hotpinkff69b4 indianredcd5c5c indigo4b0082 ivoryfffff0 khakif0e68c lavendere6e6fa ' +
  'lavenderblushfff0f5 lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6 lightcoralf08080 lightcyane0ffff ' +
  'lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3 lightpinkffb6c1 ' +
  'lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899 lightslategrey778899 ' +
  'lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32 linenfaf0e6 magentaff00ff maroon800000 ' +
  'mediumaquamarine66cdaa mediumblue0000cd mediumorchidba55d3 mediumpurple9370db mediumseagreen3cb371 ' +
  'mediumslateblue7b68ee mediumspringgreen00fa9a mediumturquoise48d1cc mediumvioletredc71585 ' +
  'midnightblue191970 mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 navajowhiteffdead navy000080 ' +
  'oldlacefdf5e6 olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 orchidda70d6 palegoldenrodeee8aa ' +
  'palegreen98fb98 paleturquoiseafeeee palevioletreddb7093 papayawhipffefd5 peachpuffffdab9 perucd853f ' +
  'pinkffc0cb plumdda0dd powderblueb0e0e6 purple800080 rebeccapurple663399 redff0000 rosybrownbc8f8f ' +
  'royalblue4169e1 saddlebrown8b4513 salmonfa8072 sandybrownf4a460 seagreen2e8b57 seashellfff5ee ' +
  'siennaa0522d silverc0c0c0 skyblue87ceeb slateblue6a5acd slategray708090 slategrey708090 snowfffafa ' +
  'springgreen00ff7f steelblue4682b4 tand2b48c teal008080 thistled8bfd8 tomatoff6347 turquoise40e0d0 ' +
  'violetee82ee wheatf5deb3 whiteffffff whitesmokef5f5f5 yellowffff00 yellowgreen9acd32';

/**
 * Built at the first colour name asked for, then kept.
 */
let keywords;
/**
 * The last six characters of an entry are its hex, so "tand2b48c" gives tan and d2b48c. The table
 * has no prototype: a word such as "constructor" finds nothing instead of an inherited function.
 * Names match in lower case only.
 */
const keyword = name => {
  if (!keywords) {
    keywords = Object.create(null);
    for (const entry of KEYWORDS.split(' ')) {
      keywords[entry.slice(0, -6)] = entry.slice(-6);
    }
  }
  return keywords[name];
};

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const upTo = max => value => Math.max(0, Math.min(max, value));
/**
 * The second modulo brings negative angles into range: -30 gives 330, and 360 gives 0.
 */
const hue = value => ((value % 360) + 360) % 360;

// Each model's channel limits, applied whenever a colour is made.
const LIMITS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

// The patterns of color-string, the package's parser.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * Three digits, or four with the alpha last.
 */
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole numbers only, parted by commas or blanks. The lookaheads demand a separator after the
 * first two channels; without them "rgb(123)" would read as 1, 2, 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * The alpha and its percent sign are groups 4 and 5 here as in RGBA, which lets alphaOf serve
 * both.
 */
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const WORD = /^(\w+)$/;
/**
 * Commas may be left out here, while HWB below insists on them. Neither takes a percentage as
 * alpha.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

// The alpha of rgb()/rgba(): a number or a percentage, else 1.
const alphaOf = match => (match[4] ? (match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4])) : 1);

/**
 * Tries the notations in turn and returns [r, g, b, alpha], or null when none fits. Channels out
 * of range are pulled in at the end: "rgb(300, -5, 0)" gives [255, 0, 0, 1].
 */
function parseRgb(text) {
  let match;
  const rgb = [0, 0, 0, 1];
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) {
      rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    }
    if (match[2]) {
      rgb[3] = parseInt(match[2], 16) / 255;
    }
  } else if ((match = text.match(SHORT_HEX))) {
    // Each digit is doubled: "#f80" reads as ff, 88, 00, which is 255, 136, 0.
    const digits = match[1];
    for (let i = 0; i < 3; i++) {
      rgb[i] = parseInt(digits[i] + digits[i], 16);
    }
    if (digits[3]) {
      rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
    }
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) {
      rgb[i] = parseInt(match[i + 1], 10);
    }
    rgb[3] = alphaOf(match);
  } else if ((match = text.match(PERCENT))) {
    for (let i = 0; i < 3; i++) {
      // A percentage of 255, rounded to a whole channel: 20% gives 51.
      rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    }
    rgb[3] = alphaOf(match);
  } else if ((match = text.match(WORD))) {
    // Not among the keywords, since it needs an alpha of 0.
    if (match[1] === 'transparent') {
      return [0, 0, 0, 0];
    }
    const hex = keyword(match[1]);
    return hex ? [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4), 16), 1] : null;
  } else {
    return null;
  }
  return rgb.map((value, i) => (i < 3 ? clamp(value, 0, 255) : clamp(value, 0, 1)));
}

/**
 * Reads hsl() and hwb() alike: an angle, two percentages and an optional alpha. A missing alpha
 * parses as NaN and becomes 1, so "hsl(-30, 50%, 50%)" gives [330, 50, 50, 1].
 */
function parseAngular(text, pattern) {
  const match = text.match(pattern);
  if (!match) {
    return null;
  }
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the parser; hex, rgb() and names all fall to the rgb one. Text
 * that does not parse gives null, which the constructor turns into an error.
 */
function parseString(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngular(text, model === 'hsl' ? HSL : HWB);
  return value && { model, value };
}

/**
 * The hue is counted in sixths of a turn from the strongest channel, then scaled to degrees.
 * Magenta [255, 0, 255] takes the red branch, gets -1, so -60, and is turned round to 300; the
 * result is [300, 100, 50].
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else if (b === max) {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  // Greys stop at 0 before the division, which for black and white would be by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Returns channels unrounded: [120, 100, 25] has t2 = 0.5 and t1 = 0, which gives [0, 127.5, 0].
 */
function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const val = l * 255;
    return [val, val, val];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red is read a third of a turn ahead of the hue, green at it and blue a third behind, each
    // wrapped back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3++;
    }
    if (t3 > 1) {
      t3--;
    }
    let val;
    if (6 * t3 < 1) {
      val = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      val = t2;
    } else if (3 * t3 < 2) {
      val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      val = t1;
    }
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // White and black that add up to more than 100% are scaled to fit: 100% of each becomes half and
  // half, a mid grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  // The position within the sextant, reversed in odd ones so that n falls there instead of rising.
  // [90, 0, 0] is sextant 1 with f = 0.5, giving [127.5, 255, 0].
  let f = 6 * h - i;
  // eslint-disable-next-line no-bitwise -- odd sextants, as the package tests them
  if ((i & 0x01) !== 0) {
    f = 1 - f;
  }
  const n = wh + f * (v - wh);
  // Sextant by sextant: [r, g, b] out of v, n and wh (the first for 6 too).
  const sextants = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sextants[i] || sextants[0];
  return [r * 255, g * 255, b * 255];
}

/**
 * Has no rgb entry, so callers test for that model first.
 */
const TO_RGB = { hsl: hslToRgb, hwb: hwbToRgb };

const roundTo = places => value => Number(value.toFixed(places));

/**
 * The order of the tests matters: a model is looked at before the number case, and an array
 * without a model reaches the error at the end. Null and undefined make opaque black.
 */
function Color(object, model) {
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    // A fresh array, because darken writes into the array of a copy and must not reach the source
    // colour.
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parseString(object);
    if (result === null) {
      throw new Error('Unable to parse color from string: ' + object);
    }
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (model) {
    // [c1, c2, c3, alpha?] in a model, as the methods below make them.
    this.model = model;
    this.color = object.slice(0, 3);
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    // 0x6495ed gives 100, 149, 237. Bits above the lowest 24 are dropped, so a number carries no
    // alpha.
    this.model = 'rgb';
    // eslint-disable-next-line no-bitwise -- 0xrrggbb
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
  }
  // Limits are applied here for all the branches, so the methods can pass on raw results.
  this.color = this.color.map((value, i) => LIMITS[this.model][i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the three fields cannot be reassigned, but the entries of the color
  // array still can, as darken relies on.
  Object.freeze(this);
}

const rgbColor = (red, green, blue, alpha) => new Color([red, green, blue, alpha], 'rgb');

/**
 * hsl and hwb print the channels as given, so their rounding must come from string(); rgb rounds
 * again to whole numbers.
 */
const printers = {
  rgb: ([r, g, b], a) =>
    a === 1
      ? 'rgb(' + Math.round(r) + ', ' + Math.round(g) + ', ' + Math.round(b) + ')'
      : 'rgba(' + Math.round(r) + ', ' + Math.round(g) + ', ' + Math.round(b) + ', ' + a + ')',
  hsl: ([h, s, l], a) =>
    a === 1 ? 'hsl(' + h + ', ' + s + '%, ' + l + '%)' : 'hsla(' + h + ', ' + s + '%, ' + l + '%, ' + a + ')',
  hwb: ([h, w, b], a) => 'hwb(' + h + ', ' + w + '%, ' + b + '%' + (a === 1 ? '' : ', ' + a) + ')',
};

const hexDouble = value => {
  // Padded to two digits: 5 gives "05".
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

// Replaces the whole prototype, so this must run before the first colour is made; an earlier
// instance would lack these methods.
Color.prototype = {
  toString() {
    return this.string();
  },

  // One decimal place unless told otherwise, and for the channels only; alpha prints in full. An
  // rgb channel is rounded twice: 127.46 becomes 127.5 and prints as 128.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return printers[self.model](self.color, this.valpha);
  },

  // Without an argument, or with a negative one, rounds to whole numbers. Alpha is passed on as it
  // is.
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },

  // Reads the alpha when called without a value, else returns a changed copy. The test is for
  // undefined, so alpha(0) sets it.
  alpha(value) {
    if (value !== undefined) {
      return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    }
    return this.valpha;
  },

  rgb() {
    if (this.model === 'rgb') {
      return new Color(this);
    }
    return new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },

  hsl() {
    if (this.model === 'hsl') {
      return new Color(this);
    }
    // There is no direct way from hwb, so it goes through rgb.
    const rgb = this.model === 'rgb' ? this.color : TO_RGB[this.model](this.color);
    return new Color([...rgbToHsl(rgb), this.valpha], 'hsl');
  },

  // Alpha is lost: "rgba(255, 0, 0, 0.5)" gives "#FF0000".
  hex() {
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  },

  isDark() {
    // YIQ, as the package weighs it.
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the result stays within 0 to 255: pure red comes to about 54
    // and is dark, pure green to about 182 and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  // The ratio is a share of the present lightness: 0.25 takes 80 to 60. hsl() returns a copy even
  // for an hsl colour, which makes the write below harmless to this one. The result stays in hsl
  // and prints that way.
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  // Also a share of what is there: fade(0.5) takes an alpha of 0.8 to 0.4.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  mix(mixinColor, weight) {
    // The package's port of Sass's mix.
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // The weight is the share of mixinColor, half by default.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Shifts the weight towards the more opaque colour; with equal alphas w1 is just p. An opaque
    // mixinColor over a transparent colour at 0.5 has w = 0 and a = 1, so w1 = 1: the channels are
    // all its own, and alpha is 0.5. The test for -1 avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return rgbColor(
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

/**
 * Lets callers make a colour without new; no model is passed, so plain arrays throw.
 */
export default function color(object) {
  return new Color(object);
}

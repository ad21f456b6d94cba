'use strict';
// Reading a source map's mappings (base64 VLQ), for the bundle scripts.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The fields of one mappings segment (base64 VLQ). */
/* eslint-disable no-bitwise */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = DIGIT[ch];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** For each generated line, the index of the source its first mapped segment comes from. */
function sourcePerLine(map) {
  const perLine = [];
  let source = 0;
  map.mappings.split(';').forEach((mapped, line) => {
    for (const text of mapped.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      if (fields.length > 1) {
        source += fields[1];
        if (perLine[line] === undefined) perLine[line] = source;
      }
    }
  });
  return perLine;
}

module.exports = { decodeSegment, sourcePerLine };

// Hermes reads Unicode property escapes (\p{…}) and the u flag itself, but the
// React Native preset's unicode-regex transform spells each escape out as
// thousands of code-point ranges: 42 KB of marked's punctuation classes alone.
// A literal that uses them is built at load instead, where that transform
// (which rewrites literals only) leaves it as written.
module.exports = ({ types: t }) => ({
  name: 'unicode-property-regex-as-written',
  visitor: {
    RegExpLiteral(path) {
      const { pattern, flags } = path.node;
      if (!flags.includes('u') || !/\\[pP]\{/.test(pattern) || path.scope.hasBinding('RegExp', true)) {
        return;
      }
      path.replaceWith(
        t.newExpression(t.identifier('RegExp'), [t.stringLiteral(pattern), t.stringLiteral(flags)]),
      );
    },
  },
});

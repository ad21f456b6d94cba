/**
 * @jest-environment node
 */
// marked's lexer must read Markdown the same whether its punctuation classes
// are spelled out by Babel or left to the engine, and Hermes must accept every
// pattern the lexer builds from them.
const babel = require('@babel/core');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const ROOT = path.resolve(__dirname, '..');
const PLUGIN = path.join(__dirname, 'babel-unicode-property-regex.js');
const MARKED = require.resolve('marked', { paths: [ROOT] });

const transform = (code, plugins) =>
  babel.transformSync(code, { babelrc: false, configFile: false, filename: 'x.js', plugins }).code;

/** marked built by the app's preset, with or without the plugin, loaded as CommonJS. */
function buildMarked(withPlugin) {
  const { code } = babel.transformFileSync(MARKED, {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@react-native/babel-preset', { paths: [ROOT] })],
    plugins: withPlugin ? [PLUGIN] : [],
  });
  const module = { exports: {} };
  vm.runInThisContext(`(function (module, exports, require) {${code}\n})`)(
    module,
    module.exports,
    require,
  );
  return { code, marked: module.exports };
}

describe('unicode property literals', () => {
  it.each([
    ['/[\\p{P}\\p{S}]/u', 'var r = new RegExp("[\\\\p{P}\\\\p{S}]", "u");'],
    ['/(?!~)[\\s\\P{L}]/gu', 'var r = new RegExp("(?!~)[\\\\s\\\\P{L}]", "gu");'],
    // No property escape, or no u flag (where \p is a plain "p"): left alone.
    ['/[\\u{1F600}]/u', 'var r = /[\\u{1F600}]/u;'],
    ['/\\p{L}/', 'var r = /\\p{L}/;'],
  ])('%s', (literal, expected) => {
    expect(transform(`var r = ${literal};`, [PLUGIN])).toBe(expected);
  });

  it('leaves a literal alone where RegExp is a local name', () => {
    const code = 'function f(RegExp) { return /\\p{L}/u; }';
    expect(transform(code, [PLUGIN])).toContain('/\\p{L}/u');
  });
});

describe('marked as written', () => {
  const expanded = buildMarked(false);
  const written = buildMarked(true);

  it('is far smaller than with the classes spelled out', () => {
    expect(written.code.length).toBeLessThan(expanded.code.length - 25000);
  });

  it.each([
    '**加粗**。然后*斜体*，以及~~删除~~！',
    '“**引号内**”和（**括号内**）',
    '_a_b_ 与 __下划线__：*“标点”*',
    // An underscore inside a word of letters (Chinese ones too) is no emphasis.
    '中文_强调_文字，x_y_z 与 ２_３_４',
    '# 标题\n\n1. 第一\n2. **第二**\n\n> 引用：`代码`\n\n| 列 | 值 |\n|---|---|\n| a | **b** |',
    '[链接](https://example.com/路径?a=1)、![图](x.png) 和 https://example.com。',
    '***强调*和**更多**** — *‘单引号’*…',
  ])('reads %j the same', markdown => {
    expect(JSON.stringify(written.marked.lexer(markdown))).toBe(
      JSON.stringify(expanded.marked.lexer(markdown)),
    );
  });

  it('builds only patterns Hermes accepts', () => {
    const hermesc = [
      path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc'),
      path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'osx-bin', 'hermesc'),
    ].find(p => fs.existsSync(p) && process.platform !== 'win32');
    if (!hermesc) {
      return;
    }
    const patterns = [];
    const collect = value => {
      // The build runs in Node's own context, whose RegExp is not Jest's.
      if (Object.prototype.toString.call(value) === '[object RegExp]') {
        patterns.push(`/${value.source}/${value.flags}`);
      } else if (value && typeof value === 'object') {
        Object.values(value).forEach(collect);
      }
    };
    collect(written.marked.Lexer.rules);
    expect(patterns.filter(p => p.includes('\\p{')).length).toBeGreaterThan(5);

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-regex-'));
    const compile = lines => {
      const file = path.join(dir, 'patterns.js');
      fs.writeFileSync(file, lines.map((p, i) => `var r${i} = ${p};`).join('\n'));
      try {
        execFileSync(hermesc, ['-O', '-emit-binary', '-out', path.join(dir, 'out.hbc'), file], {
          stdio: 'pipe',
        });
        return '';
      } catch (failure) {
        return String(failure.stderr);
      }
    };
    // hermesc checks each literal's pattern: an unknown property is refused.
    expect(compile(['/\\p{Nope}/u'])).toContain('Invalid property name');
    expect(compile(patterns)).toBe('');
  });
});

// Names the code keeps: each stays exported, under this exact name, from the
// module the table gives. A rename, or a fold into a shared module that
// drops the old name, fails here; when the code moves, its entry moves too.
import ts from 'typescript';
import { normalise } from '../../jest/importGraph';

const fs = require('fs') as {
  readFileSync: (file: string, encoding: 'utf8') => string;
  existsSync: (file: string) => boolean;
};

const ROOT = normalise(`${__dirname}/../..`);
const TABLE = require('./exportedNames.expected.json') as Record<string, string | string[]>;

/**
 * Tried in this order, so x.ts wins over x/index.ts when both exist.
 */
const ENDINGS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Turns a specifier into a file on disk: './x' inside src/a/index.ts becomes src/a/x, then the
 * first ending that exists. It gives undefined when none does, and the caller then skips that
 * re-export.
 */
function resolveFrom(file: string, specifier: string): string | undefined {
  const base = normalise(`${file.slice(0, file.lastIndexOf('/'))}/${specifier}`);
  return ENDINGS.map(ending => `${base}${ending}`).find(candidate => fs.existsSync(candidate));
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.ExportKeyword);

/** Every name a module exports, values and types, following `export * from './x'`. */
function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // Modules that re-export each other would recurse without end. The set is shared down the
  // recursion, so a file met again adds nothing; its names come from the call that entered it
  // first.
  if (seen.has(file)) {
    return names;
  }
  seen.add(file);
  // Parses syntax only, with no type checker, so types and values are found alike and nothing is
  // executed.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        // The outward name counts: `export { a as b }` adds b, not a.
        clause.elements.forEach(element => names.add(element.name.text));
      } else if (clause) {
        // `export * as ns from './x'` adds the single name ns; the names inside x stay behind it.
        names.add(clause.name.text);
      } else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const target = resolveFrom(file, statement.moduleSpecifier.text);
        target && exportsOf(target, seen).forEach(name => names.add(name));
      }
    } else if (ts.isVariableStatement(statement) && isExported(statement)) {
      // One statement may declare several names: `export const a = 1, b = 2` adds both.
      statement.declarationList.declarations.forEach(d => ts.isIdentifier(d.name) && names.add(d.name.text));
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      isExported(statement) &&
      statement.name
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
}

describe('names that stay exported', () => {
  it('each is exported from its module', () => {
    // Turns the table round, from name to modules into module to names, so a module's exports are
    // gathered once for all its names. For example, a name listed under two modules lands in both
    // lists and must be exported by each.
    const byModule = new Map<string, string[]>();
    for (const [name, modules] of Object.entries(TABLE)) {
      for (const module of ([] as string[]).concat(modules)) {
        byModule.set(module, [...(byModule.get(module) ?? []), name]);
      }
    }
    const missing: string[] = [];
    for (const [module, names] of byModule) {
      const file = `${ROOT}/${module}`;
      // A module that has moved or gone counts as exporting nothing, so its names are reported as
      // missing instead of the read throwing.
      const exported = fs.existsSync(file) ? exportsOf(file) : new Set<string>();
      names.filter(name => !exported.has(name)).forEach(name => missing.push(`${name} (${module})`));
    }
    expect(missing).toEqual([]);
  });
});

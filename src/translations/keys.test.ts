import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

import en from './en';
import { keysEnglishLacks, keysWithPeriod } from './testing/lookupKeys';

const SOURCE_ROOT = join(__dirname, '..');

// Keys that show as written on an English device: texts the English table deliberately lacks, and texts
// passed with a "." (a dotted key never finds a text). Any other literal key must be in the English table.
const shownAsWritten = new Set([...keysEnglishLacks, ...keysWithPeriod]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The literal first arguments of every `KWLocalized(...)` call in a source text. */
function literalKeys(fileName: string, text: string): string[] {
  const keys: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
      const [first] = node.arguments;
      if (
        ts.isIdentifier(name) &&
        name.text === 'KWLocalized' &&
        first !== undefined &&
        (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))
      ) {
        keys.push(first.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  return keys;
}

it('reads literal keys in every quoting and skips computed ones', () => {
  const text = `
    const a = KWLocalized('Sign In');
    const b = <Text>{KWLocalized("Don't have an account?")}</Text>;
    const c = i18n.KWLocalized(\`Cancel\`, { x: 1 });
    const d = KWLocalized('We\\u2019re' + suffix);
    const e = KWLocalized(message);
    const f = KWLocalized(\`\${prefix} done\`);
  `;
  expect(literalKeys('sample.tsx', text)).toEqual(['Sign In', "Don't have an account?", 'Cancel']);
});

it('finds every literal key the app passes in the English table, or knows it shows as written', () => {
  const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
    literalKeys(file, readFileSync(file, 'utf8'))
      .filter((key) => !Object.hasOwn(en, key) && !shownAsWritten.has(key))
      .map((key) => `${relative(SOURCE_ROOT, file)}: ${JSON.stringify(key)}`),
  );
  expect(unknown).toEqual([]);
});

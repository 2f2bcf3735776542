/**
 * The key check: every translation key that the app's source asks for is held by a table, or is
 * one of the few keys that show the text made from the key on purpose.
 *
 * The scanner reads each source file under src/ (tests left out) with the TypeScript parser, so
 * comments and texts that only look like calls are not taken. It finds keys in these forms:
 *
 * 1. Lookups: `t('KEY', …)` and `I18n.t('KEY', …)`, also under the names an import from the
 *    translation module gives them (`import { t as tr }`, `import * as i18n` with `i18n.t` and
 *    `i18n.I18n.t`). A bare `t(…)` counts as a lookup whatever it was imported from.
 * 2. Keys kept for a later lookup, in slots typed `TranslationKey` within the same file:
 *    - the initial value of a variable or class field whose type is `TranslationKey`, a list of
 *      them or a record of them (`const DAYS: readonly TranslationKey[] = ['SUN', …]`,
 *      `Record<number, TranslationKey>`, `Readonly<…>`): every text among its values;
 *    - a property typed `TranslationKey` in a type of the file (`title: TranslationKey`): the
 *      value given to a property of that name in the file's object literals;
 *    - a parameter typed `TranslationKey` of a function of the file: the argument at that place
 *      in the file's calls of the function by name;
 *    - the texts a function returns when its declared result is `TranslationKey`;
 *    - `'KEY' as TranslationKey` and `'KEY' satisfies TranslationKey`.
 *
 * In each form the key is a text literal or a template without substitutions; a choice
 * (`c ? 'A' : 'B'`) or a fallback (`x ?? 'A'`, `x || 'A'`) gives each of its texts. A variable or a
 * field (`t(entry.title)`) is taken as a key that one of the forms has fixed. The scan refuses a
 * key put together at run time (a template with substitutions, a `+`) and a lookup without a key.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { EnglishTranslations, ThaiTranslations } from './allTexts';
import { EnglishMainTexts } from './en';
import { ThaiMainTexts } from './th';

/** Asked for by the app and held by no table: each shows the text made from the key. */
const KEYS_HELD_BY_NO_TABLE = [
  'Confirm_Edit',
  'HOME_msg_birthday',
  'Home',
  'Receipt',
  'SIGNUP_STUDENT',
  'SIGNUP_TEACHER',
  'Students',
];

type Place = { file: string; line: number };
type FoundKey = Place & { key: string };
type Refusal = Place & { source: string };
type Scan = { keys: FoundKey[]; refused: Refusal[] };

const KEY_TYPE = 'TranslationKey';
const TRANSLATION_MODULE = /(^|\/)i18n(\/index)?$/;
const SRC = path.resolve(__dirname, '../..');

function typeName(node: ts.TypeReferenceNode): string {
  return ts.isIdentifier(node.typeName) ? node.typeName.text : node.typeName.right.text;
}

/** Whether every value held by a slot of this type is a key: the key type, lists and records of it. */
function holdsKeys(type: ts.TypeNode | undefined): boolean {
  if (!type) return false;
  if (ts.isParenthesizedTypeNode(type)) return holdsKeys(type.type);
  if (ts.isArrayTypeNode(type)) return holdsKeys(type.elementType);
  if (ts.isTypeOperatorNode(type)) return holdsKeys(type.type);
  if (ts.isUnionTypeNode(type)) return type.types.some(holdsKeys);
  if (ts.isTypeReferenceNode(type)) {
    const name = typeName(type);
    const args = type.typeArguments ?? [];
    if (name === KEY_TYPE) return true;
    if (
      ['Array', 'ReadonlyArray', 'Readonly', 'Partial', 'Record', 'ReadonlyMap', 'Map'].includes(
        name,
      )
    ) {
      return holdsKeys(args[args.length - 1]);
    }
  }
  return false;
}

function scanSource(file: string, text: string): Scan {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const keys: FoundKey[] = [];
  const refused: Refusal[] = [];
  const placeOf = (node: ts.Node): Place => ({
    file,
    line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
  });

  const lookupNames = new Set(['t']);
  const translatorNames = new Set(['I18n']);
  const moduleNames = new Set<string>();
  const keyProperties = new Set<string>();
  const keyParameters = new Map<string, number[]>();

  /** Takes the keys of an expression that stands for one key or a table of them. */
  function takeKeys(expr: ts.Expression): void {
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
      keys.push({ key: expr.text, ...placeOf(expr) });
    } else if (
      ts.isParenthesizedExpression(expr) ||
      ts.isAsExpression(expr) ||
      ts.isSatisfiesExpression(expr) ||
      ts.isNonNullExpression(expr)
    ) {
      takeKeys(expr.expression);
    } else if (ts.isConditionalExpression(expr)) {
      takeKeys(expr.whenTrue);
      takeKeys(expr.whenFalse);
    } else if (
      ts.isBinaryExpression(expr) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
        expr.operatorToken.kind,
      )
    ) {
      takeKeys(expr.left);
      takeKeys(expr.right);
    } else if (ts.isArrayLiteralExpression(expr)) {
      expr.elements.forEach((element) => {
        if (!ts.isSpreadElement(element) && !ts.isOmittedExpression(element)) takeKeys(element);
      });
    } else if (ts.isObjectLiteralExpression(expr)) {
      expr.properties.forEach((property) => {
        if (ts.isPropertyAssignment(property)) takeKeys(property.initializer);
      });
    } else if (
      ts.isTemplateExpression(expr) ||
      (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken)
    ) {
      refused.push({ source: expr.getText(source), ...placeOf(expr) });
    }
    // anything else (a variable, a field, a call) reads a key fixed elsewhere
  }

  function isLookup(callee: ts.Expression): boolean {
    if (ts.isIdentifier(callee)) return lookupNames.has(callee.text);
    if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== 't') return false;
    const owner = callee.expression;
    if (ts.isIdentifier(owner))
      return translatorNames.has(owner.text) || moduleNames.has(owner.text);
    return (
      ts.isPropertyAccessExpression(owner) &&
      owner.name.text === 'I18n' &&
      ts.isIdentifier(owner.expression) &&
      moduleNames.has(owner.expression.text)
    );
  }

  function takeReturnedKeys(body: ts.Node): void {
    ts.forEachChild(body, function visit(node) {
      if (ts.isFunctionLike(node)) return; // a nested function returns its own results
      if (ts.isReturnStatement(node) && node.expression) takeKeys(node.expression);
      ts.forEachChild(node, visit);
    });
  }

  function noteParameters(name: string, fn: ts.SignatureDeclaration): void {
    const places = fn.parameters.flatMap((p, index) => (holdsKeys(p.type) ? [index] : []));
    if (places.length > 0) keyParameters.set(name, places);
  }

  // first the names: imports of the translation module, key-typed properties and parameters
  ts.forEachChild(source, function visit(node) {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      TRANSLATION_MODULE.test(node.moduleSpecifier.text)
    ) {
      const bindings = node.importClause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) moduleNames.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          const imported = (element.propertyName ?? element.name).text;
          if (imported === 't') lookupNames.add(element.name.text);
          if (imported === 'I18n') translatorNames.add(element.name.text);
        }
      }
    }
    if (
      ts.isPropertySignature(node) &&
      holdsKeys(node.type) &&
      !ts.isComputedPropertyName(node.name)
    ) {
      keyProperties.add(node.name.text);
    }
    if (ts.isFunctionDeclaration(node) && node.name) noteParameters(node.name.text, node);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    ) {
      noteParameters(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  });

  // then the keys
  ts.forEachChild(source, function visit(node) {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (isLookup(callee)) {
        const [key] = node.arguments;
        if (key) takeKeys(key);
        else refused.push({ source: node.getText(source), ...placeOf(node) });
      } else if (ts.isIdentifier(callee) && keyParameters.has(callee.text)) {
        for (const index of keyParameters.get(callee.text)!) {
          const argument = node.arguments[index];
          if (argument) takeKeys(argument);
        }
      }
    } else if (
      (ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) &&
      node.initializer &&
      holdsKeys(node.type)
    ) {
      takeKeys(node.initializer);
    } else if (
      (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) &&
      holdsKeys(node.type)
    ) {
      takeKeys(node.expression);
    } else if (
      ts.isPropertyAssignment(node) &&
      ts.isObjectLiteralExpression(node.parent) &&
      !ts.isComputedPropertyName(node.name) &&
      keyProperties.has(node.name.text)
    ) {
      takeKeys(node.initializer);
    } else if (ts.isFunctionLike(node) && 'body' in node && node.body && holdsKeys(node.type)) {
      if (ts.isBlock(node.body)) takeReturnedKeys(node.body);
      else takeKeys(node.body as ts.Expression);
    }
    ts.forEachChild(node, visit);
  });

  return { keys, refused };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const keysIn = (text: string, file = 'sample.ts') =>
  [...new Set(scanSource(file, text).keys.map((found) => found.key))].sort();

describe('the key scanner', () => {
  it.each<[string, string, string[]]>([
    ['a lookup', "t('COMMON_ok');", ['COMMON_ok']],
    ['a lookup on the translator', 'I18n.t("WAITING_APPROVE", { count: 2 });', ['WAITING_APPROVE']],
    ['a template without substitutions', 't(`HOME_lang`);', ['HOME_lang']],
    [
      'a choice between two keys',
      "t(done ? 'COMMON_success' : 'COMMON_retry');",
      ['COMMON_retry', 'COMMON_success'],
    ],
    ['a fallback key', "t(entry.title ?? 'UNDEFINED');", ['UNDEFINED']],
    ['a lookup in JSX', "const a = <Text style={s}>{t('SKIP')}</Text>;", ['SKIP']],
    ['a renamed import', "import { t as tr } from '../../ui/i18n';\ntr('Select');", ['Select']],
    [
      'a namespace import',
      "import * as i18n from '../ui/i18n';\ni18n.t('JAN');\ni18n.I18n.t('FEB');",
      ['FEB', 'JAN'],
    ],
    ['a list of keys', "const DAYS: readonly TranslationKey[] = ['SUN', 'MON'];", ['MON', 'SUN']],
    [
      'a record of keys',
      "const M: Readonly<Record<number, TranslationKey>> = { 0: 'JAN', 1: 'FEB' };",
      ['FEB', 'JAN'],
    ],
    [
      'a key-typed property, its neighbours left out',
      "type E = { color: string; title: TranslationKey };\nconst S: Record<number, E> = { 0: { color: 'n_red', title: 'ATTENDANCE_STATUS_late' } };",
      ['ATTENDANCE_STATUS_late'],
    ],
    [
      'a key-typed parameter, its neighbours left out',
      "const status = (color: ColorName, title: TranslationKey) => ({ color, title });\nconst x = status('n_scorpion', 'STUDY_LEAVE');",
      ['STUDY_LEAVE'],
    ],
    [
      'the texts a key-typed function returns',
      "function titleOf(code: number): TranslationKey {\n  if (code === 0) return 'ON_TIME';\n  const f = () => 'NOT_A_KEY';\n  return 'LATE';\n}",
      ['LATE', 'ON_TIME'],
    ],
    [
      'a cast and a check',
      "const a = 'TODAY' as TranslationKey;\nconst b = ['WEEK'] satisfies TranslationKey[];",
      ['TODAY', 'WEEK'],
    ],
    [
      'nothing from comments, texts, other objects or untyped tables',
      "// t('IN_A_COMMENT')\nconst s = \"t('IN_A_TEXT')\";\nformat.t('OTHER');\nconst T = { a: 'SET_DEV' };\nconst x: string[] = ['GO_BACK'];",
      [],
    ],
    ['nothing from a lookup of a field', 't(entry.title);', []],
  ])('finds %s', (_form, text, expected) => {
    const file = text.includes('<Text') ? 'sample.tsx' : 'sample.ts';
    expect(keysIn(text, file)).toEqual(expected);
    expect(scanSource(file, text).refused).toEqual([]);
  });

  it.each([
    ['a template with a substitution', 't(`ATTENDANCE_STATUS_${name}`);'],
    ['a concatenation', "I18n.t('DRAWER_' + item);"],
    ['a lookup without a key', 't();'],
    ['a concatenation in a table', "const DAYS: TranslationKey[] = ['MON', 'T' + 'UE'];"],
  ])('refuses %s', (_form, text) => {
    expect(scanSource('sample.ts', text).refused).toHaveLength(1);
  });

  it('tells the file and the line of a key', () => {
    expect(scanSource('src/a.ts', "const a = 1;\n\nt('COMMON_ok');").keys).toEqual([
      { key: 'COMMON_ok', file: 'src/a.ts', line: 3 },
    ]);
  });
});

describe('the keys that the source asks for', () => {
  const scans = sourceFiles(SRC).map((file) =>
    scanSource(path.relative(path.dirname(SRC), file), fs.readFileSync(file, 'utf8')),
  );
  const held = (key: string) =>
    Object.hasOwn(ThaiTranslations, key) || Object.hasOwn(EnglishTranslations, key);
  const where = (place: Place) => `${place.file}:${place.line}`;

  it('are all fixed texts', () => {
    const refused = scans.flatMap((scan) => scan.refused.map((r) => `${where(r)} ${r.source}`));
    expect(refused).toEqual([]);
  });

  it('are each held by a table, or show the text made from the key on purpose', () => {
    const missing = scans
      .flatMap((scan) => scan.keys)
      .filter((found) => !held(found.key) && !KEYS_HELD_BY_NO_TABLE.includes(found.key))
      .map((found) => `${found.key} at ${where(found)}`);
    expect(missing).toEqual([]);
  });

  it('leave the keys that show the text made from the key out of both tables', () => {
    expect(KEYS_HELD_BY_NO_TABLE.filter(held)).toEqual([]);
  });
});

/**
 * The source files that the web build's main file holds: what the start file imports, and what
 * those import, without the files fetched later (`import()`) and without type-only imports.
 * A platform's own file (`x.web.ts`) is taken where there is one.
 */
function mainFileSources(roots: string[]): string[] {
  const seen = new Set<string>();
  const resolve = (from: string, spec: string): string | undefined => {
    const base = path.resolve(path.dirname(from), spec);
    const tries = [
      '.web.ts',
      '.web.tsx',
      '.ts',
      '.tsx',
      '/index.web.ts',
      '/index.ts',
      '/index.tsx',
    ];
    return tries.map((end) => base + end).find((file) => fs.existsSync(file));
  };
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const typeOnly =
        (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && statement.isTypeOnly);
      const spec =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      if (!spec || typeOnly || !spec.startsWith('.')) continue;
      const target = resolve(file, spec);
      if (target) visit(target);
    }
  };
  roots.forEach(visit);
  return [...seen];
}

describe('the keys that the first screens ask for', () => {
  // the start file, and the start-up's services, which come without the area texts
  const roots = ['app/entry.tsx', 'core/startup/startupServices.ts'].map((f) => path.join(SRC, f));
  const sources = mainFileSources(roots);

  it('follows the imports of the start file', () => {
    const names = sources.map((file) => path.relative(SRC, file));
    expect(names).toEqual(
      expect.arrayContaining(['app/AppNavigator.tsx', 'auth/FirstRunPage.tsx']),
    );
    // the areas come later, each in a file of its own
    expect(names).not.toContain('auth/LoginScreen.tsx');
    expect(names.filter((name) => name.endsWith('/screens.ts'))).toEqual([]);
  });

  it('are held by the main tables, which the app starts with', () => {
    const mainHeld = (key: string) =>
      Object.hasOwn(ThaiMainTexts, key) || Object.hasOwn(EnglishMainTexts, key);
    const missing = sources
      .flatMap((file) => scanSource(path.relative(SRC, file), fs.readFileSync(file, 'utf8')).keys)
      .filter((found) => !mainHeld(found.key) && !KEYS_HELD_BY_NO_TABLE.includes(found.key))
      .map((found) => `${found.key} at ${found.file}:${found.line}`);
    expect(missing).toEqual([]);
  });

  it('are all that the main tables hold: the rest come with the area texts', () => {
    const asked = new Set(
      sources
        .flatMap((file) => scanSource(path.relative(SRC, file), fs.readFileSync(file, 'utf8')).keys)
        .map((found) => found.key),
    );
    const held = [...Object.keys(ThaiMainTexts), ...Object.keys(EnglishMainTexts)];
    expect([...new Set(held.filter((key) => !asked.has(key)))]).toEqual([]);
  });
});

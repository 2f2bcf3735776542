// The import graph of src/, type imports included: every folder on a floor, no import up a floor
// or between two areas, no cycle, and no test code in the app. Usage: tsx scripts/importGraph.ts
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { AREA_NAMES } from '../src/core/navigation/routeAreas';
import floorTable from './floors.json';

/**
 * A floor's place in the list is its level, the top floor first. `holds` is the wording used in
 * messages; `areas` marks a floor whose folders are replaced by the route areas' names.
 */
type Floor = { folders: string[]; holds: string; areas?: boolean };
/**
 * Both ends are absolute paths inside src/. Only the widget rule reads typeOnly; the floors and
 * the cycles treat both kinds of import alike.
 */
type Edge = { from: string; to: string; typeOnly: boolean };

// the areas' floor holds the areas the route declarations name
const FLOORS: Floor[] = floorTable.floors.map((floor: Floor) =>
  floor.areas ? { ...floor, folders: [...AREA_NAMES] } : floor,
);

// Test code stands above the app: it mounts the navigation tree and the screens.
const isTestFile = (file: string) => /\.test\.tsx?$/.test(file);

// The packages that only the tests run on.
const TEST_LIBRARIES =
  /^(@testing-library\/|@jest\/|jest($|\/|-)|@playwright\/|playwright|react-test-renderer)/;

// The only folder beside src/ that the app reads: the build's settings.
const OUTSIDE_ALLOWED = ['config'];

/**
 * Tried in this order and the first hit wins: with both pad.ts and pad.web.ts present, './pad'
 * resolves to pad.ts.
 */
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx', '.native.ts', '.js'];

/**
 * Test files are returned too; the caller sorts them out. The pattern also takes .d.ts files, but
 * no .js or .json.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveRelative(fromFile: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(fromFile), specifier);
  // A specifier with its full extension, such as '../../config/defaults.json', is taken as it
  // stands. The isFile test keeps a folder from matching here, so it goes on to its index file.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of SOURCE_EXTENSIONS) {
      // The extension is appended, not swapped: './Home.test' finds Home.test.tsx.
      if (fs.existsSync(stem + ext)) return stem + ext;
    }
  }
  return null;
}

/**
 * `every` is true of an empty list, so the length test is what keeps `import {} from './x'`
 * counted as a value import.
 */
const allTypeOnly = (elements: readonly { isTypeOnly: boolean }[] | undefined) =>
  !!elements && elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** Every module specifier the file names, and whether only types come through it. */
function importsOf(file: string): { specifier: string; typeOnly: boolean }[] {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // Parsing alone, without types: a plain import used only as a type still counts as a value
  // import. The false leaves out parent links, which the downward walk does not need.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      // A bare `import './x'` has no clause and counts as a value. So does a default or namespace
      // import, unless the whole clause is `import type`; `import { type A, type B }` counts as
      // type only.
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name && !!named && ts.isNamedImports(named) && allTypeOnly(named.elements)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      // `export * from` has no named list, so only `export type *` makes it type only.
      const typeOnly =
        node.isTypeOnly || (!!clause && ts.isNamedExports(clause) && allTypeOnly(clause.elements));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({ specifier: node.moduleReference.expression.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      // The form `import('./x').Row` inside a type, which loads nothing at run time.
      found.push({ specifier: node.argument.literal.text, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // Only a literal argument can be followed; a computed one adds nothing to the list.
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    // The walk goes on below every node, so a dynamic import deep in a function body is found as
    // well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The cycles among the files: one list per strongly connected group (Tarjan). */
function cyclesOf(files: string[], edges: Edge[]): string[][] {
  const next = new Map<string, string[]>(files.map((file) => [file, []]));
  // An edge to a file outside the list, such as a .json in src/, is dropped: it has no imports to
  // follow.
  for (const edge of edges) if (next.has(edge.to)) next.get(edge.from)?.push(edge.to);
  // `index` is the order of first visit; `low` is the earliest index the file is known to lead
  // back to among files still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        // A visited file that has left the stack belongs to a finished group and must not lower
        // `low`, or this file would never close its own group.
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    // The file leads back to nothing earlier, so it and all above it on the stack form one group.
    // With a → b → a, a gets 0 and b gets 1; b sees a and drops to 0, so only a closes, popping b
    // and then a.
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      // A group of one is a cycle only if the file imports itself. Sorting keeps the message
      // stable, so it lists the members, not the path between them.
      if (group.length > 1 || next.get(file)?.includes(file)) groups.push(group.sort());
    }
  };
  // No single file need reach all the others, so the search starts anew from each one not yet
  // visited.
  for (const file of files) if (!index.has(file)) connect(file);
  return groups;
}

/** What breaks the rules in the checkout at `root`; empty when the graph holds. */
export function checkImportGraph(root: string): string[] {
  const srcDir = path.join(root, 'src');
  // Forward slashes on every platform, so the messages read the same.
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const topFolder = (file: string) => path.relative(srcDir, file).split(path.sep)[0];
  const floorOf = new Map<string, number>();
  FLOORS.forEach((floor, level) => floor.folders.forEach((folder) => floorOf.set(folder, level)));
  const areas = new Set(FLOORS.filter((floor) => floor.areas).flatMap((floor) => floor.folders));
  const problems: string[] = [];

  for (const entry of fs.readdirSync(srcDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) problems.push(`src/${entry.name}: a file of src/ stands in a floor.`);
    else if (!floorOf.has(entry.name))
      problems.push(`src/${entry.name}/ is on no floor: add it to scripts/floors.json or move it.`);
  }

  const files = sourceFiles(srcDir);
  // Test files are dropped as importers only; an app file that imports one is still reported
  // below.
  const appFiles = files.filter((file) => !isTestFile(file));
  const edges: Edge[] = [];
  for (const file of appFiles) {
    const fromFolder = topFolder(file);
    for (const { specifier, typeOnly } of importsOf(file)) {
      const where = `${rel(file)} imports '${specifier}'`;
      if (!specifier.startsWith('.')) {
        if (TEST_LIBRARIES.test(specifier)) problems.push(`${where}: a testing library.`);
        continue;
      }
      const target = resolveRelative(file, specifier);
      if (!target) {
        problems.push(`${where}: no such file.`);
        continue;
      }
      // For '../../jest/mountApp' in src/core/boot.ts the path from src/ is '../jest/mountApp.ts',
      // and its first folder from the root is 'jest'.
      const outside = path.relative(srcDir, target).startsWith('..');
      if (outside) {
        const folder = path.relative(root, target).split(path.sep)[0];
        if (!OUTSIDE_ALLOWED.includes(folder))
          problems.push(`${where}: app code reads nothing beside src/ but config/.`);
        continue;
      }
      if (isTestFile(target)) {
        problems.push(`${where}: a test file.`);
        continue;
      }
      // Recorded before the floor check, so an import that breaks a floor rule still counts
      // towards cycles and the widget rules.
      edges.push({ from: file, to: target, typeOnly });
      const toFolder = topFolder(target);
      const from = floorOf.get(fromFolder);
      const to = floorOf.get(toFolder);
      // A folder on no floor was already reported once above, so its imports are not reported one
      // by one.
      if (from === undefined || to === undefined || fromFolder === toFolder) continue;
      // A smaller level is a higher floor: with ui/ at 2 and core/ at 3, core/ importing ui/ gives
      // 2 < 3 and is refused. Equal levels pass here, which is why two areas need the check after
      // it.
      if (to < from) {
        problems.push(
          `${where}: src/${fromFolder}/ (${FLOORS[from].holds}) imports only the floors below it, ` +
            `not src/${toFolder}/ (${FLOORS[to].holds}).`,
        );
      } else if (areas.has(fromFolder) && areas.has(toFolder)) {
        problems.push(
          `${where}: two areas reach each other by route name only; shared code goes a floor down.`,
        );
      }
    }
  }

  // the kit's pieces stand on the widgets, never the other way; a widget takes only types from core
  const widgets = path.join(srcDir, 'ui', 'widgets') + path.sep;
  for (const edge of edges) {
    // The prefix ends in a separator, so a sibling folder whose name merely begins with "widgets"
    // does not match.
    if (!edge.from.startsWith(widgets)) continue;
    const to = path.relative(srcDir, edge.to).split(path.sep);
    const where = `${rel(edge.from)} imports ${rel(edge.to)}`;
    // The floor check skips imports within one top folder, so this rule inside ui/ has to be
    // checked here.
    if (to[0] === 'ui' && to[1] !== 'widgets')
      problems.push(`${where}: a widget gets its data by props; it imports no other piece of ui/.`);
    if (to[0] === 'core' && !edge.typeOnly)
      problems.push(`${where}: a widget takes only types from core/ (import type).`);
  }

  // Runs last because it needs the edges of all files.
  for (const group of cyclesOf(appFiles, edges)) {
    problems.push(`an import cycle, type imports counted: ${group.map(rel).join(' ↔ ')}`);
  }
  return problems;
}

// Only a direct run checks this checkout and prints; the tests import the function without setting
// an exit code.
if (require.main === module) {
  const problems = checkImportGraph(path.resolve(__dirname, '..'));
  for (const problem of problems) console.error(problem);
  process.exitCode = problems.length > 0 ? 1 : 0;
}

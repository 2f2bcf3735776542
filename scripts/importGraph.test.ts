/*
 * Writes small source trees into temporary folders, runs checkImportGraph on each and compares the
 * problems it returns. The sound tree has to pass with an empty list; each probe adds a file or
 * two to it and has to yield one problem of the expected wording. The floors are not part of these
 * trees: they come from the checker's own module, so the folders used here have to stand on the
 * project's real floors. Every tree's root goes into a shared list, which is emptied from disk
 * once all tests have run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkImportGraph } from './importGraph';

/**
 * Path from the checkout's root, with forward slashes, to the file's text. The text is only parsed
 * for its imports, never compiled or run.
 */
type Files = Record<string, string>;

// A small checkout that holds the rules: the probes below each add what should fail.
const SOUND: Files = {
  'src/app/entry.ts': "import { Home } from '../home/Home';\nexport const root = Home;\n",
  'src/home/Home.tsx':
    "import { log } from '../core/log';\nexport const Home = () => log('home');\n",
  'src/home/Home.test.tsx': "import { mountApp } from '../../jest/mountApp';\nmountApp();\n",
  'src/leave/Leave.tsx': "import type { Row } from '../core/rows';\nexport const row: Row = 1;\n",
  'src/core/log.ts': "import { fixed } from '../config/settings';\nexport const log = fixed;\n",
  'src/core/rows.ts': 'export type Row = number;\n',
  'src/ui/widgets/Card.tsx': "import type { Row } from '../../core/rows';\nexport type R = Row;\n",
  'src/config/settings.ts':
    "import defaults from '../../config/defaults.json';\nexport const fixed = (_: string) => defaults;\n",
  'config/defaults.json': '{}\n',
  'jest/mountApp.ts': 'export const mountApp = () => undefined;\n',
};

const checkout = (extra: Files) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  // The extra files are spread last, so a probe that names a path of SOUND replaces that file
  // instead of adding one.
  for (const [file, text] of Object.entries({ ...SOUND, ...extra })) {
    // Files come in no folder order, so each makes its own parents; recursive also lets a folder
    // that already exists pass.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
};

/**
 * Filled by problemsWith as the tests run and read only in afterAll, so a tree stays on disk until
 * the last test is done.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

const problemsWith = (extra: Files) => {
  const root = checkout(extra);
  roots.push(root);
  return checkImportGraph(root);
};

describe('the import graph check', () => {
  it('passes a checkout that holds the rules, test files importing the harness included', () => {
    // SOUND also covers what is allowed but close to a rule: a test file reaching jest/,
    // src/config reading config/defaults.json, and a widget taking a type from core/.
    expect(problemsWith({})).toEqual([]);
  });

  // Each row is the test's name, the files added to SOUND and the pattern its problem must match.
  // A probe must break a single rule: core/up.ts imports a widget above it, but nothing imports
  // up.ts back, so no cycle is reported besides.
  it.each<[string, Files, RegExp]>([
    [
      'a cycle of type imports only',
      {
        'src/core/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'src/core/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      /^an import cycle, type imports counted: src\/core\/a\.ts ↔ src\/core\/b\.ts$/,
    ],
    [
      'a folder of src on no floor',
      { 'src/helpers/pad.ts': 'export const pad = 1;\n' },
      /^src\/helpers\/ is on no floor/,
    ],
    [
      'app code importing the jest harness',
      { 'src/core/boot.ts': "import { mountApp } from '../../jest/mountApp';\nmountApp();\n" },
      /^src\/core\/boot\.ts imports '\.\.\/\.\.\/jest\/mountApp': app code reads nothing beside src\//,
    ],
    [
      'app code importing the simulator, by type only',
      {
        'simulator/state.ts': 'export type State = {};\n',
        'src/core/boot.ts': "import type { State } from '../../simulator/state';\nlet s: State;\n",
      },
      /^src\/core\/boot\.ts imports '\.\.\/\.\.\/simulator\/state': app code reads nothing/,
    ],
    [
      'app code importing a browser test',
      {
        'e2e/fixtures.ts': 'export const test = 1;\n',
        'src/home/Dev.tsx': "export const dev = () => import('../../e2e/fixtures');\n",
      },
      /^src\/home\/Dev\.tsx imports '\.\.\/\.\.\/e2e\/fixtures': app code reads nothing/,
    ],
    [
      'a testing library in app code',
      { 'src/ui/Probe.tsx': "import { render } from '@testing-library/react-native';\nrender;\n" },
      /^src\/ui\/Probe\.tsx imports '@testing-library\/react-native': a testing library\.$/,
    ],
    [
      'jest in app code',
      { 'src/core/spy.ts': "import { jest } from '@jest/globals';\njest.fn();\n" },
      /imports '@jest\/globals': a testing library\.$/,
    ],
    [
      'an import up a floor, by type only',
      { 'src/core/up.ts': "import type { Row } from '../ui/widgets/Card';\nlet r: Row;\n" },
      /^src\/core\/up\.ts imports '\.\.\/ui\/widgets\/Card': src\/core\/ .* not src\/ui\//,
    ],
    [
      'one area importing another',
      { 'src/leave/Back.tsx': "import { Home } from '../home/Home';\nHome;\n" },
      /two areas reach each other by route name only/,
    ],
    [
      'a widget calling core',
      { 'src/ui/widgets/Log.tsx': "import { log } from '../../core/log';\nlog('x');\n" },
      /a widget takes only types from core\//,
    ],
    [
      'a widget importing the kit',
      {
        'src/ui/kit.ts': 'export const kit = 1;\n',
        'src/ui/widgets/Kit.tsx': "import { kit } from '../kit';\nkit;\n",
      },
      /a widget gets its data by props/,
    ],
    [
      'app code importing a test file',
      { 'src/home/Reuse.tsx': "import './Home.test';\n" },
      /imports '\.\/Home\.test': a test file\.$/,
    ],
  ])('refuses %s', (_name, extra, problem) => {
    const problems = problemsWith(extra);
    // The count matters as much as the wording: it shows that one fault is not reported twice and
    // that the rest of the tree still passes.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

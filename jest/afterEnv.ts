// Every test file, both projects: the log sink, and a test fails on a console.error it did not
// expect (a failed prop type, an uncaught render error, a key warning). A test that expects one
// mocks console.error itself.
import { format } from 'node:util';

import { installLogSink } from './logSink';

installLogSink();

// React's act() warning is an update that landed between two steps of a test (a load or a slide
// ending outside act): it fails the test like any other console.error. ACT_WARNINGS=print only
// prints them, to see them all in one run while mending them.
const ACT_WARNING = /not wrapped in act\(/;
const printActWarnings = process.env.ACT_WARNINGS === 'print';

const report = console.error.bind(console);
let errors: string[] = [];
let lastTest = '';

console.error = (...args: unknown[]) => {
  const line = format(...args);
  if (!(printActWarnings && ACT_WARNING.test(line))) errors.push(line);
  report(...args);
};

const failWith = (heading: string) => {
  const found = errors;
  errors = [];
  if (found.length > 0) throw new Error(`${heading}:\n${found.join('\n---\n')}`);
};

// the harness's and the file's own after-hooks run after this one: what they bring out is told
// with the next test, or at the end of the file
beforeEach(() => failWith(`console.error after the test "${lastTest}" ended`));

afterEach(() => {
  lastTest = expect.getState().currentTestName ?? '';
  failWith('console.error during the test');
});

afterAll(() => failWith(`console.error after the test "${lastTest}" ended`));

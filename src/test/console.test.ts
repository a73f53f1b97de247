/*
 * Drives the console check through instances of its own, so that strays recorded on purpose stay
 * out of the check that guards the running tests. A case records logs as the console would pass
 * them, announces some with `expectLog`, and then calls `settle`, which throws or stays quiet. The
 * last test turns instead to the shared check and goes through the real `console.warn`.
 */
import { createConsoleCheck, expectLog } from '@/test/console';

/**
 * `paths` holds one "outer > name, outer > name > name" entry per nesting, joined by a comma and a
 * line break. The wording must equal the fixed head and tail in the check, or the cases that
 * should pass would count as strays.
 */
const NESTED = (paths: string) =>
  `Found screens with the same name nested inside one another. Check:\n\n${paths}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

// The two nesting rows differ from the dropped warning in the last name alone: "settings, settings
// > showMe" would have to end in "settings > settings" to be let through. The InteractionManager
// row has the exact library text but the wrong level, which shows that level and text must both
// match.
describe('the console check', () => {
  it.each([
    [
      'a React warning',
      'error',
      ['Warning: Each child in a list should have a unique "key" prop.'],
    ],
    [
      'a formatted act() warning',
      'error',
      ['An update to %s inside a test was not wrapped in act(...).', 'StackView'],
    ],
    [
      'a warning of the app',
      'warn',
      ['The uploaded video could not be deleted from the device', new Error('busy')],
    ],
    ['a nesting of two different names', 'warn', [NESTED('settings, settings > showMe')]],
    [
      'a deeper nesting of different names',
      'warn',
      [NESTED('settings > deleteAccount, settings > deleteAccount > settings')],
    ],
    [
      'the InteractionManager text under console.error',
      'error',
      [
        "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
      ],
    ],
  ] as const)('fails the test on %s that no test announced', (_name, level, args) => {
    const check = createConsoleCheck();
    // The rows are readonly tuples because of `as const`, while `record` takes a mutable array,
    // hence the copy.
    check.record(level, [...args]);

    expect(() => check.settle()).toThrow(/Unexpected console output/);
  });

  it('names the stray text, formatted, in the failure', () => {
    const check = createConsoleCheck();
    check.record('error', [
      'An update to %s inside a test was not wrapped in act(...).',
      'StackView',
    ]);

    expect(() => check.settle()).toThrow(
      'console.error: An update to StackView inside a test was not wrapped in act(...).',
    );
  });

  // In the row with several stacks, the text is split at the comma followed by a line break,
  // giving two paths that must each repeat their own name. The comma inside a path is followed by
  // a space, so it does not split.
  it.each([
    [
      'the stack navigator',
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    ],
    ['one stack inside its own route', NESTED('uploadVideo, uploadVideo > uploadVideo')],
    [
      'several stacks inside their own routes',
      NESTED('introAvatar, introAvatar > introAvatar,\nintroVideo, introVideo > introVideo'),
    ],
  ])('lets the library warning of %s pass', (_name, text) => {
    const check = createConsoleCheck();
    check.record('warn', [text]);

    expect(() => check.settle()).not.toThrow();
  });

  it('takes an announced log and gives its arguments', () => {
    const check = createConsoleCheck();
    // The array is handed out empty and filled later by `record`, so it can be read even after
    // `settle` has dropped the expectation.
    const calls = check.expectLog('error', 'could not read');
    const error = new Error('disk');
    check.record('error', ['Encrypted storage: could not read "token"', error]);

    expect(() => check.settle()).not.toThrow();
    // The arguments come back raw, with the Error as the same object, although the pattern was
    // matched against the formatted text.
    expect(calls).toEqual([['Encrypted storage: could not read "token"', error]]);
  });

  // In the second row the warning does not meet the announcement and is itself a stray, so the
  // failure lists both problems. The assertion looks for the part about the missing log.
  it.each([
    ['never came', [] as [string, string][]],
    [
      'came under the other level',
      [['warn', 'Encrypted storage: could not read "token"']] as [string, string][],
    ],
  ])('fails the test when an announced log %s', (_name, logs) => {
    const check = createConsoleCheck();
    check.expectLog('error', /could not read/);
    for (const [level, text] of logs) check.record(level as 'error' | 'warn', [text]);

    expect(() => check.settle()).toThrow(
      'expected a console.error with /could not read/, but none came',
    );
  });

  it('starts each test afresh', () => {
    const check = createConsoleCheck();
    check.expectLog('error', 'could not read');
    check.record('warn', ['left over']);
    // This throws for two reasons, the log that never came and the stray warning. Both lists are
    // emptied before the throw, so a failing test leaves nothing to the next.
    expect(() => check.settle()).toThrow();

    // The first announcement would have matched this text. That it now counts as a stray proves
    // the old expectation is gone.
    check.record('error', ['Encrypted storage: could not read "token"']);

    expect(() => check.settle()).toThrow('console.error: Encrypted storage: could not read');
  });

  it('is installed around this very test', () => {
    // This passes only if the guards already sit on the console: without them the array would stay
    // empty.
    const calls = expectLog('warn', 'announced here');

    console.warn('a warning announced here');

    expect(calls).toEqual([['a warning announced here']]);
  });
});

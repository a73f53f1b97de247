// A test fails on any console.error or console.warn that it did not announce: a stray log is
// a fault somewhere (a React warning, an unhandled answer, a state update after the end), and
// a quiet run is what lets the next one be seen. A test that expects a log says so with
// `expectLog` where it runs; the log must then come, or the test fails.
import { format } from 'util';

export type LogLevel = 'error' | 'warn';

const LEVELS: readonly LogLevel[] = ['error', 'warn'];

type Expectation = {
  level: LogLevel;
  pattern: string | RegExp;
  calls: unknown[][];
  // Where the test announced the log, to point at it when the log never came.
  origin: Error;
};

type StrayLog = { level: LogLevel; text: string; origin: Error };

// Warnings that libraries raise of themselves, which the app cannot turn off by any setting or
// prop; each is dropped only by its own fixed text.
const LIBRARY_NOISE: { level: LogLevel; matches: (text: string) => boolean }[] = [
  {
    // @react-navigation/stack reads React Native's InteractionManager when it loads, and React
    // Native warns once that it is deprecated; nothing the app passes to the stack avoids it.
    level: 'warn',
    matches: (text) =>
      text ===
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  },
  {
    // The upload, intro and editing screens are one-screen stacks named after the route they
    // are mounted under ("uploadVideo" inside "uploadVideo"), so the navigator's own check
    // finds the same name nested in itself. Only that nesting is dropped: any other pair of
    // names still fails the test.
    level: 'warn',
    matches: (text) => {
      const head = 'Found screens with the same name nested inside one another. Check:\n\n';
      const tail =
        '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';
      if (!text.startsWith(head) || !text.endsWith(tail)) return false;
      const paths = text.slice(head.length, text.length - tail.length).split(',\n');
      // Each path reads "outer > name, outer > name > name".
      return paths.every((path) => /^((?:\w+ > )*(\w+)), \1 > \2$/.test(path));
    },
  },
];

const matchesPattern = (text: string, pattern: string | RegExp): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// The frames below the console call, without those of this check.
const stackBelow = (origin: Error, lines: number): string =>
  (origin.stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('src/test/console.ts'))
    .slice(0, lines)
    .join('\n');

export type ConsoleCheck = {
  record: (level: LogLevel, args: unknown[]) => void;
  expectLog: (level: LogLevel, pattern: string | RegExp) => unknown[][];
  // Throws for the logs no test announced and the announced logs that never came, and starts
  // the next test afresh.
  settle: () => void;
};

export const createConsoleCheck = (): ConsoleCheck => {
  let expectations: Expectation[] = [];
  let strays: StrayLog[] = [];

  return {
    record: (level, args) => {
      const text = format(...args);
      const expectation = expectations.find(
        (candidate) => candidate.level === level && matchesPattern(text, candidate.pattern),
      );
      if (expectation) {
        expectation.calls.push(args);
        return;
      }
      if (LIBRARY_NOISE.some((noise) => noise.level === level && noise.matches(text))) return;
      strays.push({ level, text, origin: new Error(`console.${level}`) });
    },
    expectLog: (level, pattern) => {
      const expectation: Expectation = {
        level,
        pattern,
        calls: [],
        origin: new Error(`expected console.${level}`),
      };
      expectations.push(expectation);
      return expectation.calls;
    },
    settle: () => {
      const unmet = expectations.filter((expectation) => expectation.calls.length === 0);
      const found = strays;
      expectations = [];
      strays = [];
      const problems = [
        ...found.map(
          (stray) => `console.${stray.level}: ${stray.text}\n${stackBelow(stray.origin, 10)}`,
        ),
        ...unmet.map(
          (expectation) =>
            `expected a console.${expectation.level} with ${String(expectation.pattern)}, but none came\n${stackBelow(expectation.origin, 4)}`,
        ),
      ];
      if (problems.length > 0) {
        throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
      }
    },
  };
};

const check = createConsoleCheck();

/**
 * Announces that the running test logs with console[level] a text that contains `pattern` (or
 * matches it). Such logs are kept out of the output; the test fails if none came by its end.
 * Gives the arguments of every matching call, for a test that checks what was logged.
 */
export const expectLog = (level: LogLevel, pattern: string | RegExp): unknown[][] =>
  check.expectLog(level, pattern);

export const installConsoleCheck = (): void => {
  const guards: Record<LogLevel, (...args: unknown[]) => void> = {
    error: (...args) => check.record('error', args),
    warn: (...args) => check.record('warn', args),
  };
  const put = (): void => {
    // A spy a test left on the console ends with that test.
    for (const level of LEVELS) console[level] = guards[level];
  };
  put();
  beforeEach(put);
  afterEach(check.settle);
  // Logs that come once the last test has ended (a timer or an answer still running) fail
  // the file.
  afterAll(check.settle);
};

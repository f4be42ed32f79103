import { format } from 'node:util';

/**
 * The console guard: a test fails when something prints a console.error or console.warn it did
 * not expect, so that a real warning never drowns in noise. A test that expects a line says so
 * where it happens:
 *
 *   const printed = expectConsole('error', /Query data cannot be undefined/);
 *   ...act...
 *   expect(printed.lines).toHaveLength(1);
 *
 * The expected lines are kept off the report, and the test fails if none of them came. A
 * `jest.spyOn(console, 'error').mockImplementation(...)` installed by the test works as well.
 * `ignoreConsole` drops a known line of a library in every test; keep that list short.
 */
export type ConsoleLevel = 'error' | 'warn';

export type ExpectedConsole = {
  level: ConsoleLevel;
  pattern: RegExp;
  /** The lines that matched so far, as printed. */
  lines: string[];
};

type PrintedLine = { level: ConsoleLevel; text: string; stack: string };

type GuardState = {
  ignored: { level: ConsoleLevel; pattern: RegExp }[];
  expected: ExpectedConsole[];
  unexpected: PrintedLine[];
};

// Kept on the global object so that every copy of this module (set-up files, modules re-imported
// in isolation) shares one guard.
const holder = globalThis as { __consoleGuard?: GuardState };
const state: GuardState = (holder.__consoleGuard ??= { ignored: [], expected: [], unexpected: [] });

const levels: ConsoleLevel[] = ['error', 'warn'];

function record(level: ConsoleLevel, parts: unknown[]) {
  const text = format(...parts);
  if (state.ignored.some((rule) => rule.level === level && rule.pattern.test(text))) return;
  const expected = state.expected.find((rule) => rule.level === level && rule.pattern.test(text));
  if (expected) {
    expected.lines.push(text);
    return;
  }
  const stack = (new Error().stack ?? '').split('\n').slice(3).join('\n');
  state.unexpected.push({ level, text, stack });
}

/** Routes console.error and console.warn through the guard (once, from the jest set-up). */
export function guardConsole(): void {
  for (const level of levels) {
    console[level] = (...parts: unknown[]) => record(level, parts);
  }
}

/** Drops lines of `level` matching `pattern` in every test of the run. */
export function ignoreConsole(level: ConsoleLevel, pattern: RegExp): void {
  state.ignored.push({ level, pattern });
}

/**
 * Declares that the running test prints a console line of `level` matching `pattern`; the test
 * fails if it never does. Holds until the end of the test.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): ExpectedConsole {
  const expected: ExpectedConsole = { level, pattern, lines: [] };
  state.expected.push(expected);
  return expected;
}

/**
 * Ends a test's watch: throws, listing them, if unexpected lines were printed or expected ones
 * never came; either way the next test starts clean.
 */
export function settleConsole(): void {
  const unexpected = state.unexpected.splice(0);
  const missing = state.expected.filter((rule) => rule.lines.length === 0);
  state.expected = [];
  const problems = [
    ...unexpected.map(
      ({ level, text, stack }) => `Unexpected console.${level}:\n${text}\n${indent(stack)}`,
    ),
    ...missing.map(({ level, pattern }) => `Expected a console.${level} matching ${pattern}.`),
  ];
  if (problems.length === 0) return;
  const failure = new Error(problems.join('\n\n'));
  // The report points at where each line was printed, not at this function.
  failure.stack = failure.message;
  throw failure;
}

const indent = (text: string) =>
  text
    .split('\n')
    .map((line) => `    ${line.trim()}`)
    .join('\n');

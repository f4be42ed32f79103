/**
 * A stand-in for `@/utils/logger` that records every line with its scope, so tests can assert
 * what was written where. Use it from a mock factory:
 *
 *   jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
 *
 * and read the lines with `loggedLines()` from the same module.
 */
export type LoggedLine = {
  scope: string | undefined;
  level: 'debug' | 'info' | 'warn' | 'error';
  parts: unknown[];
};

// Kept on the global object so that modules re-imported in isolation write to the same list.
const holder = globalThis as { __fakeLoggerLines?: LoggedLine[] };
const lines: LoggedLine[] = (holder.__fakeLoggerLines ??= []);

const scopedLogger = (scope: string | undefined) => ({
  debug: (...parts: unknown[]) => void lines.push({ scope, level: 'debug', parts }),
  info: (...parts: unknown[]) => void lines.push({ scope, level: 'info', parts }),
  warn: (...parts: unknown[]) => void lines.push({ scope, level: 'warn', parts }),
  error: (...parts: unknown[]) => void lines.push({ scope, level: 'error', parts }),
  extend: (name: string) => scopedLogger(name),
});

export function fakeLoggerModule() {
  return {
    defaultLogger: scopedLogger(undefined),
    formatJson: (value: unknown) => JSON.stringify(value, null, 2),
  };
}

/** The lines written so far (empty it with `clearLoggedLines`). */
export const loggedLines = (): readonly LoggedLine[] => lines;

export const clearLoggedLines = () => {
  lines.length = 0;
};

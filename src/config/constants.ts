/** The four log levels in rising severity; a logger writes its level and everything above it. */
export const LogLevel = {
  debug: 0,
  info: 1,
  warn: 2,
  error: 3,
} as const;

export type LogLevelName = keyof typeof LogLevel;

/** Time units in milliseconds: write every duration as a multiple of one of them. */
export const Second = 1000;
export const Minute = 60 * Second;
export const Hour = 60 * Minute;
export const Day = 24 * Hour;

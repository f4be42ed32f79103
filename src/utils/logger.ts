import { consoleTransport, logger, type LoggerInstance } from 'react-native-logs';

import { LogLevel, type LogLevelName } from '@/config/constants';
import { RuntimeConfig } from '@/config/runtimeConfig';

export type Logger = LoggerInstance<LogLevelName>;

const REDACTED = '[redacted]';

// Errors carry their text in properties that JSON leaves out; credentials never reach the console.
function jsonReplacer() {
  // The objects on the path from the root to the value being written.
  const ancestors: unknown[] = [];
  return function replace(this: unknown, key: string, value: unknown): unknown {
    if (key.toLowerCase() === 'authorization' && value !== undefined) return REDACTED;
    if (typeof value === 'bigint') return value.toString();
    if (typeof value !== 'object' || value === null) return value;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(value)) return '[Circular]';
    const written =
      value instanceof Error && !('toJSON' in value)
        ? Object.assign({ name: value.name, message: value.message }, value)
        : value;
    ancestors.push(value, written);
    return written;
  };
}

/** The value's JSON text, indented by two spaces. */
export function formatJson(value: unknown): string {
  return JSON.stringify(value, jsonReplacer(), 2) ?? String(value);
}

function formatPart(part: unknown): string {
  if (typeof part === 'object' && part !== null) return `\n${formatJson(part)}`;
  return ` ${String(part)}`;
}

function formatTime(date: Date): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const severity: LogLevelName = RuntimeConfig?.logLevel ?? 'info';

/** The app's logger; each unit writes through `defaultLogger.extend(<its name>)`. */
export const defaultLogger: Logger = logger.createLogger<typeof consoleTransport, LogLevelName>({
  severity,
  levels: LogLevel,
  transport: consoleTransport,
  transportOptions: {
    colors: { debug: 'blue', info: 'blueBright', warn: 'yellow', error: 'redBright' },
  },
  formatFunc: (level, scope, parts: unknown) => {
    const scopeText = scope ? ` | ${scope}` : '';
    const body = Array.isArray(parts) ? parts.map(formatPart).join('') : formatPart(parts);
    return `${formatTime(new Date())}${scopeText} | ${level.toUpperCase()} :${body}`;
  },
});

defaultLogger.info(`Log level: ${severity}`);

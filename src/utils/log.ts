import { logLevelSetting, type LogLevel } from '../config/logging';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export interface AppLog {
  debug(line: string): void;
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

/** A log that writes the lines of `minimum` and above to `out`, and drops the rest. */
export function createAppLog(
  minimum: LogLevel,
  out: Pick<Console, 'debug' | 'log' | 'warn' | 'error'> = console,
): AppLog {
  const writes = (level: LogLevel) => RANK[level] >= RANK[minimum];
  return {
    debug(line) {
      if (writes('debug')) out.debug(line);
    },
    info(line) {
      if (writes('info')) out.log(line);
    },
    warn(line) {
      if (writes('warn')) out.warn(line);
    },
    error(line) {
      if (writes('error')) out.error(line);
    },
  };
}

/**
 * The app's diagnostic log. Nothing in the app reads it back; lines must never
 * carry tokens, request headers or whole failure objects.
 */
export const appLog: AppLog = createAppLog(logLevelSetting);

declare const process: { env: Record<string, string | undefined> };

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

/** A `LOG_LEVEL` value as a level; anything else (or nothing) gives "info". */
export function toLogLevel(value: string | undefined): LogLevel {
  const level = value?.trim().toLowerCase();
  return LEVELS.find(known => known === level) ?? 'info';
}

/**
 * The least level the app's log writes, from the build's (or the test run's)
 * `LOG_LEVEL`. Debug lines, one per telemetry event, stay off unless asked for.
 */
export const logLevelSetting: LogLevel = toLogLevel(process.env.LOG_LEVEL);

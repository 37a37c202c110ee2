/*
 * Checks that a log built at a given level drops the lines ranked below it, and that a raw setting
 * text turns into a valid level.
 */
import { toLogLevel, type LogLevel } from '../config/logging';
import { createAppLog } from './log';

function recordingConsole() {
  const lines: string[] = [];
  // The prefix is the console method that was called, which shows that `info` lines go out through
  // `log`.
  const sink = (kind: string) => (line: string) => lines.push(`${kind} ${line}`);
  return { lines, out: { debug: sink('debug'), log: sink('log'), warn: sink('warn'), error: sink('error') } };
}

describe('createAppLog', () => {
  it.each<[LogLevel, string[]]>([
    ['debug', ['debug d', 'log i', 'warn w', 'error e']],
    ['info', ['log i', 'warn w', 'error e']],
    ['warn', ['warn w', 'error e']],
    ['error', ['error e']],
  ])('at %s writes that level and those above it', (level, written) => {
    const { lines, out } = recordingConsole();
    const log = createAppLog(level, out);
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(lines).toEqual(written);
  });
});

describe('toLogLevel', () => {
  // Case and outer spaces are ignored; "constructor" is a property every plain object inherits, so
  // it must end at the default like any unknown word.
  it.each<[string | undefined, LogLevel]>([
    [undefined, 'info'],
    ['', 'info'],
    ['debug', 'debug'],
    [' WARN ', 'warn'],
    ['error', 'error'],
    ['verbose', 'info'],
    ['constructor', 'info'],
  ])('%p gives %p', (value, level) => {
    expect(toLogLevel(value)).toBe(level);
  });
});

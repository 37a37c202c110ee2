import type { MessageArgs } from '../../types/localization';

const PLACEHOLDER = /\{([01])\}/g;

/**
 * Messages know only the positional placeholders "{0}" and "{1}"; every other
 * character, braces and apostrophes included, stays as written. A placeholder
 * without its argument is left in place so the gap shows.
 */
export function fillPlaceholders(text: string, args: MessageArgs): string {
  return text.replace(PLACEHOLDER, (placeholder, index: '0' | '1') => {
    const value = args[index];
    return value === undefined ? placeholder : String(value);
  });
}

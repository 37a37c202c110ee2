/**
 * The app's diagnostic log. Nothing in the app reads it back; lines must never
 * carry tokens, request headers or whole failure objects.
 */
export const appLog = {
  info(line: string): void {
    console.log(line);
  },
  warn(line: string): void {
    console.warn(line);
  },
  error(line: string): void {
    console.error(line);
  },
};

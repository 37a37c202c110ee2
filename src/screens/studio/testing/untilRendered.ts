import { act } from '@testing-library/react-native';

/**
 * Waits for workers that answer over a real socket, naming what it waited for if it times out.
 * Each poll renders on its own, so a screen sees every flag rise and fall as it would in the app
 * (one long act would hand it only the last state).
 */
export async function untilRendered(what: string, check: () => boolean, timeoutMs = 8000): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited >= timeoutMs) throw new Error(`never reached: ${what}`);
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
}

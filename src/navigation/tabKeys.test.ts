/*
 * Checks the browser's Space key handling for tabs without a DOM: a fake document keeps the
 * installed listeners, and pressing a key runs them with a mock event whose calls are then
 * counted.
 */
import { installTabSpaceKey } from './tabKeys.web';

type Listener = (event: { key: string; target: unknown; preventDefault(): void; stopPropagation(): void }) => void;

function fakeDocument() {
  const listeners = new Set<Listener>();
  return {
    listeners,
    // The event type and the capture flag are accepted to fit the installer's target type, but not
    // recorded.
    addEventListener: (_type: 'keydown', listener: Listener, _capture: true) => listeners.add(listener),
    removeEventListener: (_type: 'keydown', listener: Listener, _capture: true) => listeners.delete(listener),
    // Listeners run synchronously, so the returned event's mocks already hold their final counts.
    press(key: string, target: unknown) {
      const event = { key, target, preventDefault: jest.fn(), stopPropagation: jest.fn() };
      listeners.forEach(listener => listener(event));
      return event;
    },
  };
}

/**
 * Answers the role for whatever attribute is asked; the handler asks only for 'role'.
 */
const element = (role: string | null, tagName = 'A') => ({ tagName, getAttribute: () => role, click: jest.fn() });

describe('Space on a tab in the browser', () => {
  // The first row meets all three conditions, key, role and tag; each other row breaks exactly
  // one.
  it.each([
    ['Space on a link tab presses it, alone', ' ', 'tab', 'A', true],
    ['Enter is left to the browser', 'Enter', 'tab', 'A', false],
    ['Space on a link that is no tab is left to the browser', ' ', 'link', 'A', false],
    ['Space on a tab that is no link is left to its own handler', ' ', 'tab', 'DIV', false],
  ])('%s', (_case, key, role, tagName, pressed) => {
    const doc = fakeDocument();
    installTabSpaceKey(doc);
    const target = element(role, tagName);
    const event = doc.press(key, target);
    expect(target.click).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('ignores a key on something that is no element, and stops once removed', () => {
    const doc = fakeDocument();
    const remove = installTabSpaceKey(doc);
    expect(() => doc.press(' ', null)).not.toThrow();
    // Removal must pass the same function that was added, or the set would keep it.
    remove();
    expect(doc.listeners.size).toBe(0);
  });
});

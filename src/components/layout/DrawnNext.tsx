import React, { useDeferredValue } from 'react';

export interface DrawnNextProps {
  children: React.ReactNode;
}

/**
 * Draws its children in the render after the one that mounts it, at a priority that yields to the
 * browser, so what sits above them in a long screen reaches the screen in a commit of its own first.
 * Tests see no difference: a test's render waits for both.
 */
export function DrawnNext({ children }: DrawnNextProps) {
  const ready = useDeferredValue(true, false);
  return ready ? <>{children}</> : null;
}

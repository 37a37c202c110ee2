import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view that holds an element: where a layout's own style sits. */
export function hostViewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('The element stands in no view');
  }
  return node;
}

/**
 * Marks the frame of a text field for the page's focus ring (web/focusRing.ts): while its text input
 * has the keyboard's focus, the frame carries the ring, following the frame's rounded shape and
 * keeping off the text, and the input shows none of its own.
 */
export const fieldRingProps = { dataSet: { focusRing: 'field' } };

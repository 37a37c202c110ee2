// The marks the focus ring's rule and its placement share; apart from the placement, which loads after the start.

/** Set on the element that carries the ring where it is drawn inside the element's edge. */
export const INSIDE = 'data-ring-inside';
/** Marks the frame a text field is drawn in: the frame carries the field's ring. */
export const FIELD = '[data-focus-ring="field"]';

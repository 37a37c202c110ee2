/**
 * What the frame of a text field is given so that, in the browser, the keyboard's focus ring is drawn
 * on the frame rather than on the text input inside it (fieldRing.web.ts). Phones draw no ring.
 */
export const fieldRingProps = {};

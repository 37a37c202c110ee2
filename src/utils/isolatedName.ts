/** U+2068 and U+2069: what stands between them takes its direction from itself and cannot turn what is around it. */
export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A name from the back end put into a longer text, isolated from the text around it: a
 * name holding a right-to-left override, or written right to left, cannot turn its
 * neighbours round. (A name drawn alone goes through the kit's NameText.)
 */
export const isolatedName = (name: string) => `${FIRST_STRONG_ISOLATE}${name}${POP_DIRECTIONAL_ISOLATE}`;

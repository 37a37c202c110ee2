/** U+2068 and U+2069: what stands between them takes its direction from itself and cannot turn what is around it. */
export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/*
 * The controls that set or end a direction: the embeddings and overrides and their pop (U+202A to U+202E),
 * the isolates and their pop (U+2066 to U+2069), and the marks (U+200E, U+200F, U+061C). A name holding a
 * pop of the isolate would end its own isolation early and turn the names after it round.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/g;

/**
 * A name from the back end put into a longer text, isolated from the text around it: a
 * name holding a right-to-left override, or written right to left, cannot turn its
 * neighbours round. The name's own direction controls go first, so nothing in it can end
 * the isolation. (A name drawn alone goes through the kit's NameText.)
 */
export const isolatedName = (name: string) =>
  `${FIRST_STRONG_ISOLATE}${name.replace(DIRECTION_CONTROLS, '')}${POP_DIRECTIONAL_ISOLATE}`;

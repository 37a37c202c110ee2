/** How long one back-end request may take, its answer's body included, before it fails as timed out. */
export const requestTimeoutMs = 30_000;

/** The largest answer body the app reads; a bigger one is refused rather than held in memory. */
export const maxAnswerBytes = 10 * 1024 * 1024;

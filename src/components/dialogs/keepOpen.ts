/** The answer to a request to close that leaves the modal open. */
export const keepOpen = () => undefined;

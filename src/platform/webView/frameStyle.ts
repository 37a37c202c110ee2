/** A browser frame showing a page fills the view it stands in, without the frame's own border. */
export const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

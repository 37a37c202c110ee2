/*
 * Checks the download library against a plain link object, so no real page is needed.
 * `createElement` hands back that same object, which lets the test read afterwards what
 * `saveImage` wrote to it.
 */
import { createDownloadLibrary } from './web';

describe('saving a card in a browser', () => {
  it('offers the picture as a download under the given name', async () => {
    const link = { href: '', download: '', click: jest.fn() };
    const library = createDownloadLibrary({ createElement: () => link }, 'card.png');
    await expect(library.saveImage('data:image/png;base64,AAAA')).resolves.toBe('data:image/png;base64,AAAA');
    expect(link).toMatchObject({ href: 'data:image/png;base64,AAAA', download: 'card.png' });
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  it('fails without a page to download from', async () => {
    await expect(createDownloadLibrary(undefined, 'card.png').saveImage('x')).rejects.toThrow();
  });
});

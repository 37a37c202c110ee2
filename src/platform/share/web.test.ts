/*
 * Exercises the browser share targets with hand-made browser parts, where leaving a part out
 * stands for a browser that lacks it. The cases cover the Web Share API as well as what happens
 * without it: a share page, a download or a rejection. One case checks the text-message link of
 * the sms module.
 */
import { createWebShareTargets } from './web';
import { smsLink } from '../sms/index.web';

describe('sharing in a browser', () => {
  const link = 'https://music.example/track/1?x=1&y=2';

  it('posts to X through the Web Share API when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    const open = jest.fn();
    await createWebShareTargets({ share, open }).shareToX({ message: 'Check this out', url: link });
    expect(share).toHaveBeenCalledWith({ text: 'Check this out', url: link });
    expect(open).not.toHaveBeenCalled();
  });

  it("otherwise opens the target's share page in a new tab, with message and link encoded", async () => {
    const open = jest.fn();
    const targets = createWebShareTargets({ open });
    await targets.shareToX({ message: 'A & B', url: link });
    await targets.shareToFacebook({ title: '', url: link });
    // In 'A & B' the ampersand becomes %26, so it cannot be taken for the one that separates
    // `text` from `url`. The Facebook title does not appear, as only the link is used.
    expect(open.mock.calls).toEqual([
      [`https://x.com/intent/post?text=A%20%26%20B&url=${encodeURIComponent(link)}`, '_blank', 'noopener,noreferrer'],
      [`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('knows no installed apps, refuses stories, and has no share sheet without the Web Share API', async () => {
    const targets = createWebShareTargets({ open: jest.fn() });
    await expect(targets.isAppInstalled('instagram')).resolves.toBe(false);
    await expect(
      targets.shareToStory('instagramStories', {
        backgroundImage: 'a',
        stickerImage: 'b',
        appId: 'c',
        linkUrl: link,
        attributionURL: link,
      }),
    ).rejects.toThrow();
    await expect(targets.openShareSheet('text')).rejects.toThrow();
  });

  it('hands a text-message draft over as an sms link with its body encoded', () => {
    // The link has a `?` and an `&` of its own; encoding keeps them inside the body instead of
    // starting a new parameter.
    expect(smsLink(`Listen: ${link}`)).toBe(`sms:?&body=${encodeURIComponent(`Listen: ${link}`)}`);
  });

  describe('card pictures', () => {
    const picture = 'data:image/png;base64,AAAA';
    const file = { name: 'trelb-card.png' };

    it('share the file through the Web Share API when it takes files', async () => {
      const share = jest.fn(async () => undefined);
      const download = jest.fn();
      const targets = createWebShareTargets({
        share,
        open: jest.fn(),
        canShareFiles: () => true,
        fileOf: async () => file,
        download,
      });
      await targets.shareByEmail({ url: picture, message: link });
      await targets.openFileShareSheet({ url: picture, message: '' });
      // `share` gets the object that `fileOf` made, not the picture's address, and an empty
      // message is still passed on as empty text.
      expect(share.mock.calls).toEqual([[{ files: [file], text: link }], [{ files: [file], text: '' }]]);
      expect(download).not.toHaveBeenCalled();
    });

    it('are otherwise downloaded, the e-mail opened with the link as its text', async () => {
      const open = jest.fn();
      const download = jest.fn();
      const targets = createWebShareTargets({
        share: jest.fn(),
        open,
        // `share` and `fileOf` are both present, so the fallback is brought about by this answer
        // alone.
        canShareFiles: () => false,
        fileOf: async () => file,
        download,
      });
      await targets.shareByEmail({ url: picture, message: 'A & B' });
      await targets.openFileShareSheet({ url: picture, message: 'A & B' });
      expect(download.mock.calls).toEqual([[picture], [picture]]);
      // Two downloads but one opened address: both methods fall back to a download, and only the
      // e-mail one goes on to open a draft.
      expect(open.mock.calls).toEqual([['mailto:?body=A%20%26%20B', '_self', '']]);
    });

    it('fail where the browser can neither share nor download them', async () => {
      // Without `share` the file route is passed over, and without `download` the fallback throws,
      // which the async method turns into a rejection.
      await expect(
        createWebShareTargets({ open: jest.fn() }).openFileShareSheet({ url: picture, message: '' }),
      ).rejects.toThrow();
    });
  });
});

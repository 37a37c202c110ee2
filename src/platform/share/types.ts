/** Apps the share menu posts to directly when they are installed. */
export type ShareApp = 'instagram' | 'facebook';

export type StoryTarget = 'instagramStories' | 'facebookStories';

export interface StoryShare {
  /** File address of the story's background picture. */
  backgroundImage: string;
  /** File address of the picture laid over the background. */
  stickerImage: string;
  /** The id the target app knows the sharing app by. */
  appId: string;
  /** The link the story carries. */
  linkUrl: string;
  /** The link the story names as its source. */
  attributionURL: string;
}

/**
 * Sharing a link to other apps. Every share resolves once the target has taken it,
 * and rejects when the target refuses it, the user abandons it or it cannot be made.
 */
export interface ShareTargets {
  /** Rejects when the phone cannot tell. */
  isAppInstalled(app: ShareApp): Promise<boolean>;
  shareToStory(target: StoryTarget, story: StoryShare): Promise<void>;
  shareToFacebook(post: { title: string; url: string }): Promise<void>;
  /** A post of `message` with `url` beside it. */
  shareToX(post: { message: string; url: string }): Promise<void>;
  /** The system share sheet, offering `text`. */
  openShareSheet(text: string): Promise<void>;
  /** An e-mail with `message` as its text and the picture file at `url` attached. */
  shareByEmail(mail: FileShare): Promise<void>;
  /** The system share sheet, offering the picture file at `url` with `message`. */
  openFileShareSheet(post: FileShare): Promise<void>;
}

export interface FileShare {
  /** Address of the picture file (a file or data address). */
  url: string;
  message: string;
}

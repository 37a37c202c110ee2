export interface RatingPromptOptions {
  appleAppId: string;
  googlePackageName: string;
  /** Which Android store to rate in when there is a choice. */
  preferredAndroidMarket: 'Google';
  /** The in-app prompt rather than a jump to the store. */
  preferInApp: boolean;
  /** Whether to open the store page when the in-app prompt cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

export interface RatingPrompt {
  /** Offers the phone's store-rating prompt; resolves whether it was shown, never rejects. */
  prompt(options: RatingPromptOptions): Promise<boolean>;
}

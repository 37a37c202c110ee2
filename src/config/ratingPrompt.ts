/** The app as the phones' stores know it, for the store-rating prompt. */
export interface StoreIdentity {
  /** The numeric id of the app's App Store listing. */
  appleAppId: string;
  /** The Android application id of the Play Store listing. */
  googlePackageName: string;
}

// A release build sets the App Store id it was registered under.
export const storeIdentity: StoreIdentity = {
  appleAppId: '0000000000',
  googlePackageName: 'com.qelt.artists',
};

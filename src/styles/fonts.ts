import { Platform } from 'react-native';

/*
 * Family names as the font files are registered with each platform. The web
 * build has no font files: web/fonts.css maps these names to the system's
 * sans-serif faces.
 */
const families = {
  ferrowRegular: { ios: 'Ferrow', android: 'Ferrow_Rg' },
  ferrowbold: { ios: 'Ferrow-Bold', android: 'Ferrow_Bd' },
  ferrowheavy: { ios: 'FerrowDisplayCdApp-Heavy', android: 'FerrowDisplayCd' },
  groteskBold: { ios: 'SharpGroteskPEBold-20', android: 'SharpGroteskPanEuroBold-20' },
  groteskSemiBold: { ios: 'SharpGroteskPESmBld-20', android: 'SharpGroteskPanEuroSmBld-20' },
  groteskMedium: { ios: 'SharpGroteskPEMedium-16', android: 'SharpGroteskPanEuroMedium-16' },
} as const;

export type FontStyleKey = keyof typeof families;

/**
 * The family of a style key on the running platform; every platform but iOS
 * takes the Android names. An unknown key gives none, so the platform's default
 * font draws the text.
 */
export function getFont(key: string = 'ferrowRegular'): string | undefined {
  if (!Object.hasOwn(families, key)) {
    return undefined;
  }
  const entry = families[key as FontStyleKey];
  return Platform.OS === 'ios' ? entry.ios : entry.android;
}

import { Platform } from 'react-native';
import Share, { type Social } from 'react-native-share';
import type { SmsComposer } from './types';

// Phone builds: the system composer through react-native-share. iOS says whether the
// message went; Android only hands the draft to the default messages app.
const nativeSmsComposer: SmsComposer = {
  async compose(body) {
    try {
      const result = await Share.shareSingle({ social: Share.Social.SMS as Social.Sms, message: body });
      if (Platform.OS === 'ios') {
        return result.success ? 'sent' : 'cancelled';
      }
      return 'handedOff';
    } catch {
      return 'failed';
    }
  },
};

let current: SmsComposer = nativeSmsComposer;

export function getSmsComposer(): SmsComposer {
  return current;
}

/** Tests put their own composer in place. */
export function setSmsComposer(composer: SmsComposer): void {
  current = composer;
}

export type { SmsComposer, SmsOutcome } from './types';

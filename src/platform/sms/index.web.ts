import { Linking } from 'react-native';
import type { SmsComposer } from './types';

/** The draft as an "sms:" link, which the browser hands to the messages app if there is one. */
export function smsLink(body: string): string {
  return `sms:?&body=${encodeURIComponent(body)}`;
}

const webSmsComposer: SmsComposer = {
  async compose(body) {
    try {
      await Linking.openURL(smsLink(body));
      return 'handedOff';
    } catch {
      return 'failed';
    }
  },
};

let current: SmsComposer = webSmsComposer;

export function getSmsComposer(): SmsComposer {
  return current;
}

export function setSmsComposer(composer: SmsComposer): void {
  current = composer;
}

export type { SmsComposer, SmsOutcome } from './types';

import { Linking } from 'react-native';

// The app's tsconfig has React Native's libs only (no DOM); declare the part used here.
declare const BroadcastChannel:
  (new (name: string) => { onmessage: ((event: { data: unknown }) => void) | null }) | undefined;

interface LinkEvents {
  emit(type: 'url', event: { url: string }): void;
}

const RETURN_SCHEME = 'qelt://';

/**
 * A browser cannot open the app's link scheme, so in the local build the fake back end's
 * stand-in authorisation page hands its return link to this tab over a broadcast channel
 * (same origin only), and it arrives as a phone's incoming link would. Nothing but
 * links of the app's own scheme is passed on; the link router checks them as any other.
 */
export function forwardReturnLinks(): void {
  if (typeof BroadcastChannel === 'undefined') {
    return;
  }
  const channel = new BroadcastChannel('qelt-return-links');
  channel.onmessage = ({ data }) => {
    if (typeof data === 'string' && data.startsWith(RETURN_SCHEME)) {
      (Linking as unknown as LinkEvents).emit('url', { url: data });
    }
  };
}

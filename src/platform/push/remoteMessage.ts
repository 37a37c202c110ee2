import { NO_DATA_FETCH_RESULT, type PushNotificationPayload } from './types';

/** What the push service delivers: a text body and string data members. */
export interface RemoteMessage {
  notification?: { body?: string; title?: string };
  data?: Record<string, unknown>;
}

/** A data member that carries JSON, read as a record; anything else is dropped. */
function record(value: unknown): Record<string, unknown> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The notification the app reads, from a message of the push service. */
export function toPushPayload(
  message: RemoteMessage,
  flags: { foreground: boolean; userInteraction: boolean },
): PushNotificationPayload {
  const jsonBody = record(message.data?.jsonBody);
  const corvale = record(message.data?.corvale);
  return {
    ...flags,
    message: text(message.notification?.body),
    data: {
      data: {
        jsonBody: { campaignId: text(jsonBody?.campaignId) },
        corvale: { deeplink: text(corvale?.deeplink) },
      },
    },
    // The push service has no completion to report to.
    finish: (_result: typeof NO_DATA_FETCH_RESULT) => undefined,
  };
}

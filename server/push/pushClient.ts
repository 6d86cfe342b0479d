// Posts a notice to the push service's REST API with the server's key.
import type { Settings } from '../settings';
import type { PushNoticeBody } from './pushNotice';

const timeoutMs = 10_000;

/** Sends the notice; the reply is only logged and a failure is logged as a warning. */
export async function postPushNotice(body: PushNoticeBody, push: Settings['push']): Promise<void> {
  try {
    const response = await fetch(`${push.apiOrigin}/api/v1/notifications`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: `Basic ${push.restKey}`,
      },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const reply: unknown = await response.json();
    if (response.ok) console.log('push notice sent', reply);
    else console.warn('Error:', response.status, reply);
  } catch (error) {
    console.warn('Error:', error);
  }
}

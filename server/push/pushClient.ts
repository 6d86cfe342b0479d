// Posts a notice to the push service's REST API with the server's key, over
// connections kept open between notices.
import http from 'node:http';
import https from 'node:https';

import type { Settings } from '../settings';
import type { PushNoticeBody } from './pushNotice';

/**
 * Limits how long the socket may stay idle, not the length of the whole exchange.
 */
const timeoutMs = 10_000;
/**
 * Keyed as URL.protocol writes it, colon included.
 */
const agents = {
  'http:': new http.Agent({ keepAlive: true }),
  'https:': new https.Agent({ keepAlive: true }),
};

interface Reply {
  status: number;
  body: unknown;
}

/**
 * Resolves for any HTTP status and leaves judging it to the caller. Rejects on a connection error,
 * a timeout or a body that is not JSON.
 */
function post(url: URL, restKey: string, text: string): Promise<Reply> {
  const secure = url.protocol === 'https:';
  const client = secure ? https : http;
  const agent = secure ? agents['https:'] : agents['http:'];
  return new Promise((resolve, reject) => {
    const request = client.request(
      url,
      {
        method: 'POST',
        agent,
        timeout: timeoutMs,
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': Buffer.byteLength(text),
          Authorization: `Basic ${restKey}`,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          try {
            // The chunks are joined before decoding, so a character split between two of them
            // stays whole. A parse error must be caught here, as a throw inside an event handler
            // would not reject the promise.
            const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            resolve({ status: response.statusCode ?? 0, body });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    // Node only reports the timeout and leaves the request open; destroying it with an error is
    // what makes the promise reject.
    request.on('timeout', () => request.destroy(new Error('The push service did not answer')));
    request.on('error', reject);
    request.end(text);
  });
}

/** Sends the notice; the reply is only logged and a failure is logged as a warning. */
export async function postPushNotice(body: PushNoticeBody, push: Settings['push']): Promise<void> {
  // Building the URL is inside the try as well, so a malformed origin is logged like a failed post
  // and callers never see a rejection.
  try {
    const url = new URL(`${push.apiOrigin}/api/v1/notifications`);
    const reply = await post(url, push.restKey, JSON.stringify(body));
    if (reply.status >= 200 && reply.status < 300) console.log('push notice sent', reply.body);
    else console.warn('Error:', reply.status, reply.body);
  } catch (error) {
    console.warn('Error:', error);
  }
}

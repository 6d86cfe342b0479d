// The profile's server calls: as promises where an answer is read, else sent in the
// background with a failure only logged.
import dayjs from 'dayjs';

import type { MethodArgs, MethodName } from '../../../contract/methods';
import { server } from '../../core/server';

export { ask } from '../../core/server/ask';

export function fire<N extends MethodName>(name: N, ...args: MethodArgs<N>): void {
  server.apply(name, args, (error) => {
    if (error) console.warn(`${name} failed`, error);
  });
}

/** Now as a time text: ISO 8601 with seconds and the device's offset. */
export const nowText = () => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

// A method call as a promise: resolves with its result, rejects with the server's error record.
import type { MethodArgs, MethodName, MethodResult } from '../../../contract/methods';
import { server } from './index';

export function ask<N extends MethodName>(
  name: N,
  ...args: MethodArgs<N>
): Promise<MethodResult<N>> {
  return new Promise((resolve, reject) => {
    server.apply(name, args, (error, result) => {
      if (error) reject(error);
      else resolve(result as MethodResult<N>);
    });
  });
}

// Random secrets (login and reset tokens, ids) and their stored hashes.
import { createHash, randomBytes, randomInt } from 'node:crypto';

/** 256 random bits, URL-safe. */
export const newSecret = (): string => randomBytes(32).toString('base64url');

export const hashSecret = (secret: string): string =>
  createHash('sha256').update(secret, 'utf8').digest('hex');

const idAlphabet = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';

/** A 17-character member id in the DDP ecosystem's usual alphabet. */
export function newId(): string {
  let id = '';
  for (let i = 0; i < 17; i += 1) id += idAlphabet[randomInt(idAlphabet.length)];
  return id;
}

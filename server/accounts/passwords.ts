// Passwords arrive as the client's SHA-256 hex digest and are stored as bcrypt of it,
// hashed and compared in worker threads.
import { createHash } from 'node:crypto';
import { z } from 'zod';

import { bcryptCompare, bcryptHash } from './bcryptPool';

export const passwordSchema = z.union([
  z.object({
    digest: z.string().regex(/^[0-9a-fA-F]{64}$/),
    algorithm: z.literal('sha-256'),
  }),
  /** Older clients send the plain text; it is digested here the same way. */
  z.string().min(1).max(256),
]);

export type PasswordInput = z.infer<typeof passwordSchema>;

export function digestOf(password: PasswordInput): string {
  if (typeof password === 'string') {
    return createHash('sha256').update(password, 'utf8').digest('hex');
  }
  return password.digest.toLowerCase();
}

export const hashPassword = (password: PasswordInput, rounds: number): Promise<string> =>
  bcryptHash(digestOf(password), Math.max(10, rounds));

export const passwordMatches = (password: PasswordInput, stored: string): Promise<boolean> =>
  bcryptCompare(digestOf(password), stored);

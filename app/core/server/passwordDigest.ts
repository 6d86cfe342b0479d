// Passwords leave the device only as SHA-256 digests of their UTF-8 text.
import { sha256 } from 'js-sha256';

import type { PasswordDigest } from '../../../contract/accounts';

export function passwordDigest(password: string): PasswordDigest {
  return { digest: sha256(password), algorithm: 'sha-256' };
}

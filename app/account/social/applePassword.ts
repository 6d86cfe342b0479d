// The password made for an Apple sign-up: 40 characters drawn independently and uniformly
// from 76, from a cryptographically secure source. Bytes of 228 and above are drawn again,
// so every character is equally likely (228 is the largest multiple of 76 below 256).
import { getRandomBytes } from 'expo-crypto';

export const applePasswordCharacters =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!@#$%^&*()_+=-';
export const applePasswordLength = 40;

const accepted = 256 - (256 % applePasswordCharacters.length);

export function makeApplePassword(randomBytes: (count: number) => Uint8Array = getRandomBytes) {
  let password = '';
  while (password.length < applePasswordLength) {
    for (const byte of randomBytes(applePasswordLength)) {
      if (byte >= accepted) continue;
      password += applePasswordCharacters[byte % applePasswordCharacters.length];
      if (password.length === applePasswordLength) break;
    }
  }
  return password;
}

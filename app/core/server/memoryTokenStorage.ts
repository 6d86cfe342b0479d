// A token store that lives only as long as the process, for connections made
// in tests and tools.
import type { TokenStorage } from './types';

export function memoryTokenStorage(
  initial: string | null = null,
): TokenStorage & { peek(): string | null } {
  let token = initial;
  return {
    async load() {
      return token;
    },
    async save(value) {
      token = value;
    },
    async clear() {
      token = null;
    },
    peek: () => token,
  };
}

// What one browser tab keeps across a reload and forgets when it closes (session storage).
// A storage the browser refuses (private modes, full quota) keeps nothing.

/** The kept value, or null when nothing (readable) is kept. */
export function readPageSession<T>(key: string): T | null {
  try {
    const text = globalThis.sessionStorage?.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

export function writePageSession(key: string, value: unknown): void {
  try {
    globalThis.sessionStorage?.setItem(key, JSON.stringify(value));
  } catch {
    // kept nowhere: a reload starts afresh
  }
}

export function clearPageSession(key: string): void {
  try {
    globalThis.sessionStorage?.removeItem(key);
  } catch {
    // nothing was kept
  }
}

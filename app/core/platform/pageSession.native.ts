// On a device there is no page to reload: nothing is kept, and nothing is found.

export function readPageSession<T>(_key: string): T | null {
  return null;
}

export function writePageSession(_key: string, _value: unknown): void {}

export function clearPageSession(_key: string): void {}

export type PathStep = string | number;

/**
 * Follows `path` from `record` and returns what it finds there. Any missing step
 * logs "notFound" once and yields `fallback`; a value that exists is returned as
 * it is, even when empty. The caller states the type it expects there.
 */
export function getValueFromObject<T>(record: unknown, path: readonly PathStep[], fallback: T): T {
  let current: unknown = record;
  for (const step of path) {
    if (
      !current ||
      typeof current !== 'object' ||
      !Object.prototype.hasOwnProperty.call(current, step)
    ) {
      console.warn('notFound');
      return fallback;
    }
    current = (current as Record<PathStep, unknown>)[step];
  }
  return current as T;
}

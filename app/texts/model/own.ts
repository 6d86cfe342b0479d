/** True when `record` holds `key` itself, not through its prototype ("constructor", "__proto__"). */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The name with its first character in upper case; the rest is kept as typed. */
export function capitalizeName(name: string): string {
  if (!name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

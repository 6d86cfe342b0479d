// Which permissions a Facebook login asks for, and the names the person declined, kept
// on the device so that a first attempt no longer asks for them.
export const facebookPermissions = [
  'email',
  'user_gender',
  'user_birthday',
  'user_photos',
  'user_location',
  'user_likes',
] as const;
/** A login goes on only when Facebook grants all three. */
export const requiredPermissions = ['email', 'user_gender', 'user_birthday'] as const;
export const declinedPermissionsKey = 'declinedPermissions';

export function parseDeclined(stored: string | null): string[] {
  return stored ? stored.split(',').filter(Boolean) : [];
}

/** What a first attempt asks for: every permission but the stored declined ones. */
export function firstAttemptPermissions(declined: string[]): string[] {
  return facebookPermissions.filter((name) => !declined.includes(name));
}

export function grantsRequired(granted: string[]): boolean {
  return requiredPermissions.every((name) => granted.includes(name));
}

/** A first attempt's new declined list: stored names still not granted, then those declined now. */
export function declinedAfterFirstAttempt(
  stored: string[],
  granted: string[],
  declinedNow: string[],
) {
  return [...stored.filter((name) => !granted.includes(name)), ...declinedNow];
}

// Image-host ids of the two default photos. A member whose main photo has one of
// them has no real photo and is left out of discovery. Same defaults as the app.
import { defaultPlaceholderIds } from '../../contract/accountDefaults';

type Env = Record<string, string | undefined>;

export function placeholderPublicIds(env: Env = process.env): string[] {
  return [
    env.PLACEHOLDER_MALE_ID || defaultPlaceholderIds.male,
    env.PLACEHOLDER_FEMALE_ID || defaultPlaceholderIds.female,
  ];
}

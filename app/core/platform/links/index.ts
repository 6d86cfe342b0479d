// The link that launched the app, handed out once per process: a later mount of the screen that
// opens links (a new sign-in, a replaced main screen) finds it already taken.
import { listenForLinks, readLaunchLink } from './launchSource';

export { listenForLinks };

let taken = false;

/**
 * The launch link, when it has not been taken yet and `accept` takes it; a link `accept`
 * refuses stays for a later caller.
 */
export async function takeLaunchLink(
  accept: (link: string) => boolean = () => true,
): Promise<string | null> {
  if (taken) return null;
  const link = await readLaunchLink();
  if (taken || !link || !accept(link)) return null;
  taken = true;
  return link;
}

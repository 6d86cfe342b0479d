// What a link opens: the app links that push notices carry (`com.sorrelin://…`) and, in the
// browser, the page addresses of the same notices and of the app's own routes.
import type { LinkedRoute } from '../core/navigation/linking';
import { routeOfPath } from '../core/navigation/linking';
import type { MainTab } from '../core/navigation/routes';

export const appLinkPrefix = 'com.sorrelin://';

export type LinkTarget =
  /** a member's profile, opened from the member grid */
  | { kind: 'profile'; userId: string }
  /** a chat room with a member */
  | { kind: 'chat'; otherUserId: string; chatId: string }
  /** the chat with a member whose room the link does not name: found among the member's chats */
  | { kind: 'chatWith'; otherUserId: string }
  /** a tab of the main screen */
  | { kind: 'tab'; tab: MainTab }
  /** any other route that can be drawn again from its address */
  | { kind: 'route'; route: LinkedRoute };

/**
 * The target of an app link. `atLaunch`: a messages link that ends in '/' (no room) shows the
 * Messages tab. A link of another scheme, with fewer than two parts, of another kind or without
 * a member id opens nothing; a messages link without a room opens the chat with that member.
 */
export function appLinkTarget(link: string, atLaunch: boolean): LinkTarget | null {
  if (!link.startsWith(appLinkPrefix)) return null;
  const parts = link.slice(appLinkPrefix.length).split('/');
  if (parts.length < 2) return null;
  const [kind, memberId = '', roomId] = parts;
  if (!memberId) return null;
  if (kind === 'user') return { kind: 'profile', userId: memberId };
  if (kind !== 'messages') return null;
  if (atLaunch && roomId === '') return { kind: 'tab', tab: 'Messages' };
  if (!roomId) return { kind: 'chatWith', otherUserId: memberId };
  return { kind: 'chat', otherUserId: memberId, chatId: roomId };
}

/** The target of a page address (a path with its query): the route its path names. */
export function webLinkTarget(address: string): LinkTarget | null {
  const route = routeOfPath(address);
  if (!route) return null;
  const params = route.params ?? {};
  const text = (name: string) => (typeof params[name] === 'string' ? params[name] : '');
  switch (route.name) {
    case 'UserInfo':
      return text('user') ? { kind: 'profile', userId: text('user') } : null;
    case 'Chat':
      if (!text('otherUserId')) return null;
      return text('chatId')
        ? { kind: 'chat', otherUserId: text('otherUserId'), chatId: text('chatId') }
        : { kind: 'chatWith', otherUserId: text('otherUserId') };
    case 'MainScreen':
      return isMainTab(text('route')) ? { kind: 'tab', tab: text('route') as MainTab } : null;
    default:
      return { kind: 'route', route };
  }
}

/** The target of a launch or incoming link, whichever form it has. */
export function linkTarget(link: string, atLaunch: boolean): LinkTarget | null {
  return link.startsWith('/') ? webLinkTarget(link) : appLinkTarget(link, atLaunch);
}

export const mainTabs: readonly MainTab[] = [
  'UserCards',
  'Home',
  'Activity',
  'Messages',
  'AccountSettings',
];

export function isMainTab(value: string): value is MainTab {
  return (mainTabs as readonly string[]).includes(value);
}

// Opening a link's target from the main screen.
import type { UserDocument } from '../../contract/documents';
import type { MainTab, RootStackParamList, RouteName } from '../core/navigation/routes';
import type { LinkTarget } from './appLinks';

export interface LinkNavigation {
  navigate: (...args: never[]) => void;
}

type Navigate = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) => void;

/**
 * Opens `target`: a member's profile (as from the member grid), a chat (as from the chat list),
 * a tab, or another route. A chat link that names no room opens the member's room with that
 * member, or the Messages tab when there is none.
 */
export function openLinkTarget(
  target: LinkTarget,
  navigation: LinkNavigation,
  changeRoute: (tab: MainTab) => void,
  member: UserDocument | null,
): void {
  const navigate = navigation.navigate as unknown as Navigate;
  switch (target.kind) {
    case 'profile':
      navigate('UserInfo', { user: target.userId, route: 'UserCards' });
      return;
    case 'chat':
      navigate('Chat', {
        chatId: target.chatId,
        otherUserId: target.otherUserId,
        route: 'MessageList',
      });
      return;
    case 'chatWith': {
      const chats = Array.isArray(member?.profile?.chats) ? member.profile.chats : [];
      const room = chats.find((link) => link.chattingWith === target.otherUserId);
      if (room) {
        openLinkTarget(
          { kind: 'chat', otherUserId: target.otherUserId, chatId: room.roomId },
          navigation,
          changeRoute,
          member,
        );
      } else changeRoute('Messages');
      return;
    }
    case 'tab':
      changeRoute(target.tab);
      return;
    case 'route':
      navigate(target.route.name, target.route.params as never);
  }
}

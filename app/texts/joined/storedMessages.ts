import { getGenderedText } from '../model/gender';
import { getText } from '../model/lookup';

/** The match text the service writes into a 'Matches' notification. */
export const storedMatchMessage = "It's a match!";

/**
 * The `messages_andYou` texts of the four tables. They are stored in other members'
 * notifications and recognised again, so none of them may ever be reworded.
 */
export const storedLikeEachOtherMessages = [
  'and you like each other',
  'и ты понравились друг другу.',
  'i ty lubicie się.',
  'ir tu mėgstate vienas kitą',
] as const;

/** The friendship texts the service writes, in the four languages. */
export const storedBecameFriendsMessages = [
  'and you are now friends',
  'и ты стали друзьями',
  'i wy zostaliście znajomy',
  'ir tu tapote draugais',
] as const;

export const storedAcceptedRequestMessage = 'accepted your friend request';
export const storedRemovedFriendMessage = 'removed you from friends list';
export const storedFriendRequestMessage = 'sent you a friend request';

function isOneOf(list: readonly string[], text: string): boolean {
  return list.includes(text);
}

/**
 * The text the feed shows for a stored notification message: a known stored text becomes the
 * viewer's text (worded for the other member's gender where it has a twin); anything else is
 * shown as stored. Texts are compared exactly.
 */
export function shownNotificationMessage(
  language: unknown,
  message: string,
  otherGender: unknown,
): string {
  if (message === storedMatchMessage) return getText(language, 'matchModal_matched');
  if (isOneOf(storedLikeEachOtherMessages, message)) return getText(language, 'messages_andYou');
  if (isOneOf(storedBecameFriendsMessages, message)) {
    return getText(language, 'activity_becameFriends');
  }
  if (message === storedAcceptedRequestMessage) {
    return getGenderedText(language, 'activity_acceptedRequest', otherGender);
  }
  if (message === storedRemovedFriendMessage) {
    return getGenderedText(language, 'activity_removedFriend', otherGender);
  }
  if (message === storedFriendRequestMessage) {
    return getGenderedText(language, 'home_friendRequest', otherGender);
  }
  return message;
}

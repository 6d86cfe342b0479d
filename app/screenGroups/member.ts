// The main screen's tabs past Home and the routes they lead to: other members, the lists, chats.
export { ActivityTab } from '../activity/ActivityTab';
export { BlockedUsers } from '../activity/lists/BlockedUsers';
export { MyList } from '../activity/lists/MyList';
export { UserCardsTab } from '../discovery/grid/UserCardsTab';
export { UserInfo } from '../discovery/profile/UserInfo';
export { Chat } from '../messaging/chat/Chat';
export { MessagesTab } from '../messaging/messagesTab/MessagesTab';

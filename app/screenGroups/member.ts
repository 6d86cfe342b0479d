// The main screen's tabs past Home and the routes they lead to: the lists and the chats.
export { ActivityTab } from '../activity/ActivityTab';
export { BlockedUsers } from '../activity/lists/BlockedUsers';
export { MyList } from '../activity/lists/MyList';
export { UserCardsTab } from '../discovery/grid/UserCardsTab';
export { Chat } from '../messaging/chat/Chat';
export { MessagesTab } from '../messaging/messagesTab/MessagesTab';

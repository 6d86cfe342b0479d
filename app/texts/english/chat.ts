// The chat room's own words: names of its controls and regions, and its short states.
export const chatTextsEn = {
  chat_conversation: 'Conversation',
  chat_typing: 'is typing',
  chat_seen: 'Seen',
  chat_notSent: 'Not sent',
  chat_photo: 'Photo',
  chat_sendPhotos: 'Send photos',
  chat_unavailable: 'This chat is not available.',
  chat_photosFailed: 'The photos could not be sent. Please try again.',
  chat_blockedInput: 'You cannot write in this chat while one of you has blocked the other.',
  chat_unreachable: 'This member cannot get your messages right now.',
  chat_partnerPicture: 'Your match',
  chat_ownPicture: 'You',
} as const;

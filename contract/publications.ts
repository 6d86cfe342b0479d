// Publications the server offers, with their arguments.
export interface Publications {
  certainUser: [string];
  myChats: [];
  getChat: [string];
  getChatsAndUsers: [];
  getOnlineUsers: [];
}

export type PublicationName = keyof Publications;
export type PublicationArgs<N extends PublicationName> = Publications[N];

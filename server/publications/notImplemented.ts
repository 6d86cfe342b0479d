// Every publication of the contract, refusing with 501 until its module is registered.
import { notImplemented } from '../errors';
import type { PublicationName } from '../../contract/publications';
import type { PublicationGroup, PublicationHandler } from './types';

const stub: PublicationHandler = () => notImplemented();

export const notImplementedPublications: Required<PublicationGroup> = {
  certainUser: stub,
  myChats: stub,
  getChat: stub,
  getChatsAndUsers: stub,
  getOnlineUsers: stub,
} satisfies Record<PublicationName, PublicationHandler>;

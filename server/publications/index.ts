// The one publication table: every group over the 501 stubs.
// Register a new group by importing it and adding it to `groups`.
import { chatPublications } from './chats';
import { notImplementedPublications } from './notImplemented';
import { userPublications } from './users';
import type { PublicationGroup, PublicationTable } from './types';

const groups: PublicationGroup[] = [userPublications, chatPublications];

export const publications: PublicationTable = Object.assign(
  {},
  notImplementedPublications,
  ...groups,
);

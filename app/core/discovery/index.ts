export { getAllUsers, getAllUsersMore, getMoreUsersToSwipe, getUsersToSwipe } from './builders';
export type { FailureCallback, ListCallback } from './builders';
export { compareTerms, deckOrder } from './deckOrder';
export { applyFilterSort, byNewest, byOnline, isActive } from './filterSort';

/**
 * Spells each action type once; `as const` keeps the literals that narrowing needs.
 */
export const actionTypes = {
  ATTACH_LANGUAGE: 'ATTACH_LANGUAGE',
  ATTACH_GALLERY_STATE: 'ATTACH_GALLERY_STATE',
  ATTACH_ACTIVE_CHAT: 'ATTACH_ACTIVE_CHAT',
  REMOVE_ACTIVE_CHAT: 'REMOVE_ACTIVE_CHAT',
} as const;

export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

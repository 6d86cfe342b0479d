// The Home tab's deck list: the members loaded, the swipes counted since the last load
// from scratch, and the members disliked for the first time during this visit, which come
// back once when the server has nobody more.
import type { UserDocument } from '../../../contract/documents';

export interface DeckList {
  newUsers: UserDocument[];
  step: number;
  unlikedOnceUsers: UserDocument[];
  noNewUsers: boolean;
}

export const emptyDeckList: DeckList = {
  newUsers: [],
  step: 0,
  unlikedOnceUsers: [],
  noNewUsers: false,
};

/** A load from scratch: the list starts again at its first card. */
export function listLoaded(state: DeckList, list: UserDocument[]): DeckList {
  return { ...state, newUsers: list, step: 0, noNewUsers: list.length === 0 };
}

/** The answer to a further load: appended, or else this visit's once-disliked members. */
export function moreLoaded(state: DeckList, answer: UserDocument[]): DeckList {
  if (answer.length > 0) {
    return { ...state, newUsers: [...state.newUsers, ...answer], noNewUsers: false };
  }
  return {
    ...state,
    newUsers: [...state.newUsers, ...state.unlikedOnceUsers],
    noNewUsers: state.unlikedOnceUsers.length === 0,
    unlikedOnceUsers: [],
  };
}

/** The 101st, 201st, ... card since the last load from scratch, swiped to the left. */
export function reminderDue(step: number, liked: boolean): boolean {
  return !liked && step > 0 && step % 100 === 0;
}

/** A swipe of the card at `index`; a first dislike keeps the member for the replay. */
export function swiped(
  state: DeckList,
  index: number,
  liked: boolean,
  unlikedBefore: readonly string[] | undefined,
): DeckList {
  const member = state.newUsers[index];
  const keep = !liked && member && !(unlikedBefore ?? []).includes(member._id);
  return {
    ...state,
    step: state.step + 1,
    unlikedOnceUsers: keep ? [...state.unlikedOnceUsers, member] : state.unlikedOnceUsers,
  };
}

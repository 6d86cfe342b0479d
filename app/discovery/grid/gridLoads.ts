// Which member list the grid shows while its loads come and go. A list load (the first one,
// and the reload after a filter save) starts a new generation: the answers of every load begun
// before it are dropped, so a late answer never puts back a list from before the save. Only
// one further load runs at a time, and none while a list load runs; the members it brings are
// added after those shown, each member once.
import type { UserDocument } from '../../../contract/documents';

export interface GridLoads {
  /** the members shown; null until the first list has arrived */
  members: UserDocument[] | null;
  generation: number;
  listRunning: boolean;
  moreRunning: boolean;
  /** the last load of the present generation failed */
  failed: boolean;
}

/** A load's ticket: answers are taken only for the generation they were asked in. */
export type LoadTicket = number;

export const initialGridLoads: GridLoads = {
  members: null,
  generation: 0,
  listRunning: false,
  moreRunning: false,
  failed: false,
};

export function startList(state: GridLoads): [GridLoads, LoadTicket] {
  const generation = state.generation + 1;
  return [
    { ...state, generation, listRunning: true, moreRunning: false, failed: false },
    generation,
  ];
}

/** A further load, or null when one is running already or the list itself is on its way. */
export function startMore(state: GridLoads): [GridLoads, LoadTicket] | null {
  if (state.members === null || state.listRunning || state.moreRunning) return null;
  return [{ ...state, moreRunning: true, failed: false }, state.generation];
}

export function listArrived(state: GridLoads, ticket: LoadTicket, list: UserDocument[]): GridLoads {
  if (ticket !== state.generation) return state;
  return { ...state, members: withoutRepeats(list), listRunning: false };
}

export function moreArrived(state: GridLoads, ticket: LoadTicket, list: UserDocument[]): GridLoads {
  if (ticket !== state.generation || !state.moreRunning) return state;
  return { ...state, members: appendNew(state.members ?? [], list), moreRunning: false };
}

export function loadFailed(state: GridLoads, ticket: LoadTicket): GridLoads {
  if (ticket !== state.generation) return state;
  return { ...state, listRunning: false, moreRunning: false, failed: true };
}

/** `shown` followed by the members of `arrived` that are not among them yet, in order. */
export function appendNew(shown: UserDocument[], arrived: UserDocument[]): UserDocument[] {
  const seen = new Set(shown.map((member) => member._id));
  const added = arrived.filter((member) => {
    if (seen.has(member._id)) return false;
    seen.add(member._id);
    return true;
  });
  return added.length ? [...shown, ...added] : shown;
}

function withoutRepeats(list: UserDocument[]): UserDocument[] {
  return appendNew([], list);
}

// The grid's data: the first list when the tab is shown, further members at the end of the
// grid, and the reload after a filter save (the old grid stays meanwhile). The loads go
// through the guard of gridLoads.ts, so answers that arrive late or out of order neither
// drop nor repeat a member, nor bring back a list from before a save.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserDocument } from '../../../contract/documents';
import { getAllUsers, getAllUsersMore } from '../../core/discovery';
import { getUserAge } from '../../core/userUtils';
import {
  initialGridLoads,
  listArrived,
  loadFailed,
  moreArrived,
  startList,
  startMore,
  type GridLoads,
} from './gridLoads';

export type MemberGridState =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | {
      status: 'ready';
      members: UserDocument[];
      loadingMore: boolean;
      /** a reload or a further load failed; the grid shown is the one before it */
      failed: boolean;
    };

export interface MemberGrid {
  state: MemberGridState;
  /** the end of the grid is reached */
  findMore: () => void;
  /** the filters were saved: load the list again */
  reload: () => void;
}

export function useMemberGrid(user: UserDocument): MemberGrid {
  const loads = useRef<GridLoads>(initialGridLoads);
  const [snapshot, setSnapshot] = useState<GridLoads>(initialGridLoads);
  const viewer = useRef(user);
  viewer.current = user;
  const live = useRef(true);

  const apply = useCallback((change: (state: GridLoads) => GridLoads) => {
    if (!live.current) return;
    loads.current = change(loads.current);
    setSnapshot(loads.current);
  }, []);

  const reload = useCallback(() => {
    const [started, ticket] = startList(loads.current);
    apply(() => started);
    const { location, birthday } = viewer.current.profile;
    getAllUsers(
      location,
      getUserAge(birthday),
      (list) => apply((state) => listArrived(state, ticket, list)),
      () => apply((state) => loadFailed(state, ticket)),
    );
  }, [apply]);

  const findMore = useCallback(() => {
    const begun = startMore(loads.current);
    if (!begun) return;
    const [started, ticket] = begun;
    apply(() => started);
    const { location, birthday } = viewer.current.profile;
    getAllUsersMore(
      location,
      getUserAge(birthday),
      started.members ?? [],
      (list) => apply((state) => moreArrived(state, ticket, list)),
      () => apply((state) => loadFailed(state, ticket)),
    );
  }, [apply]);

  useEffect(() => {
    live.current = true;
    reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  let state: MemberGridState;
  if (snapshot.members) {
    state = {
      status: 'ready',
      members: snapshot.members,
      loadingMore: snapshot.moreRunning,
      failed: snapshot.failed,
    };
  } else if (snapshot.failed) {
    state = { status: 'failed', retry: reload };
  } else {
    state = { status: 'loading' };
  }
  return { state, findMore, reload };
}

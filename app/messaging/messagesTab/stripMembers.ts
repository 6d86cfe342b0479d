// The members the strip shows: each new delivery of the candidate lists is shuffled and
// handed to the server's region filter, whose latest answer is what the strip shows.
import { useEffect, useRef, useState } from 'react';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import type { CandidateLists } from './onlineCandidates';

/** A uniform random order of the list's entries (Fisher–Yates), in place. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * Whether a delivery differs from the lists last sent, which are kept in their shuffled
 * order; when it does, it is shuffled and the joined list (nationality matches first) is
 * given back to be sent.
 */
export function nextRegionRequest(
  lists: CandidateLists,
  previous: { current: string | undefined },
  random: () => number = Math.random,
): CandidateLists['withNationality'] | undefined {
  const delivered = JSON.stringify([lists.withNationality, lists.withoutNationality]);
  if (delivered === previous.current) return undefined;
  const withNationality = shuffleInPlace([...lists.withNationality], random);
  const withoutNationality = shuffleInPlace([...lists.withoutNationality], random);
  previous.current = JSON.stringify([withNationality, withoutNationality]);
  return [...withNationality, ...withoutNationality];
}

/** The strip's members: empty until the first answer; a failed answer keeps what is shown. */
export function useStripMembers(lists: CandidateLists | undefined): UserDocument[] {
  const [shown, setShown] = useState<UserDocument[]>([]);
  const previous = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!lists) return;
    const request = nextRegionRequest(lists, previous);
    if (!request) return;
    // Answers are not matched to their calls: the one that comes last sets the strip.
    server.call('filterByRegion', request, (error, result) => {
      if (!mounted.current) return;
      if (Array.isArray(result)) setShown(result);
      else if (error) console.warn('filterByRegion', error);
    });
  }, [lists]);
  return shown;
}

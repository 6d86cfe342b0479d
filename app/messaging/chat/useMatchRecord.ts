// The pair's match record, asked once per partner; none on an error or a falsy answer.
import { useEffect, useState } from 'react';

import { server } from '../../core/server';
import type { MatchRecord } from './chatRows';

export function useMatchRecord(partnerId: string | undefined): MatchRecord | null {
  const [record, setRecord] = useState<{ partnerId: string; match: MatchRecord | null }>();
  useEffect(() => {
    if (!partnerId) return;
    let live = true;
    server.call('checkLiked', partnerId, (error, result) => {
      if (error) console.warn('checkLiked failed', error);
      else if (live) setRecord({ partnerId, match: result ?? null });
    });
    return () => {
      live = false;
    };
  }, [partnerId]);
  return record && record.partnerId === partnerId ? record.match : null;
}

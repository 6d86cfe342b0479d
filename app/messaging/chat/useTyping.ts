// The member's typing state: told to the service at the first keystroke, and ended 1000 ms
// after the last one (the view's closing ends it as well).
import { useEffect, useRef } from 'react';

import { server } from '../../core/server';

export const typingEndsMs = 1000;

export function useTyping(roomId: string): () => void {
  const writing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      writing.current = false;
    },
    [roomId],
  );
  return () => {
    clearTimeout(timer.current);
    if (!writing.current) server.call('startedWritingChat', roomId);
    writing.current = true;
    timer.current = setTimeout(() => {
      writing.current = false;
      server.call('stoppedWritingChat', roomId);
    }, typingEndsMs);
  };
}

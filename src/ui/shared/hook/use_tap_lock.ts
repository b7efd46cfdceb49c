import { useEffect, useReducer, useState } from 'react';
import { TapLock } from './tap_lock';

/** A tap lock owned by a component, which redraws when the lock closes and opens again. */
export function useTapLock(minMs = 0): TapLock {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [lock] = useState(() => new TapLock(redraw, minMs));
  useEffect(() => {
    lock.attach();
    return () => lock.detach();
  }, [lock]);
  return lock;
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Bloc } from './bloc';
import type { BlocState } from './bloc_state';

/**
 * Calls `listener` for every state the bloc publishes from now on (never for the current one), also
 * when two states come back to back; for one-time reactions such as messages, sheets and navigation.
 */
export function useBlocListener<S extends BlocState>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

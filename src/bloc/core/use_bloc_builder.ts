import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import type { BlocState } from './bloc_state';

/** The last state that passed a filter, with subscribe and read functions as React's external stores take them. */
export interface BlocBuilderStore<S> {
  subscribe(onChange: () => void): () => void;
  current(): S;
}

/**
 * Follows `bloc`, keeping the last published state for which `when` holds (starting from `initial`).
 * The bloc is followed only while someone listens.
 */
export function createBlocBuilderStore<S extends BlocState>(bloc: Bloc<object, S>, when: () => (state: S) => boolean, initial: S): BlocBuilderStore<S> {
  let drawn = initial;
  // The bloc state last looked at: a view subscribes only after it was drawn, and a handler may
  // publish in between.
  let seen = bloc.state;
  const listeners = new Set<() => void>();
  let stop: (() => void) | null = null;
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      if (stop === null) {
        const now = bloc.state;
        if (now !== seen && when()(now)) drawn = now;
        seen = now;
        stop = bloc.subscribe((state) => {
          seen = state;
          if (!when()(state)) return;
          drawn = state;
          for (const listener of [...listeners]) listener();
        });
      }
      return () => {
        listeners.delete(onChange);
        if (listeners.size === 0 && stop !== null) {
          stop();
          stop = null;
        }
      };
    },
    current: () => drawn,
  };
}

/**
 * The last state of `bloc` that `when` lets through, redrawing the caller only for those; starts
 * at `initialDrawn` (the bloc's current state by default), e.g. a page that draws only its own loads.
 */
export function useBlocBuilder<S extends BlocState>(bloc: Bloc<object, S>, when: (state: S) => boolean, initialDrawn?: S): S {
  const latest = useRef(when);
  useLayoutEffect(() => {
    latest.current = when;
  });
  // A new store only for another bloc; the starting state is read once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => createBlocBuilderStore(bloc, () => latest.current, initialDrawn ?? bloc.state), [bloc]);
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}

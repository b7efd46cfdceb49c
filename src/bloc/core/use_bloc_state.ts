import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import type { BlocState } from './bloc_state';

/** The bloc's current state, redrawing the caller on every publication. */
export function useBlocState<S extends BlocState>(bloc: Bloc<object, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

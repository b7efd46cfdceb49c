import { createContext, Fragment, type ReactNode, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { Injector } from '@/config/injection';
import { BlocScope } from '@/bloc/core/bloc_scope';
import { BlocScopeProvider } from '@/bloc/core/bloc_scope_context';

const RestartContext = createContext<(() => void) | null>(null);

interface Generation {
  readonly key: number;
  readonly scope: BlocScope | null;
}

export interface RestartableContainerProps {
  /** Where the blocs of each generation come from; given, the container owns their scope. */
  readonly blocRegistry?: Pick<Injector, 'get'>;
  readonly children?: ReactNode;
}

/**
 * Holds the view tree and can build it anew: a restart closes the blocs of the old tree, then
 * unmounts it and mounts the child again with a new scope, so new blocs. The registry's single
 * instances stay. The scope is closed by the restart itself, never by an effect cleanup, which a
 * development double mount would run on a tree that is still in use.
 */
export function RestartableContainer({ blocRegistry, children }: RestartableContainerProps) {
  const newGeneration = useCallback(
    (key: number): Generation => ({ key, scope: blocRegistry === undefined ? null : new BlocScope(blocRegistry) }),
    [blocRegistry],
  );
  const [generation, setGeneration] = useState<Generation>(() => newGeneration(0));
  const shown = useRef(generation);
  useLayoutEffect(() => {
    shown.current = generation;
  });
  const restart = useCallback(() => {
    // Pages torn down after this add their exit events to closed blocs, which ignore them.
    void shown.current.scope?.dispose();
    setGeneration((previous) => newGeneration(previous.key + 1));
  }, [newGeneration]);
  const tree = generation.scope === null ? children : <BlocScopeProvider scope={generation.scope}>{children}</BlocScopeProvider>;
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation.key}>{tree}</Fragment>
    </RestartContext.Provider>
  );
}

/** Builds the whole view tree anew, with new blocs (after a recovery from the cloud). */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (restart === null) throw new Error('useRestartApp is used outside the RestartableContainer');
  return restart;
}

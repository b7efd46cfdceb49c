import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import type { BlocScope } from '@/bloc/core/bloc_scope';
import { BlocScopeProvider } from '@/bloc/core/bloc_scope_context';

const RestartContext = createContext<(() => void) | null>(null);

/**
 * Holds the view tree and can build it anew: a restart closes every bloc of the old tree and
 * mounts the same child again over a new bloc scope. The registry's single instances stay.
 */
export function RestartableContainer({ createScope, children }: { createScope: () => BlocScope; children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  // A new scope per generation; blocs are made lazily, so a scope that is never used costs nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scope = useMemo(() => createScope(), [generation]);
  const restart = useCallback(() => {
    setGeneration((g) => g + 1);
    void scope.dispose();
  }, [scope]);
  return (
    <RestartContext.Provider value={restart}>
      <BlocScopeProvider key={generation} scope={scope}>
        {children}
      </BlocScopeProvider>
    </RestartContext.Provider>
  );
}

/** Builds the whole view tree anew, with new blocs (after a recovery from the cloud). */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (restart === null) throw new Error('useRestartApp is used outside the RestartableContainer');
  return restart;
}

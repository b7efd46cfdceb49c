import { createContext, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

const RestartContext = createContext<(() => void) | null>(null);

/**
 * Holds the view tree and can build it anew: a restart unmounts the child (its root closes its
 * blocs) and mounts it again, with new blocs. The registry's single instances stay.
 */
export function RestartableContainer({ children }: { children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** Builds the whole view tree anew, with new blocs (after a recovery from the cloud). */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (restart === null) throw new Error('useRestartApp is used outside the RestartableContainer');
  return restart;
}

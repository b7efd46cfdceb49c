import { createContext, useContext, type ReactNode } from 'react';
import type { InjectionKey } from '@/config/injection';
import type { AnyBloc, BlocScope } from './bloc_scope';

const BlocScopeContext = createContext<BlocScope | null>(null);

/** Gives the views below it the blocs of one root. */
export function BlocScopeProvider({ scope, children }: { scope: BlocScope; children?: ReactNode }) {
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

/** The bloc of `key` of the surrounding root, made once per root. */
export function useBloc<B extends AnyBloc>(key: InjectionKey<B>): B {
  const scope = useContext(BlocScopeContext);
  if (scope === null) throw new Error('useBloc is used outside a BlocScopeProvider');
  return scope.get(key);
}

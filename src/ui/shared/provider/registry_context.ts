import { createContext, useContext } from 'react';
import type { Injector } from '@/config/injection';

/** The process registry, for the few views that use a service directly (reminders). */
export const RegistryContext = createContext<Pick<Injector, 'get'> | null>(null);

export function useRegistry(): Pick<Injector, 'get'> {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useRegistry used outside the app root');
  return registry;
}

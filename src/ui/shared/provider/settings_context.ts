import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SettingsProvider } from './settings_provider';

export const SettingsContext = createContext<SettingsProvider | null>(null);

/** The settings holder, without redrawing on its changes. */
export function useSettingsProvider(): SettingsProvider {
  const provider = useContext(SettingsContext);
  if (provider === null) throw new Error('useSettingsProvider used outside the app root');
  return provider;
}

/** The settings holder, redrawing the caller on every change. */
export function useSettings(): SettingsProvider {
  const provider = useSettingsProvider();
  useSyncExternalStore(provider.subscribe, provider.getVersion);
  return provider;
}

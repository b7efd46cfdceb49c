import type { SettingsProvider } from '@/ui/shared/provider/settings_provider';

/** What the browser journeys reach of the shell in their own build (never in a release build). */
export interface UiTestHooks {
  settings?: SettingsProvider;
  showMessage?: (kind: 'success' | 'error', message: string) => void;
}

declare global {
  interface Window {
    __queueletUi?: UiTestHooks;
  }
}

export function uiTestHooks(): UiTestHooks | null {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return null;
  window.__queueletUi ??= {};
  return window.__queueletUi;
}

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

/**
 * In the journeys' build only, a browser that asks for reduced motion gets none: the toolkit's and the
 * app's own slides and fades end at once, so a journey cannot act on something still moving.
 */
export function journeyWithoutMotion(): boolean {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

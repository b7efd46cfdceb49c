import { createContext, useContext } from 'react';
import type { AppColors } from '@/ui/res/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * What every view reads: the shared palette and the active texts. `version` changes on every
 * settings change, so views below redraw even though the palette object stays the same.
 */
export interface AppTheme {
  readonly colors: AppColors;
  readonly localizations: AppLocalizations;
  readonly version: number;
}

export const AppThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  // The root always provides it; a view outside the root is a programming error.
  if (theme === null) throw new Error('useAppTheme used outside the app root');
  return theme;
}

export const useAppColors = (): AppColors => useAppTheme().colors;
export const useLocalizations = (): AppLocalizations => useAppTheme().localizations;

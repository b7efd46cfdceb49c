import type { ReactNode } from 'react';
import { OnBoardingSawState, type SettingsState, ShouldShowOnboardingState } from '@/bloc/settings/settings_state';

export type HomeView = 'pending' | 'onboarding' | 'main';

/** The home view for a state of the settings bloc; 'pending' stays under the splash screen. */
export function homeViewOf(state: SettingsState): HomeView {
  if (state instanceof ShouldShowOnboardingState) return state.showOnboarding ? 'onboarding' : 'main';
  if (state instanceof OnBoardingSawState) return 'main';
  return 'pending';
}

/** The onboarding pages; the onboarding feature fills this in. Until then the main page is shown. */
export const onboardingPageSlot: { page?: (isFromSettings: boolean) => ReactNode } = {};

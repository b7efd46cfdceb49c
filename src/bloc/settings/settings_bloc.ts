import { Bloc } from '@/bloc/core/bloc';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import { InitFirebaseAuthLanguageEvent, OnboardingRequestEvent, SawOnBoardingEvent, type SettingsEvent } from './settings_event';
import { OnBoardingSawState, SettingsLoadingState, ShouldShowOnboardingState, type SettingsState } from './settings_state';

type SettingsActions = Pick<SettingsRepository, 'shouldShowOnboarding' | 'onboardingSaw' | 'initFirebaseAuthLanguage'>;

/**
 * Chooses between the onboarding and the main page, records the onboarding as seen and sets the
 * language of the account e-mails. Its failures are not caught: they publish nothing.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  static override readonly blocName = 'SettingsBloc';

  constructor(settingsRepository: SettingsActions) {
    super(new SettingsLoadingState());

    this.on(OnboardingRequestEvent, (_event, emit) => emit(new ShouldShowOnboardingState(settingsRepository.shouldShowOnboarding())));
    this.on(SawOnBoardingEvent, async (_event, emit) => {
      await settingsRepository.onboardingSaw();
      emit(new OnBoardingSawState());
    });
    this.on(InitFirebaseAuthLanguageEvent, async (event) => {
      await settingsRepository.initFirebaseAuthLanguage(event.language);
    });
  }
}

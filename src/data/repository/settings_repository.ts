import type { AuthService } from '@/data/service/auth_service';
import type { PreferenceStore } from '@/data/service/preference_store';

/** Absent on a new installation; false once the onboarding pages were completed. */
export const SHOW_ONBOARDING_KEY = 'SHOW_ONBOARDING';

/** The onboarding's first-use flag and the language of the authentication service's e-mails. */
export class SettingsRepository {
  constructor(
    private readonly preferenceStore: PreferenceStore,
    private readonly authService: Pick<AuthService, 'setLanguageCode'>,
  ) {}

  /** Whether the onboarding pages are still to be shown; answers at once. */
  shouldShowOnboarding(): boolean {
    return this.preferenceStore.getBool(SHOW_ONBOARDING_KEY) ?? true;
  }

  /** Records that the onboarding was completed; rejects when the store does not keep it. */
  onboardingSaw(): Promise<void> {
    return this.preferenceStore.setBool(SHOW_ONBOARDING_KEY, false);
  }

  /** Sets the language of the authentication service's e-mails (a code such as "fr-FR"). */
  async initFirebaseAuthLanguage(language: string): Promise<void> {
    this.authService.setLanguageCode(language);
  }
}

export abstract class SettingsEvent {}

/** Sent as soon as the app root makes the bloc: onboarding or main page? */
export class OnboardingRequestEvent extends SettingsEvent {}

/** The onboarding pages were completed. */
export class SawOnBoardingEvent extends SettingsEvent {}

/** Sent when the settings page opens: the language of the authentication service's e-mails. */
export class InitFirebaseAuthLanguageEvent extends SettingsEvent {
  constructor(
    /** Catalogue language code of the active texts. */
    readonly language: string,
  ) {
    super();
  }
}

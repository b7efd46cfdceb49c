/** Texts of the achievements page and of the onboarding pages. */
export interface SuccessPageTexts {
  readonly successPageTitle: string;
  /**
   * Skip, Next and Get started now are separate texts, so the last step can invite the user in
   * instead of offering another page.
   */
  readonly onboardingSkip: string;
  readonly onboardingNext: string;
  readonly onboardingGetStartedNow: string;
  readonly onboardingWarningTitle: string;
  /**
   * The value contains a newline between its two sentences. HTML shows a newline as a space unless
   * the styling preserves line breaks.
   */
  readonly onboardingWarningText: string;
  /**
   * The sentence is in the first person because ticking the box makes it the user's own statement.
   */
  readonly onboardingWarningCheckbox: string;
}

export const successPageTextsEn: SuccessPageTexts = {
  successPageTitle: 'Achievements',
  onboardingSkip: 'Skip',
  onboardingNext: 'Next',
  onboardingGetStartedNow: 'Get started now',
  onboardingWarningTitle: 'For information',
  onboardingWarningText: 'You can\'t "watch" movies or series directly from the app because it is not made for that.\nQueuelet only allows you to track the viewing of your movies and series.',
  onboardingWarningCheckbox: 'I understood that I cannot watch movies and series for free',
};

/**
 * onboardingWarningText contains both double quotes and apostrophes, so the apostrophes are
 * escaped within single quotes.
 */
export const successPageTextsFr: SuccessPageTexts = {
  successPageTitle: 'Succès',
  onboardingSkip: 'Passer',
  onboardingNext: 'Suivant',
  onboardingGetStartedNow: 'Commencer maintenant',
  onboardingWarningTitle: 'Pour information',
  onboardingWarningText: 'Vous ne pouvez pas directement "regarder" de films ou de séries depuis l\'application car elle n\'est pas faite pour ça.\nQueuelet vous permet uniquement de tracker le visionnage de vos films et séries.',
  onboardingWarningCheckbox: 'J\'ai compris que je ne peut pas regarder de films et de séries gratuitement',
};

/**
 * Keep the \n when rewording the warning, so that the break falls between the same two sentences
 * in all languages.
 */
export const successPageTextsEs: SuccessPageTexts = {
  successPageTitle: 'Éxitos',
  onboardingSkip: 'Omitir',
  onboardingNext: 'Siguiente',
  onboardingGetStartedNow: 'Empieza ahora',
  onboardingWarningTitle: 'Para información',
  onboardingWarningText: 'No puedes "ver" películas o series directamente desde la aplicación porque no está hecha para eso.\nQueuelet solo te permite hacer un seguimiento del visionado de tus películas y series.',
  onboardingWarningCheckbox: 'Entendí que no puedo ver películas y series gratis',
};

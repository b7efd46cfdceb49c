import type { AppLocalizations } from '@/l10n/app_localizations';

/** One page of the onboarding. */
export class SliderModel {
  constructor(
    /** Path of the slide's animation file. */
    readonly animationAsset: string,
    readonly title: string,
    readonly description: string,
    /** The animation repeats instead of stopping on its last frame. */
    readonly loopAnimation: boolean,
  ) {}
}

const animationAsset = (slide: number): string => `assets/ic_onboarding_screen${slide}.json`;

/** The six onboarding slides, in order, in the language of `texts`. */
export function getSlides(texts: AppLocalizations): SliderModel[] {
  return [
    new SliderModel(animationAsset(1), texts.onboardingSlide1Title, texts.onboardingSlide1Text, true),
    new SliderModel(animationAsset(2), texts.onboardingSlide2Title, texts.onboardingSlide2Text, true),
    new SliderModel(animationAsset(3), texts.onboardingSlide3Title, texts.onboardingSlide3Text, false),
    new SliderModel(animationAsset(4), texts.onboardingSlide4Title, texts.onboardingSlide4Text, false),
    new SliderModel(animationAsset(5), texts.onboardingSlide5Title, texts.onboardingSlide5Text, false),
    new SliderModel(animationAsset(6), texts.onboardingSlide6Title, texts.onboardingSlide6Text, true),
  ];
}

/*
 * Puts the same onboarding builder in the home choice's slot and in the page route as a side
 * effect of import; `isFromSettings` passes through unchanged.
 */
import { createElement } from 'react';
import { onboardingPageSlot } from '@/ui/home_choice';
import { pageRoutes } from '@/ui/pages/page_routes';
import { OnBoardingPage } from './on_boarding_page';

onboardingPageSlot.page = (isFromSettings) => createElement(OnBoardingPage, { isFromSettings });
pageRoutes.onboarding = (isFromSettings) => createElement(OnBoardingPage, { isFromSettings });

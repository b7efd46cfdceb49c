/*
 * Puts the French wordings of the areas together and exposes them as members of one class. The
 * type check happens on the `texts` object, the copying in the constructor, and the merged
 * interface connects the two for callers. All three steps are needed: the interface alone creates
 * no properties, and `Object.assign` alone would not make them known to the compiler on the class.
 */
import type { AppLocalizations } from './app_localizations';
import { castingTextsFr } from './texts/casting_texts';
import { coreTextsFr } from './texts/core_texts';
import { listsPageTextsFr } from './texts/lists_page_texts';
import { accountPageTextsFr } from './texts/account_page_texts';
import { successPageTextsFr } from './texts/success_page_texts';
import { homePageTextsFr } from './texts/home_page_texts';
import { msearchPageTextsFr } from './texts/msearch_page_texts';
import { notificationTextsFr } from './texts/notification_texts';
import { onboardingTextsFr } from './texts/onboarding_texts';
import { uiViewsTextsFr } from './texts/ui_views_texts';
import { recordsTextsFr } from './texts/records_texts';
import { startupTextsFr } from './texts/startup_texts';
import { successTextsFr } from './texts/success_texts';
import { summaryTextsFr } from './texts/summary_texts';
import { tsearchPageTextsFr } from './texts/tsearch_page_texts';
import { tdetailPageTextsFr } from './texts/tdetail_page_texts';
import { mdetailPageTextsFr } from './texts/mdetail_page_texts';
import { trendsPageTextsFr } from './texts/trends_page_texts';
import { uiShellTextsFr } from './texts/ui_shell_texts';
import { settingsPageTextsFr } from './texts/settings_page_texts';

// Typed as the whole interface, so a text missing in this language fails the typecheck.
const texts: Omit<AppLocalizations, 'localeName'> = {
  ...coreTextsFr,
  ...listsPageTextsFr,
  ...accountPageTextsFr,
  ...successPageTextsFr,
  ...homePageTextsFr,
  ...msearchPageTextsFr,
  ...notificationTextsFr,
  ...castingTextsFr,
  ...recordsTextsFr,
  ...summaryTextsFr,
  ...tsearchPageTextsFr,
  ...startupTextsFr,
  ...tdetailPageTextsFr,
  ...mdetailPageTextsFr,
  ...trendsPageTextsFr,
  ...uiShellTextsFr,
  ...settingsPageTextsFr,
  ...successTextsFr,
  ...onboardingTextsFr,
  ...uiViewsTextsFr,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizationsFr extends AppLocalizations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsFr {
  /**
   * The only member the class body declares; the remaining ones come from the merged interface and
   * are filled in by the constructor.
   */
  readonly localeName = 'fr' as const;
  constructor() {
    // Since the texts become own properties, the test that compares the languages can list them
    // and find a key that French lacks or has in excess. Methods on a prototype would not show up
    // there.
    Object.assign(this, texts);
  }
}

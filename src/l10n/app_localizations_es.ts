/*
 * Gathers the Spanish wordings of the areas into one checked object and gives every instance a
 * copy of its entries. Interface and class are merged under one name, so callers see the texts as
 * ordinary members although the class body declares only `localeName`. A new area needs its import
 * and its spread here, otherwise `texts` no longer satisfies its type.
 */
import type { AppLocalizations } from './app_localizations';
import { castingTextsEs } from './texts/casting_texts';
import { coreTextsEs } from './texts/core_texts';
import { listsPageTextsEs } from './texts/lists_page_texts';
import { accountPageTextsEs } from './texts/account_page_texts';
import { successPageTextsEs } from './texts/success_page_texts';
import { homePageTextsEs } from './texts/home_page_texts';
import { msearchPageTextsEs } from './texts/msearch_page_texts';
import { notificationTextsEs } from './texts/notification_texts';
import { onboardingTextsEs } from './texts/onboarding_texts';
import { uiViewsTextsEs } from './texts/ui_views_texts';
import { recordsTextsEs } from './texts/records_texts';
import { startupTextsEs } from './texts/startup_texts';
import { successTextsEs } from './texts/success_texts';
import { summaryTextsEs } from './texts/summary_texts';
import { tsearchPageTextsEs } from './texts/tsearch_page_texts';
import { tdetailPageTextsEs } from './texts/tdetail_page_texts';
import { mdetailPageTextsEs } from './texts/mdetail_page_texts';
import { trendsPageTextsEs } from './texts/trends_page_texts';
import { uiShellTextsEs } from './texts/ui_shell_texts';
import { settingsPageTextsEs } from './texts/settings_page_texts';

// Typed as the whole interface, so a text missing in this language fails the typecheck.
const texts: Omit<AppLocalizations, 'localeName'> = {
  ...coreTextsEs,
  ...listsPageTextsEs,
  ...accountPageTextsEs,
  ...successPageTextsEs,
  ...homePageTextsEs,
  ...msearchPageTextsEs,
  ...notificationTextsEs,
  ...castingTextsEs,
  ...recordsTextsEs,
  ...summaryTextsEs,
  ...tsearchPageTextsEs,
  ...startupTextsEs,
  ...tdetailPageTextsEs,
  ...mdetailPageTextsEs,
  ...trendsPageTextsEs,
  ...uiShellTextsEs,
  ...settingsPageTextsEs,
  ...successTextsEs,
  ...onboardingTextsEs,
  ...uiViewsTextsEs,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizationsEs extends AppLocalizations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsEs {
  /**
   * `as const` keeps the literal type `'es'`, which fits `LocaleName`; the name is given here
   * because the type of `texts` leaves it out.
   */
  readonly localeName = 'es' as const;
  constructor() {
    // Copies references, not the wordings themselves: functions among the texts are shared by all
    // instances. Without this call the members would pass the typecheck but be undefined at run
    // time.
    Object.assign(this, texts);
  }
}

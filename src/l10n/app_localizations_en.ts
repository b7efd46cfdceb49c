/*
 * Builds the English texts by spreading the wordings of all areas into one object and copying that
 * onto each new instance. The interface and the class share a name, so TypeScript merges them: the
 * interface declares the texts as members, and the constructor supplies them at run time. If two
 * areas used the same key, the one spread later would win without an error.
 */
import type { AppLocalizations } from './app_localizations';
import { castingTextsEn } from './texts/casting_texts';
import { coreTextsEn } from './texts/core_texts';
import { listsPageTextsEn } from './texts/lists_page_texts';
import { accountPageTextsEn } from './texts/account_page_texts';
import { successPageTextsEn } from './texts/success_page_texts';
import { homePageTextsEn } from './texts/home_page_texts';
import { msearchPageTextsEn } from './texts/msearch_page_texts';
import { notificationTextsEn } from './texts/notification_texts';
import { onboardingTextsEn } from './texts/onboarding_texts';
import { uiViewsTextsEn } from './texts/ui_views_texts';
import { recordsTextsEn } from './texts/records_texts';
import { startupTextsEn } from './texts/startup_texts';
import { successTextsEn } from './texts/success_texts';
import { summaryTextsEn } from './texts/summary_texts';
import { tsearchPageTextsEn } from './texts/tsearch_page_texts';
import { tdetailPageTextsEn } from './texts/tdetail_page_texts';
import { mdetailPageTextsEn } from './texts/mdetail_page_texts';
import { trendsPageTextsEn } from './texts/trends_page_texts';
import { uiShellTextsEn } from './texts/ui_shell_texts';
import { settingsPageTextsEn } from './texts/settings_page_texts';

// Typed as the whole interface, so a text missing in this language fails the typecheck.
const texts: Omit<AppLocalizations, 'localeName'> = {
  ...coreTextsEn,
  ...listsPageTextsEn,
  ...accountPageTextsEn,
  ...successPageTextsEn,
  ...homePageTextsEn,
  ...msearchPageTextsEn,
  ...notificationTextsEn,
  ...castingTextsEn,
  ...recordsTextsEn,
  ...summaryTextsEn,
  ...tsearchPageTextsEn,
  ...startupTextsEn,
  ...tdetailPageTextsEn,
  ...mdetailPageTextsEn,
  ...trendsPageTextsEn,
  ...uiShellTextsEn,
  ...settingsPageTextsEn,
  ...successTextsEn,
  ...onboardingTextsEn,
  ...uiViewsTextsEn,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizationsEn extends AppLocalizations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsEn {
  /**
   * The field initialiser runs before the constructor body, so the name is already set when the
   * texts are copied in.
   */
  readonly localeName = 'en' as const;
  constructor() {
    // Makes each text an own property of the instance, which lets `Object.entries` list them. The
    // compiler does not check that this call fills the merged interface; the type of `texts` is
    // what guarantees it.
    Object.assign(this, texts);
  }
}

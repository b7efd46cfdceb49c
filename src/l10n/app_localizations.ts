/*
 * Joins the text interfaces of the separate areas into one type, so a view can hold a single
 * object for all wordings of a language. An area's interface listed in `extends` becomes
 * compulsory for each language's `texts` object, and the compiler then reports a language that
 * lacks one of its members.
 */
import type { CastingTexts } from './texts/casting_texts';
import type { CoreTexts } from './texts/core_texts';
import type { HomePageTexts } from './texts/home_page_texts';
import type { MsearchPageTexts } from './texts/msearch_page_texts';
import type { NotificationTexts } from './texts/notification_texts';
import type { OnboardingTexts } from './texts/onboarding_texts';
import type { RecordsTexts } from './texts/records_texts';
import type { StartupTexts } from './texts/startup_texts';
import type { SuccessTexts } from './texts/success_texts';
import type { SummaryTexts } from './texts/summary_texts';
import type { TsearchPageTexts } from './texts/tsearch_page_texts';
import type { TdetailPageTexts } from './texts/tdetail_page_texts';
import type { MdetailPageTexts } from './texts/mdetail_page_texts';
import type { TrendsPageTexts } from './texts/trends_page_texts';
import type { UiShellTexts } from './texts/ui_shell_texts';
import type { SettingsPageTexts } from './texts/settings_page_texts';
import type { UiViewsTexts } from './texts/ui_views_texts';
import type { ListsPageTexts } from './texts/lists_page_texts';
import type { AccountPageTexts } from './texts/account_page_texts';
import type { SuccessPageTexts } from './texts/success_page_texts';

/**
 * Bare language codes without a region: a device set to `fr-CA` resolves to `fr`. The tag used for
 * the catalogue, such as `fr-FR`, is a separate text.
 */
export type LocaleName = 'en' | 'fr' | 'es';

/**
 * The texts of one language. Each area adds its own interface to this list and its wordings to the
 * three implementations (app_localizations_en/fr/es.ts).
 */
export interface AppLocalizations extends CoreTexts, RecordsTexts, CastingTexts, NotificationTexts, UiShellTexts, SummaryTexts, StartupTexts, SuccessTexts, OnboardingTexts, UiViewsTexts, HomePageTexts, TsearchPageTexts, TdetailPageTexts, MdetailPageTexts, TrendsPageTexts, MsearchPageTexts, ListsPageTexts, AccountPageTexts, SettingsPageTexts, SuccessPageTexts {
  /**
   * Set by each language class itself, which is why the merged `texts` objects are typed without
   * it.
   */
  readonly localeName: LocaleName;
}

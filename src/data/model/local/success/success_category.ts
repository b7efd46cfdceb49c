/*
 * Lists the achievement groups in display order and gives each a fixed identifier text and a label
 * from the localized texts passed in.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The group an achievement belongs to, in display order. */
export type SuccessCategory = 'general' | 'movie' | 'tvShow';

export const SUCCESS_CATEGORIES: readonly SuccessCategory[] = ['general', 'movie', 'tvShow'];

export const SuccessCategoryExtension = {
  /** "SuccessCategory.general". */
  toString(category: SuccessCategory): string {
    return `SuccessCategory.${category}`;
  },

  getTextRes(category: SuccessCategory, texts: AppLocalizations): string {
    // Without a default branch, a strict type check reports a category added without its text.
    switch (category) {
      case 'general':
        return texts.successCategoryGeneral;
      case 'movie':
        return texts.successCategoryMovie;
      case 'tvShow':
        return texts.successCategoryTvShow;
    }
  },
};

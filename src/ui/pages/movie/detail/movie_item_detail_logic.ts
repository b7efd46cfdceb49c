import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';
import { catalogueSiteLanguage } from '@/ui/shared/display/entry_detail_logic';
import { rateCardView as sharedRateCardView, type RateCardView } from '@/ui/shared/display/rating/rate_texts';

/** What the rating card shows for the entry and the film's finished viewings. */
export function rateCardView(item: MovieQueueletItem, finishedItems: readonly MovieQueueletItem[], t: AppLocalizations): RateCardView {
  const entry = { queueletStatus: item.queueletStatus, userRate: item.userRate, averageRate: item.movie.voteAverage };
  return sharedRateCardView(entry, finishedItems, { average: t.mdetailAvgRate, mine: t.mdetailMyNote }, t.localeName);
}

/** The film's page on the catalogue's public site, in the language of the active texts. */
export function moviePageAddress(site: string, movieId: number, localeName: LocaleName): string {
  return `${site}/movie/${movieId}?language=${catalogueSiteLanguage(localeName)}`;
}

/** The first genre's name, or "?" when the film has none or it has no name. */
export function firstGenreName(item: MovieQueueletItem): string {
  const name = item.movie.genres[0]?.name ?? '';
  return name === '' ? '?' : name;
}

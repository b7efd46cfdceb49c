import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { Episode } from '@/data/model/local/tv_show/episode';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type Argb, type AppColors, tvShowColor } from '@/ui/res/app_colors';
import type { CustomTextStyle } from '@/ui/res/app_text_style';
import { catalogueSiteLanguage } from '@/ui/shared/display/entry_detail_logic';
import { rateCardView as sharedRateCardView, type RateCardView } from '@/ui/shared/display/rating/rate_texts';

/** What the rate card shows for the entry and its finished viewings. */
export function rateCardView(item: TvShowQueueletItem, finishedItems: readonly TvShowQueueletItem[], t: AppLocalizations): RateCardView {
  return sharedRateCardView(item, finishedItems, { average: t.tdetailAvgRate, mine: t.tdetailMyNote }, t.localeName);
}

/** The season's page on the catalogue's public site, in the language of the active texts. */
export function seasonPageAddress(site: string, tvShowId: number, seasonNumber: number, localeName: string): string {
  return `${site}/tv/${tvShowId}/season/${seasonNumber}?language=${catalogueSiteLanguage(localeName)}`;
}

export function sortEpisodes(episodes: readonly Episode[]): Episode[] {
  return [...episodes].sort((a, b) => a.episodeNumber - b.episodeNumber);
}

export type EpisodeProgress = 'seen' | 'next' | 'later';

/** Episodes before the watched count are seen; the one at the count is next. */
export function episodeProgress(watchedCount: number, index: number): EpisodeProgress {
  if (index < watchedCount) return 'seen';
  return index === watchedCount ? 'next' : 'later';
}

export function getEpisodeIconColor(watchedCount: number, index: number, colors: AppColors): Argb {
  switch (episodeProgress(watchedCount, index)) {
    case 'seen':
      return colors.episodeSuccessColor;
    case 'next':
      return tvShowColor;
    case 'later':
      return colors.onBackgroundColor;
  }
}

export function episodeTitleStyle(watchedCount: number, index: number): CustomTextStyle {
  switch (episodeProgress(watchedCount, index)) {
    case 'seen':
      return 'halfBoldBodyEpisodeSuccess';
    case 'next':
      return 'tvShowBoldHalfBody';
    case 'later':
      return 'halfBoldBody';
  }
}

/** Which of the progression buttons may be pressed: only while the season is in progress. */
export function progressionButtons(item: Pick<TvShowQueueletItem, 'queueletStatus' | 'episodesWatchCount' | 'season'>): { minus: boolean; plus: boolean } {
  const inProgress = item.queueletStatus === QueueletStatus.inProgress;
  return {
    minus: inProgress && item.episodesWatchCount > 0,
    plus: inProgress && item.episodesWatchCount < item.season.episodeCount,
  };
}

/** The bar's fill, never beyond full. */
export function progressionRatio(watchedCount: number, episodeCount: number): number {
  if (episodeCount <= 0) return 0;
  return Math.min(1, Math.max(0, watchedCount / episodeCount));
}

/** The next season is offered only after a status change that finished an entry with a next season. */
export function offersNextSeason(item: Pick<TvShowQueueletItem, 'queueletStatus' | 'nextSeasonNumber'>, offerNextSeason: boolean): boolean {
  return offerNextSeason && item.queueletStatus === QueueletStatus.finished && item.nextSeasonNumber !== null;
}

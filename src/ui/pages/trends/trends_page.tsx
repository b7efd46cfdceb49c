import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import { FetchMovieDialogEvent, FetchTvShowDialogEvent, RateMovieFromTrendsEvent, RateTvShowFromTrendsEvent, RetrieveTrendListEvent } from '@/bloc/trend/trend_list_event';
import {
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  AddTvShowToQueueletErrorState,
  AddTvShowToQueueletSuccessState,
  GetMovieDetailFailState,
  GetMovieDetailSuccessState,
  GetTvShowDetailFailState,
  GetTvShowDetailSuccessState,
  RateMovieSuccessState,
  RateTvShowSuccessState,
  RetrieveTrendListFailState,
  RetrieveTrendListSuccessState,
  TrendListLoadingState,
  type TrendListState,
} from '@/bloc/trend/trend_list_state';
import type { Media } from '@/data/model/local/media/media';
import { cssColor, trendsColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { scrollControllerRef } from '@/ui/shared/extension/scroll_controller';
import { AddMovieItemBottomSheetDialog } from '@/ui/pages/movie/search/add_movie_item_bottom_sheet_dialog';
import { AddTVShowItemBottomSheetDialog } from '@/ui/pages/tv_show/search/add_tv_show_item_bottom_sheet_dialog';
import { useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { MediaRow, RetryContainer } from '@/ui/shared/display/media_row/media_row';
import { LIST_TAP_LOCK_MS } from '@/ui/shared/display/media_row/media_row_logic';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import { fetchKindOf } from '@/ui/shared/display/media_row/media_row_logic';

const EMPTY_GLYPH = 58588;

/** The week's films and series from the catalogue; a tap opens the add sheet of the title. */
export function TrendsPage({ scrollController }: { scrollController: ScrollController }) {
  const { colors, localizations: t, context } = useBase();
  const trendListBloc = useBloc(TrendListBloc);
  const state = useBlocState(trendListBloc);
  // The last list stays shown while the bloc goes through the add flow's states.
  const [lastList, setLastList] = useState<RetrieveTrendListSuccessState | null>(null);
  const started = useRef(false);

  if (state instanceof RetrieveTrendListSuccessState && state !== lastList) setLastList(state);
  const trendList = lastList?.trendList ?? [];

  useBlocListener(trendListBloc, (s: TrendListState) => {
    const show = { context, colors, localizations: t };
    if (s instanceof RetrieveTrendListFailState || s instanceof GetMovieDetailFailState) {
      context.showError(t.anErrorOccurredCheckConnection);
    } else if (s instanceof GetMovieDetailSuccessState) {
      new AddMovieItemBottomSheetDialog(s.movieDetail, s.alreadyWatched, undefined, undefined, trendListBloc).show(show);
    } else if (s instanceof GetTvShowDetailSuccessState) {
      new AddTVShowItemBottomSheetDialog(s.tvShowDetail, s.watchedSeasons, undefined, undefined, trendListBloc).show(show);
    } else if (s instanceof GetTvShowDetailFailState) {
      context.showError(s.isError ? t.anErrorOccurredCheckConnection : t.trendsNoSeasons);
    } else if (s instanceof AddMovieToQueueletSuccessState) {
      const item = s.item;
      if (s.rateAfterAdding) new RateQueueletItemBottomSheet(true, item.userRate, (rating) => trendListBloc.add(new RateMovieFromTrendsEvent(item, rating))).show(show);
      else context.showSuccess(t.trendsSuccessfullyAdded);
    } else if (s instanceof AddTvShowToQueueletSuccessState) {
      const item = s.item;
      if (s.rateAfterAdding) new RateQueueletItemBottomSheet(false, item.userRate, (rating) => trendListBloc.add(new RateTvShowFromTrendsEvent(item, rating))).show(show);
      else context.showSuccess(t.trendsSuccessfullyAdded);
    } else if (s instanceof AddMovieToQueueletErrorState) {
      context.showError(s.otherError ? t.anErrorOccurredCheckConnection : t.trendsMovieAlreadyPresent);
    } else if (s instanceof AddTvShowToQueueletErrorState) {
      context.showError(s.otherError ? t.anErrorOccurredCheckConnection : t.trendsSeasonAlreadyPresent);
    } else if (s instanceof RateMovieSuccessState || s instanceof RateTvShowSuccessState) {
      context.showSuccess(t.trendsSuccessfullyAdded);
    }
  });

  // Loaded once when the tab is first shown; the ref keeps a double effect run to one load.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    trendListBloc.add(new RetrieveTrendListEvent(t.catalogueLanguage));
  }, [trendListBloc, t]);

  useEffect(() => () => scrollController.dispose(), [scrollController]);

  let body;
  if (state instanceof TrendListLoadingState) body = <LoadingContainer />;
  else if (trendList.length === 0) {
    body = <TrendListEmptyContainer onRetry={() => trendListBloc.add(new RetrieveTrendListEvent(t.catalogueLanguage))} />;
  } else body = <TrendsListView trendList={trendList} scrollController={scrollController} trendListBloc={trendListBloc} />;

  return (
    <div data-testid="trends-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundColor) }}>
      {body}
    </div>
  );
}

export function TrendsListView({ trendList, scrollController, trendListBloc }: { trendList: readonly Media[]; scrollController: ScrollController; trendListBloc: TrendListBloc }) {
  const t = useLocalizations();
  const lock = useTapLock(LIST_TAP_LOCK_MS);
  const [attach] = useState(() => scrollControllerRef(scrollController));
  const onTap = (media: Media) => {
    if (!lock.run(() => undefined)) return;
    if (fetchKindOf(media) === 'tvShow') trendListBloc.add(new FetchTvShowDialogEvent(media.id, t.catalogueLanguage));
    else trendListBloc.add(new FetchMovieDialogEvent(media.id, t.catalogueLanguage));
  };
  return (
    <div ref={attach} data-testid="trends-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', paddingBottom: '8px' }}>
      {trendList.map((media) => (
        <TrendsListItemLayout key={`${media.mediaType}-${media.id}`} media={media} tapEnabled={!lock.isBusy} onTap={() => onTap(media)} />
      ))}
    </div>
  );
}

export function TrendsListItemLayout({ media, tapEnabled, onTap }: { media: Media; tapEnabled: boolean; onTap: () => void }) {
  return (
    <div style={{ padding: '8px 8px 0 8px' }}>
      <MediaRow media={media} tapEnabled={tapEnabled} onTap={onTap} underlineColor={trendsColor} style={{ margin: '0' }} testId="trends-row" />
    </div>
  );
}

export function TrendListEmptyContainer({ onRetry }: { onRetry: () => void }) {
  const t = useLocalizations();
  return (
    <RetryContainer glyph={EMPTY_GLYPH} title={t.trendsUnableToLoad} message={t.anErrorOccurredCheckConnection} retryText={t.trendsRetry} onRetry={onRetry} testId="trends-empty" />
  );
}

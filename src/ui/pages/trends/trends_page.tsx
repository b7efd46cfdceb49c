/*
 * Draws the trend list and turns taps on its rows into fetch events. A tap runs from the row
 * through `flow.fetch` to the bloc, whose states come back by three ways: the body drawn here, the
 * listener for failed loads, and the add flow that handles the sheets. One stream of states serves
 * both loading and adding, so the page keeps the last successful list itself and draws the rows
 * from that. The add flow also holds the lock and the pending key that the rows show.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { TrendListBloc } from '@/bloc/trend/trend_list_bloc';
import { FetchMovieDialogEvent, FetchTvShowDialogEvent, RateMovieFromTrendsEvent, RateTvShowFromTrendsEvent, RetrieveTrendListEvent } from '@/bloc/trend/trend_list_event';
import * as trendListStates from '@/bloc/trend/trend_list_state';
import { RetrieveTrendListFailState, RetrieveTrendListSuccessState, TrendListLoadingState, type TrendListState } from '@/bloc/trend/trend_list_state';
import type { Media } from '@/data/model/local/media/media';
import { cssColor, trendsColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { scrollControllerRef } from '@/ui/shared/extension/scroll_controller';
import { useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { MediaRow, RetryContainer } from '@/ui/shared/display/media_row/media_row';
import { type AddFlow, useAddFlow } from '@/ui/shared/hook/use_add_flow';
import { mixedAddFlowReader } from '@/ui/shared/hook/mixed_add_flow_reader';
import { fetchKindOf, mediaKey } from '@/ui/shared/display/media_row/media_row_logic';

const EMPTY_GLYPH = 58588;

/** The week's films and series from the catalogue; a tap opens the add sheet of the title. */
export function TrendsPage({ scrollController }: { scrollController: ScrollController }) {
  const { colors, localizations: t, context } = useBase();
  const trendListBloc = useBloc(TrendListBloc);
  const state = useBlocState(trendListBloc);
  // The last list stays shown while the bloc goes through the add flow's states.
  const [lastList, setLastList] = useState<RetrieveTrendListSuccessState | null>(null);
  const started = useRef(false);

  // Setting state while rendering makes React render again at once with the new list, before the
  // children are drawn. The comparison with `lastList` ends it after one extra pass; without it
  // the render would loop.
  if (state instanceof RetrieveTrendListSuccessState && state !== lastList) setLastList(state);
  const trendList = lastList?.trendList ?? [];

  useBlocListener(trendListBloc, (s: TrendListState) => {
    // Done in a listener because the render body runs again on each redraw and would repeat the
    // message.
    if (s instanceof RetrieveTrendListFailState) context.showError(t.anErrorOccurredCheckConnection);
  });

  // The two functions build the event that carries a rating back to the bloc, one for films and
  // one for seasons.
  const flow = useAddFlow(trendListBloc, mixedAddFlowReader(trendListBloc, { trendListBloc }, trendListStates,
    (item, rating) => new RateMovieFromTrendsEvent(item, rating), (item, rating) => new RateTvShowFromTrendsEvent(item, rating), { context, colors, localizations: t }), context);

  // Loaded once when the tab is first shown; the ref keeps a double effect run to one load.
  useEffect(() => {
    // A new `t` runs the effect again as well, and the ref still returns early, so a change of
    // language alone sends no load.
    if (started.current) return;
    started.current = true;
    trendListBloc.add(new RetrieveTrendListEvent(t.catalogueLanguage));
  }, [trendListBloc, t]);

  // The page disposes of the controller it was given when it unmounts or receives another one.
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  let body;
  // Loading is tested first, so Retry replaces the empty view with the spinner. After that only
  // the kept list counts: a failed load leaves earlier rows in place, and shows the empty view
  // when there are none.
  if (state instanceof TrendListLoadingState) body = <LoadingContainer />;
  else if (trendList.length === 0) {
    body = <TrendListEmptyContainer onRetry={() => trendListBloc.add(new RetrieveTrendListEvent(t.catalogueLanguage))} />;
  } else body = <TrendsListView trendList={trendList} scrollController={scrollController} trendListBloc={trendListBloc} flow={flow} />;

  return (
    <div data-testid="trends-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundColor) }}>
      {body}
    </div>
  );
}

export function TrendsListView({ trendList, scrollController, trendListBloc, flow }: { trendList: readonly Media[]; scrollController: ScrollController; trendListBloc: TrendListBloc; flow: AddFlow }) {
  const t = useLocalizations();
  // The state initializer runs once, so the ref callback stays the same function between renders.
  // A new one each time would make React detach and attach the element on every redraw.
  const [attach] = useState(() => scrollControllerRef(scrollController));
  const onTap = (media: Media) => {
    // The event is sent from a callback, so the flow decides whether the tap goes through; the key
    // lets the list mark the row that is waiting.
    flow.fetch(mediaKey(media), () => {
      if (fetchKindOf(media) === 'tvShow') trendListBloc.add(new FetchTvShowDialogEvent(media.id, t.catalogueLanguage));
      else trendListBloc.add(new FetchMovieDialogEvent(media.id, t.catalogueLanguage));
    });
  };
  return (
    <div ref={attach} data-testid="trends-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', paddingBottom: '8px' }}>
      {trendList.map((media) => (
        <TrendsListItemLayout key={mediaKey(media)} media={media} tapEnabled={!flow.lock.isBusy} working={flow.pendingKey === mediaKey(media)} onTap={() => onTap(media)} />
      ))}
    </div>
  );
}

/**
 * `tapEnabled` comes from the shared lock and is equal for all rows, while `working` depends on
 * the row's own key.
 */
export function TrendsListItemLayout({ media, tapEnabled, working, onTap }: { media: Media; tapEnabled: boolean; working: boolean; onTap: () => void }) {
  return (
    <div style={{ padding: '8px 8px 0 8px' }}>
      <MediaRow media={media} tapEnabled={tapEnabled} working={working} onTap={onTap} underlineColor={trendsColor} style={{ margin: '0' }} testId="trends-row" />
    </div>
  );
}

/**
 * Serves a failed load and an empty result alike, with the same texts for both.
 */
export function TrendListEmptyContainer({ onRetry }: { onRetry: () => void }) {
  const t = useLocalizations();
  return (
    <RetryContainer glyph={EMPTY_GLYPH} title={t.trendsUnableToLoad} message={t.anErrorOccurredCheckConnection} retryText={t.trendsRetry} onRetry={onRetry} testId="trends-empty" />
  );
}

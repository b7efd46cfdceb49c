/*
 * Draws the main page's series tab from bloc state down to single seasons. The page asks the bloc
 * for its data and gives each status tab a pane; the pane picks that tab's entries and shows a
 * loader, an empty view or the list. The list filters, groups by series and sorts, then draws one
 * tile per series, which splits its entries into seasons when drawn. Which tiles are open is held
 * by the list, not the tiles. Both season views, rows and poster grid, open an item through the
 * same guarded hook.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { TvShowQueueletBloc } from '@/bloc/tv_show/queuelet/tv_show_queuelet_bloc';
import { FetchTvShowQueueletEvent } from '@/bloc/tv_show/queuelet/tv_show_queuelet_event';
import { TvShowQueueletFailState, TvShowQueueletLoadingState, TvShowQueueletSuccessState } from '@/bloc/tv_show/queuelet/tv_show_queuelet_state';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { PosterBadge } from '@/ui/shared/display/queuelet_list/poster_badge';
import { gridColumnCount, groupByKey, representativeOf, selectTabEntries } from '@/ui/shared/display/queuelet_list/queuelet_list_logic';
import { type ListTabStatus, QueueletEmptyView, QueueletStatusTabs } from '@/ui/shared/display/queuelet_list/queuelet_status_tabs';
import { useFollowedList } from '@/ui/shared/display/queuelet_list/use_followed_list';
import { pageRoutes } from '@/ui/pages/page_routes';
import { cssColor, tvShowColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { PriorityCard, QueueletItemTrailingContainer, TitleRateContainer, WatchCountContainer } from '@/ui/shared/component/status_chips';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { VirtualList } from '@/ui/shared/component/virtual_list';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { useScreenSize } from '@/ui/shared/extension/screen_extension';
import { useViewContext } from '@/ui/shared/navigation/view_context';
import { openGuarded } from '@/ui/shared/provider/queuelet_item_provider';
import { QueueletItemScope, useQueueletItemProvider } from '@/ui/shared/provider/queuelet_item_scope';
import { useSettings } from '@/ui/shared/provider/settings_context';
import { type QueueletFilter, filterTvShowItemList } from '@/ui/shared/sorting/queuelet_filter';
import { type QueueletSort, sortTvShowItemList } from '@/ui/shared/sorting/queuelet_sort';
import { meanUserRate } from '@/ui/shared/display/rating/rate_texts';
import { groupSeasons } from './tv_show_queuelet_logic';

/**
 * Handed down unchanged from the page to prepareSeriesGroups. The filter is also read by the pane,
 * to decide between the list and the empty view.
 */
interface ListInputs {
  readonly sort: QueueletSort;
  readonly filter: QueueletFilter;
}

/**
 * Both values come from the settings. isSeasonListExpanded is the opening of tiles the user has
 * not touched; isAlternativeView asks for the poster grid, which a tile uses only with at least
 * two seasons, so a series with one season still gets a row.
 */
interface ViewFlags {
  readonly isAlternativeView: boolean;
  readonly isSeasonListExpanded: boolean;
}

/** The series tab of the main page: the user's season entries in three status tabs, one tile per series. */
export function TvShowQueueletPage({ scrollController, sort, filter }: { scrollController: ScrollController } & ListInputs) {
  const { localizations, context } = useBase();
  const queueletBloc = useBloc(TvShowQueueletBloc);
  const settings = useSettings();
  const flags: ViewFlags = { isAlternativeView: settings.isTvShowAlternativeViewEnabled, isSeasonListExpanded: settings.isSeasonListExpanded };
  // A row that cannot be read is left out of the list and told once, when first met.
  useFollowedList(queueletBloc, () => new FetchTvShowQueueletEvent(),
    (state) => state instanceof TvShowQueueletFailState || (state instanceof TvShowQueueletSuccessState && state.unreadable.length > 0));

  return (
    <QueueletStatusTabs accent={tvShowColor} fabLabel={localizations.listsAddTvShow} scrollController={scrollController} testIdPrefix="tv-show-queuelet"
      onFabPressed={() => {
        // The route slot is optional; while it is unset, pressing the button does nothing.
        const page = pageRoutes.tvShowSearch?.();
        if (page !== undefined) void context.push(page);
      }}
      renderPane={(status) => <TvShowQueueletBlocContainer bloc={queueletBloc} status={status} sort={sort} filter={filter} {...flags} />} />
  );
}

/**
 * Turns the bloc state into the content of one status tab. The QueueletItemScope is returned
 * around the body in every state, so it stays mounted when loading gives way to the list, and the
 * season views below it call useQueueletItemProvider inside it.
 */
export function TvShowQueueletBlocContainer({ bloc, status, sort, filter, isAlternativeView, isSeasonListExpanded }: {
  bloc: TvShowQueueletBloc;
  status: ListTabStatus;
} & ListInputs & ViewFlags) {
  const state = useBlocState(bloc);
  // Stays null for a state that is neither loading nor success, so a fail state leaves the pane
  // blank; the page's useFollowedList call is what reacts to failures.
  let body = null;
  if (state instanceof TvShowQueueletLoadingState) body = <LoadingContainer />;
  else if (state instanceof TvShowQueueletSuccessState) {
    const entries = selectTabEntries(state.items, status);
    // The filter runs here only to test for emptiness, so a tab without entries and a tab whose
    // entries are all filtered out look the same. The list gets the unfiltered entries and applies
    // the same filter again while grouping.
    if (filterTvShowItemList(filter, entries).length === 0) body = <TvShowQueueletEmptyContainer />;
    else {
      body = <TvShowQueueletListView items={entries} status={status} sort={sort} filter={filter} isAlternativeView={isAlternativeView} isSeasonListExpanded={isSeasonListExpanded} />;
    }
  }
  return <QueueletItemScope>{body}</QueueletItemScope>;
}

/** The series of a tab in the order of the sort, each with its entries. */
export function prepareSeriesGroups(items: readonly TvShowQueueletItem[], status: QueueletStatus, { sort, filter }: ListInputs): Map<number, TvShowQueueletItem[]> {
  // Filtering comes before grouping, so a series with no passing entry gets no tile at all, and a
  // tile holds only passing entries: with three entries of which one passes, the tile shows that
  // one and its mean rate covers that one alone.
  const groups = groupByKey(filterTvShowItemList(filter, items), (item) => item.tvShowId);
  return sortTvShowItemList(sort, groups, status);
}

/**
 * Holds the grouped series and the open state of the tiles, and lets VirtualList ask for both by
 * index. Rows are keyed by series id, so a tile keeps its identity when a new sort moves it.
 */
export function TvShowQueueletListView({ items, status, sort, filter, isAlternativeView, isSeasonListExpanded }: {
  items: readonly TvShowQueueletItem[];
  status: QueueletStatus;
} & ListInputs & ViewFlags) {
  const { colors } = useBase();
  // The user's own opening and closing of tiles, kept across redraws until the setting itself changes.
  const [toggled, setToggled] = useState<{ readonly base: boolean; readonly byId: ReadonlyMap<number, boolean> }>({ base: isSeasonListExpanded, byId: new Map() });
  // Choices count only while the setting they were made under still holds. With base false and
  // series 5 opened, switching the setting to true makes the bases differ, so an empty map is used
  // and series 5 follows the setting like the others. Comparing during the render avoids a first
  // draw with outdated choices.
  const byId = toggled.base === isSeasonListExpanded ? toggled.byId : new Map<number, boolean>();
  // The updater form reads the latest state, so two toggles before a redraw both survive. The
  // callback changes only with the setting; a new one per render would defeat the memo check of
  // the tiles, which compares it by reference.
  const onToggle = useCallback((tvShowId: number, expanded: boolean) => setToggled((current) => {
    const kept = current.base === isSeasonListExpanded ? current.byId : new Map<number, boolean>();
    // The map is copied, not changed in place, because the previous state may still be in use by a
    // render.
    return { base: isSeasonListExpanded, byId: new Map(kept).set(tvShowId, expanded) };
  }), [isSeasonListExpanded]);
  // Spread into an array because the list reads groups by index. Opening a tile changes only local
  // state, so the memo spares filtering, grouping and sorting again.
  const groups = useMemo(() => [...prepareSeriesGroups(items, status, { sort, filter })], [items, status, sort, filter]);
  return (
    <VirtualList testId="tv-show-queuelet-list" style={{ background: cssColor(colors.backgroundColor), flex: 1, paddingTop: '8px' }}
      count={groups.length} estimateSize={(index) => estimateTileHeight(groups[index]?.[1].length ?? 1, byId.get(groups[index]?.[0] ?? 0) ?? isSeasonListExpanded)}
      getKey={(index) => groups[index]?.[0] ?? index}
      renderItem={(index) => {
        const [tvShowId, entries] = groups[index] ?? [];
        // An index past the end yields an empty pair, and nothing is drawn for it.
        if (tvShowId === undefined || entries === undefined) return null;
        return (
          <TvShowTile tvShowId={tvShowId} entries={entries} status={status} isAlternativeView={isAlternativeView}
            isExpanded={byId.get(tvShowId) ?? isSeasonListExpanded} onToggle={onToggle} />
        );
      }} />
  );
}

// A closed tile is 56 px high with 8 px below it; an open one adds about 92 px per season row.
function estimateTileHeight(entries: number, isExpanded: boolean): number {
  // With two season rows open this gives 72 + 2 * 92 = 256, against 64 when closed. The 92 is a
  // row's 84 px poster plus its 8 px top margin, and the 72 is the closed 64 plus 8 px of padding
  // under the rows. Entries are counted rather than seasons, so the figure is approximate when a
  // season has several entries. Keep it in step with the row and tile styles.
  return isExpanded ? 72 + entries * 92 : 64;
}

/** One series tile; drawn again only when one of its entries, its tab or its opening changes. */
const TvShowTile = memo(function TvShowTile({ tvShowId, entries, status, isAlternativeView, isExpanded, onToggle }: {
  tvShowId: number;
  /**
   * The memo check compares entries one by one, by reference and position. A regrouped array with
   * the same objects therefore causes no redraw, while an entry has to be replaced by a new object
   * for its change to show.
   */
  entries: readonly TvShowQueueletItem[];
  /**
   * The tab's status; under finished, the header also shows the mean user rate of the tile's
   * entries.
   */
  status: QueueletStatus;
  isAlternativeView: boolean;
  /**
   * Owned by the list view, so the choice is not lost if the tile is unmounted. The button reports
   * the opposite of this value through onToggle.
   */
  isExpanded: boolean;
  onToggle: (tvShowId: number, expanded: boolean) => void;
}) {
  const { colors } = useBase();
  // Grouping also fixes the drawing order, as both season views walk the map as it stands,
  // specials last.
  const seasons = groupSeasons(entries);
  // All entries of a tile share one series id, so the first one supplies the name.
  const name = entries[0]?.tvShowName ?? '';
  return (
    <div style={{ paddingBottom: '8px' }}>
    <section data-testid="tv-show-tile" data-expanded={isExpanded}
      style={{ margin: 0, background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
      <button type="button" aria-expanded={isExpanded} className="app-plain-button ion-activatable" onClick={() => onToggle(tvShowId, !isExpanded)}
        style={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', minHeight: '56px', padding: '8px 16px', border: 'none', background: 'transparent', textAlign: 'start' }}>
        <AppIcon icon={materialIcon(isExpanded ? 'expand_less' : 'expand_more')} color={isExpanded ? tvShowColor : colors.onBackgroundColor} testId="tile-arrow" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText text={name} style="subtitleBold" maxLines={2} overflow="ellipsis" />
        </div>
        {status === QueueletStatus.finished && <TitleRateContainer rate={meanUserRate(entries)} />}
      </button>
      {isExpanded && (isAlternativeView && seasons.size >= 2
        ? <TvShowQueueletSeasonsGridView seasons={seasons} status={status} />
        : <TvShowQueueletSeasonsListView seasons={seasons} status={status} />)}
    </section>
    </div>
  );
}, (before, after) =>
  before.tvShowId === after.tvShowId && before.status === after.status && before.isAlternativeView === after.isAlternativeView &&
  before.isExpanded === after.isExpanded && before.onToggle === after.onToggle &&
  before.entries.length === after.entries.length && before.entries.every((entry, i) => entry === after.entries[i]));

/**
 * Gives both season views one way to open an item. The returned function stays the same until the
 * guard or the view context changes.
 */
function useOpenItem(): (item: TvShowQueueletItem) => void {
  const guard = useQueueletItemProvider();
  const context = useViewContext();
  return useCallback((item) => {
    // The page is looked up before the guard is involved, so a route that is not set ends the tap
    // without touching the guard.
    const page = pageRoutes.tvShowItemDetail?.(item.id);
    if (page === undefined) return;
    // The push is passed as a function, leaving it to openGuarded to decide when it runs; the
    // result is not awaited.
    void openGuarded(guard, () => context.push(page));
  }, [guard, context]);
}

/**
 * The status here is that of the tab. A season's own status is read from its representative item,
 * and the two are passed on separately.
 */
interface SeasonsInputs {
  readonly seasons: ReadonlyMap<number, readonly TvShowQueueletItem[]>;
  readonly status: QueueletStatus;
}

/**
 * Draws one row per season however many entries it has. Poster, texts, rate and tap target come
 * from the representative item, while the group's size feeds the watch count. A finished season
 * with three entries thus gives one row, a count of 3 and the last viewing label.
 */
export function TvShowQueueletSeasonsListView({ seasons, status }: SeasonsInputs) {
  const { colors, localizations } = useBase();
  const open = useOpenItem();
  return (
    <div style={{ padding: '0 8px 8px' }}>
      {[...seasons].map(([seasonNumber, group]) => {
        const item = representativeOf(group);
        // Covers a group without a representative, which also narrows the type for the code below.
        if (item === undefined) return null;
        return (
          <button key={seasonNumber} type="button" data-testid="tv-show-season-row" className="app-plain-button ion-activatable" onClick={() => open(item)}
            style={{ display: 'flex', width: '100%', marginTop: '8px', padding: 0, border: 'none', textAlign: 'start', overflow: 'hidden', borderRadius: '4px',
              background: cssColor(colors.backgroundLightColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
            <div style={{ flex: '0 0 58px', height: '84px' }}>
              <CustomCachedImage isMovie={false} src={item.season.getCompletePosterPath()} imgWidth={58} imgHeight={84} />
            </div>
            <div style={{ flex: 1, minWidth: 0, padding: '6px 8px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: '8px', maxWidth: '100%' }}>
                <div style={{ minWidth: 0, overflow: 'hidden' }}>
                  <UnderlineDecoration color={tvShowColor}>
                    <CustomText text={item.season.name} style="body" maxLines={1} overflow="ellipsis" />
                  </UnderlineDecoration>
                </div>
                <span data-testid="episode-count" style={{ flex: '0 0 auto', padding: '2px 6px', borderRadius: '4px', background: cssColor(tvShowColor) }}>
                  <CustomText text={localizations.listsEpisodeCount(item.season.episodeCount)} style="boldBody2Dark" softWrap={false} />
                </span>
              </div>
              <div style={{ width: '100%' }}>
                <CustomText text={item.getStatusDateFormatted(localizations)} style="body2" maxLines={1} overflow="ellipsis" />
              </div>
              <PriorityCard isPriority={item.isPriority} status={item.queueletStatus} color={tvShowColor} />
              {group.length > 1 && item.queueletStatus === QueueletStatus.finished && (
                <CustomText text={localizations.listsLastViewing} style="tvShowBody2Italic" />
              )}
            </div>
            <div style={{ flex: '0 0 auto', padding: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <QueueletItemTrailingContainer status={item.queueletStatus} userRate={item.userRate} isTvShow isOverPoster={false} />
              <WatchCountContainer count={group.length} isTvShow status={status} />
            </div>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The compact counterpart of the row view: each season becomes a poster cell with its name running
 * vertically beside it. The group is used only to find the representative, so no watch count or
 * episode count appears here.
 */
export function TvShowQueueletSeasonsGridView({ seasons, status }: SeasonsInputs) {
  const { colors } = useBase();
  const open = useOpenItem();
  // The 16 is the grid's 8 px padding on the left and right, so a 390 px screen passes 374. The
  // last argument equals the grid's gap; change these together with the style below.
  const columns = gridColumnCount(useScreenSize().width - 16, 110, 8);
  // The zero minimum in minmax lets columns shrink below their content's width, so wide content
  // cannot push the grid past the tile.
  return (
    <div data-testid="tv-show-season-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px', padding: '0 8px 8px' }}>
      {[...seasons].map(([seasonNumber, group]) => {
        const item = representativeOf(group);
        if (item === undefined) return null;
        return (
          <button key={seasonNumber} type="button" data-testid="tv-show-season-cell" aria-label={item.season.name} className="app-plain-button ion-activatable" onClick={() => open(item)}
            style={{ display: 'flex', aspectRatio: '0.85', width: '100%', padding: 0, border: 'none', overflow: 'hidden', borderRadius: '4px',
              background: cssColor(colors.backgroundLightColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
            <div style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%' }}>
              <CustomCachedImage isMovie={false} src={item.season.getCompletePosterPath()} />
              <PosterBadge status={item.queueletStatus} isPriority={item.isPriority} userRate={item.userRate} tabStatus={status} isTvShow />
            </div>
            <div style={{ flex: '0 0 auto', writingMode: 'vertical-rl', maxHeight: '100%', overflow: 'hidden', padding: '4px 2px' }}>
              <CustomText text={item.season.name} style="smallBoldBody2" maxLines={1} overflow="ellipsis" />
            </div>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Takes no tab or filter, so the same text is shown whichever tab is empty and for whatever
 * reason.
 */
export function TvShowQueueletEmptyContainer() {
  const { localizations } = useBase();
  return <QueueletEmptyView title={localizations.listsNoTvShowFound} testId="tv-show-queuelet-empty" />;
}

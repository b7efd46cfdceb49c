/*
 * Draws the user's films under status tabs, as a list or as a poster grid. The page follows one
 * bloc and passes it to the panes; a pane reads the bloc's state, picks the entries of its status
 * and chooses between loading, empty, grid and list. Both views send their entries through
 * prepareMovieRows, which filters, groups by film and sorts, and then serve the result to a
 * virtual list by index. A tap travels back through a stable callback to the guard scope around
 * the pane's content, which stands between the tap and the push of the detail page.
 */
import { memo, useCallback, useMemo } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { MovieQueueletBloc } from '@/bloc/movie/queuelet/movie_queuelet_bloc';
import { FetchMovieQueueletEvent } from '@/bloc/movie/queuelet/movie_queuelet_event';
import { MovieQueueletFailState, MovieQueueletLoadingState, MovieQueueletSuccessState } from '@/bloc/movie/queuelet/movie_queuelet_state';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { pageRoutes } from '@/ui/pages/page_routes';
import { cssColor, movieColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { PriorityCard, QueueletItemTrailingContainer, WatchCountContainer } from '@/ui/shared/component/status_chips';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { useViewContext } from '@/ui/shared/navigation/view_context';
import { openGuarded } from '@/ui/shared/provider/queuelet_item_provider';
import { QueueletItemScope, useQueueletItemProvider } from '@/ui/shared/provider/queuelet_item_scope';
import { useSettings } from '@/ui/shared/provider/settings_context';
import type { QueueletFilter } from '@/ui/shared/sorting/queuelet_filter';
import { filterMovieItemList } from '@/ui/shared/sorting/queuelet_filter';
import { type QueueletSort, sortMovieItemList } from '@/ui/shared/sorting/queuelet_sort';
import { gridColumnCount, groupByKey, selectTabEntries } from '@/ui/shared/display/queuelet_list/queuelet_list_logic';
import { useScreenSize } from '@/ui/shared/extension/screen_extension';
import { type ListTabStatus, QueueletEmptyView, QueueletStatusTabs } from '@/ui/shared/display/queuelet_list/queuelet_status_tabs';
import { useFollowedList } from '@/ui/shared/display/queuelet_list/use_followed_list';
import { PosterBadge } from '@/ui/shared/display/queuelet_list/poster_badge';
import { VirtualList } from '@/ui/shared/component/virtual_list';

/**
 * Passed down unchanged from the page to prepareMovieRows, where both are finally applied.
 */
interface ListInputs {
  readonly sort: QueueletSort;
  readonly filter: QueueletFilter;
}

/** The films tab of the main page: the user's film entries in three status tabs. */
export function MovieQueueletPage({ scrollController, sort, filter }: { scrollController: ScrollController } & ListInputs) {
  const { localizations, context } = useBase();
  const queueletBloc = useBloc(MovieQueueletBloc);
  // Read once here and handed to the panes, so the tabs switch between grid and list together.
  const isMovieAlternativeViewEnabled = useSettings().isMovieAlternativeViewEnabled;
  // A row that cannot be read is left out of the list and told once, when first met.
  useFollowedList(queueletBloc, () => new FetchMovieQueueletEvent(),
    (state) => state instanceof MovieQueueletFailState || (state instanceof MovieQueueletSuccessState && state.unreadable.length > 0));

  return (
    <QueueletStatusTabs accent={movieColor} fabLabel={localizations.listsAddMovie} scrollController={scrollController} testIdPrefix="movie-queuelet"
      onFabPressed={() => {
        // The search page comes from an optional slot. While nothing is registered there the call
        // yields undefined and the button does nothing.
        const page = pageRoutes.movieSearch?.();
        if (page !== undefined) void context.push(page);
      }}
      renderPane={(status) => (
        <MovieQueueletBlocContainer bloc={queueletBloc} status={status} sort={sort} filter={filter} isAlternativeView={isMovieAlternativeViewEnabled} />
      )} />
  );
}

/** One status tab: its own navigation guard and what the bloc holds for that status. */
export function MovieQueueletBlocContainer({ bloc, status, sort, filter, isAlternativeView }: {
  /**
   * Only read by the pane: the fetching is set up by the page, and the panes share this one
   * instance.
   */
  bloc: MovieQueueletBloc;
  status: ListTabStatus;
  isAlternativeView: boolean;
} & ListInputs) {
  const state = useBlocState(bloc);
  // Stays null for a state that is neither loading nor success, so after a failure the pane's body
  // is blank.
  let body = null;
  if (state instanceof MovieQueueletLoadingState) body = <LoadingContainer />;
  else if (state instanceof MovieQueueletSuccessState) {
    const entries = selectTabEntries(state.items, status);
    // This filtering only decides between empty and filled. The views receive the unfiltered
    // entries and filter them again in prepareMovieRows. A tab without entries and a filter that
    // matches nothing therefore end in the same empty view.
    if (filterMovieItemList(filter, entries).length === 0) body = <MovieQueueletEmptyContainer />;
    else if (isAlternativeView) body = <MovieQueueletGridView items={entries} status={status} sort={sort} filter={filter} />;
    else body = <MovieQueueletListView items={entries} status={status} sort={sort} filter={filter} />;
  }
  // The views call useOpenItem, which takes its guard from this scope, so they have to be rendered
  // inside it.
  return <QueueletItemScope>{body}</QueueletItemScope>;
}

/** One line per film, its latest entry first in its group, with the film's entry count. */
export function prepareMovieRows(items: readonly MovieQueueletItem[], status: QueueletStatus, { sort, filter }: ListInputs): Map<MovieQueueletItem, number> {
  // Filtering comes before grouping, so a count covers only the entries that passed: a film with
  // three entries of which two match the filter counts 2. The key is the film's id, not the
  // entry's, which is what brings repeat viewings into one group.
  const groups = groupByKey(filterMovieItemList(filter, items), (item) => item.movie.id);
  // The order of the returned Map is the display order. Both views spread it into an array and
  // rely on that order being kept.
  return sortMovieItemList(sort, groups, status);
}

function useOpenItem(): (item: MovieQueueletItem) => void {
  const guard = useQueueletItemProvider();
  const context = useViewContext();
  // Lasting while the guard and the navigation do, so memoised rows are not redrawn for it.
  return useCallback((item) => {
    const page = pageRoutes.movieItemDetail?.(item.id);
    // Without a registered detail page the tap ends here, before the guard is involved.
    if (page === undefined) return;
    // The push is handed over as a function, so no page is pushed until openGuarded calls it. The
    // result is not awaited.
    void openGuarded(guard, () => context.push(page));
  }, [guard, context]);
}

// A row is 102 px high with 8 px below it; a grid line is a 130 px poster with 8 px below it.
const LIST_ROW_PX = 110;
/**
 * Must change together with the 130 px cell height and the 8 px bottom padding of a grid line,
 * since the virtual list takes its size estimate from it. The same bond holds between the list
 * constant and the row's styles.
 */
const GRID_LINE_PX = 138;

interface ViewInputs extends ListInputs {
  /**
   * The entries of one tab, not yet filtered, grouped or sorted.
   */
  readonly items: readonly MovieQueueletItem[];
  readonly status: QueueletStatus;
}

/**
 * Rows are keyed by the id of the entry that heads the film's group; the index steps in only when
 * there is no row at that position.
 */
export function MovieQueueletListView({ items, status, sort, filter }: ViewInputs) {
  const { colors } = useBase();
  const open = useOpenItem();
  // Spreading the Map gives [entry, count] pairs that can be read by index. Sort and filter are
  // listed separately as dependencies because the object literal passed on is new on each render
  // and would defeat the memo.
  const rows = useMemo(() => [...prepareMovieRows(items, status, { sort, filter })], [items, status, sort, filter]);
  return (
    <VirtualList testId="movie-queuelet-list" style={{ background: cssColor(colors.backgroundColor), paddingTop: '8px', flex: 1 }}
      count={rows.length} estimateSize={() => LIST_ROW_PX} getKey={(index) => rows[index]?.[0].id ?? index}
      renderItem={(index) => {
        // An index outside the rows destructures an empty array, so the item is undefined and
        // nothing is drawn.
        const [item, count] = rows[index] ?? [];
        return item === undefined ? null : <MovieQueueletRow item={item} count={count ?? 1} status={status} onOpen={open} />;
      }} />
  );
}

/** One film line; drawn again only when its entry, count or tab changes. */
const MovieQueueletRow = memo(function MovieQueueletRow({ item, count, status, onOpen }: {
  /**
   * Memo compares this by reference, so an entry changed in place would not cause a redraw; a
   * changed entry has to arrive as a new object.
   */
  item: MovieQueueletItem;
  /**
   * Entries of this film left in the tab after filtering. Above 1, a finished entry also gets the
   * last viewing label.
   */
  count: number;
  /**
   * The tab's status, used for the watch count, whereas the priority card and the trailing part
   * use the entry's own queueletStatus.
   */
  status: QueueletStatus;
  /**
   * Has to keep its identity between renders, as the useCallback in useOpenItem provides, or memo
   * would no longer spare the rows.
   */
  onOpen: (item: MovieQueueletItem) => void;
}) {
  const { colors, localizations } = useBase();
  return (
    <div style={{ padding: '0 8px 8px' }}>
      <button type="button" data-testid="movie-queuelet-row" className="app-plain-button ion-activatable" onClick={() => onOpen(item)}
        style={{ display: 'flex', width: '100%', margin: 0, padding: 0, border: 'none', textAlign: 'start', alignItems: 'stretch', overflow: 'hidden',
          borderRadius: '4px', background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
        <div style={{ flex: '0 0 74px', height: '102px' }}>
          <CustomCachedImage isMovie src={item.movie.getCompletePosterPath()} imgWidth={74} imgHeight={102} />
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: '8px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <CustomText text={item.movie.title} style="boldBody" maxLines={2} overflow="ellipsis" />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={{ height: '18px', width: '100%' }}>
              <CustomText text={item.getStatusDateFormatted(localizations)} style="body2" maxLines={1} overflow="ellipsis" />
            </div>
            <div style={{ height: '8px' }} />
            <PriorityCard isPriority={item.isPriority} status={item.queueletStatus} color={movieColor} />
            {count > 1 && item.queueletStatus === QueueletStatus.finished && (
              <CustomText text={localizations.listsLastViewing} style="movieBody2Italic" />
            )}
          </div>
        </div>
        <div style={{ flex: '0 0 auto', padding: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <QueueletItemTrailingContainer status={item.queueletStatus} userRate={item.userRate} isTvShow={false} isOverPoster={false} />
          <WatchCountContainer count={count} isTvShow={false} status={status} />
        </div>
      </button>
    </div>
  );
});

/**
 * One item of the virtual list is a whole line of posters, keyed by the id of the line's first
 * entry.
 */
export function MovieQueueletGridView({ items, status, sort, filter }: ViewInputs) {
  const { colors } = useBase();
  const open = useOpenItem();
  // The 16 px taken off are the 8 px of side padding on both edges of the list, and the last
  // argument equals the 8 px grid gap. Changing either style below means changing the number here.
  const columns = gridColumnCount(useScreenSize().width - 16, 100, 8);
  const lines = useMemo(() => {
    // Only the keys are kept, because a cell shows the entry that heads the film's group without
    // its count.
    const cells = [...prepareMovieRows(items, status, { sort, filter }).keys()];
    // Cuts the sorted cells into lines, the last of which may be short. With 7 cells and 3
    // columns, ceil(7 / 3) gives 3 lines holding indexes 0 to 2, 3 to 5, and 6 alone. No cells
    // give no lines. Since columns is a dependency, a new column count cuts the lines afresh.
    return Array.from({ length: Math.ceil(cells.length / columns) }, (_, line) => cells.slice(line * columns, (line + 1) * columns));
  }, [items, status, sort, filter, columns]);
  return (
    <VirtualList testId="movie-queuelet-grid" style={{ background: cssColor(colors.backgroundColor), flex: 1, padding: '8px 8px 0', boxSizing: 'border-box' }}
      count={lines.length} estimateSize={() => GRID_LINE_PX} getKey={(index) => lines[index]?.[0]?.id ?? index}
      renderItem={(index) => (
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px', paddingBottom: '8px' }}>
          {(lines[index] ?? []).map((item) => <MovieQueueletCell key={item.id} item={item} status={status} onOpen={open} />)}
        </div>
      )} />
  );
}

/** One film poster of the grid; drawn again only when its entry or tab changes. */
const MovieQueueletCell = memo(function MovieQueueletCell({ item, status, onOpen }: {
  item: MovieQueueletItem;
  /**
   * The badge gets this tab status as well as the entry's own queueletStatus.
   */
  status: QueueletStatus;
  onOpen: (item: MovieQueueletItem) => void;
}) {
  const { colors } = useBase();
  // The button holds just a poster and a badge, so the aria-label is what gives it the film's
  // title as its accessible name.
  return (
    <button type="button" data-testid="movie-queuelet-cell" aria-label={item.movie.title} className="app-plain-button ion-activatable" onClick={() => onOpen(item)}
      style={{ position: 'relative', width: '100%', height: '130px', padding: 0, border: 'none', overflow: 'hidden', borderRadius: '4px',
        background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 3px ${cssColor(colors.cardShadowColor)}` }}>
      <CustomCachedImage isMovie src={item.movie.getCompletePosterPath()} imgHeight={130} />
      <PosterBadge status={item.queueletStatus} isPriority={item.isPriority} userRate={item.userRate} tabStatus={status} isTvShow={false} />
    </button>
  );
});

export function MovieQueueletEmptyContainer() {
  const { localizations } = useBase();
  return <QueueletEmptyView title={localizations.listsNoMovieFound} testId="movie-queuelet-empty" />;
}

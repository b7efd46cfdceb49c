/*
 * Draws one stored season entry and turns taps on it into bloc events. The page fetches the entry
 * when it mounts, redraws on states about its own ids, and answers other states with messages,
 * dialogs or by closing. The bloc is shared between detail pages, so each state is first matched
 * against the ids this page has drawn. Writing controls share one lock, handed down by context,
 * that covers the time from the tap to the bloc's answer. The components below the page receive
 * the item as props and keep no copy of it.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocBuilder } from '@/bloc/core/use_bloc_builder';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { TvShowItemDetailBloc } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import {
  ExitTvShowDetailEvent,
  FetchTvShowItemEvent,
  RefreshTvShowItemInformationEvent,
  ShowTvShowWatchProvidersEvent,
  UpdateTvShowItemDateEvent,
  UpdateTvShowItemStatusEvent,
} from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import {
  ShowTvShowWatchProvidersFailState,
  ShowTvShowWatchProvidersSuccessState,
  TvShowItemDetailAddNextSeasonFailState,
  TvShowItemDetailAddNextSeasonSuccessState,
  TvShowItemDetailDeletedSuccessState,
  TvShowItemDetailFailState,
  TvShowItemDetailLoadingState,
  type TvShowItemDetailState,
  TvShowItemDetailSuccessState,
  TvShowItemDetailUpdatedSuccessState,
} from '@/bloc/tv_show/item_detail/tv_show_item_detail_state';
import { appSettings } from '@/config/app_settings';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import { getButtonTextRes, QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { NotificationService } from '@/data/service/notification_service';
import { cssColor, tvShowColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import type { ShowContext } from '@/ui/shared/base/app_dialog';
import { AppIcon, type IconData, materialIcon, outlinedIcon } from '@/ui/shared/component/app_icon';
import { CustomIconButton, CustomSmallIconButton } from '@/ui/shared/component/buttons';
import { CastingListView } from '@/ui/shared/component/casting_list_view';
import { CustomCachedImage } from '@/ui/shared/component/custom_cached_image';
import { CustomText } from '@/ui/shared/component/custom_text';
import { BackBar, BarIconButton } from '@/ui/shared/component/back_bar_page';
import { CustomFloatingActionButton } from '@/ui/shared/component/hide_on_scroll_button';
import { ShortInfoCard, ShortRateInfoCard } from '@/ui/shared/component/info_cards';
import { ItemHistoryColumn } from '@/ui/shared/component/item_history_column';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { PullToRefresh } from '@/ui/shared/component/pull_to_refresh';
import { StatusCard } from '@/ui/shared/component/status_chips';
import { GenreListDialog } from '@/ui/shared/display/genre_list_dialog';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import { ShowWatchProvidersButton } from '@/ui/shared/display/watch_provider/show_watch_providers_button';
import { WatchProvidersBottomSheetDialog } from '@/ui/shared/display/watch_provider/watch_providers_bottom_sheet_dialog';
import { genreIcon } from '@/ui/shared/extension/genre_extension';
import { launchExternalUrl } from '@/ui/shared/extension/link_extension';
import { showCustomDatePicker, showNotificationDatePicker } from '@/ui/shared/extension/picker_extension';
import { devicePhoneCountryCode } from '@/ui/shared/extension/region_extension';
import { useIsPhoneDevice } from '@/ui/shared/extension/screen_extension';
import { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { useRegistry } from '@/ui/shared/provider/registry_context';
import { TapLock } from '@/ui/shared/hook/tap_lock';
import { useLastShown } from '@/ui/shared/hook/use_last_shown';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import { TvShowEpisodeProgressionRow, TvShowItemDetailEpisodesListView } from './tv_show_episode_views';
import {
  AddNextSeasonDialog,
  AddTvShowReminderDialog,
  DeleteTvShowItemDialog,
  InterruptTvShowItemDialog,
  StartTvShowItemDialog,
  UpdateTvShowPriorityItemDialog,
} from './tv_show_item_detail_dialogs';
import { hasNotes, sortFinishedItems } from '@/ui/shared/display/entry_detail_logic';
import { formatUserRate } from '@/ui/shared/display/rating/rate_texts';
import { offersNextSeason, rateCardView, seasonPageAddress, sortEpisodes } from './tv_show_item_detail_logic';
import { TvShowItemNoteBottomSheetDialog } from './tv_show_item_note_bottom_sheet_dialog';
import { DetailErrorView } from '@/ui/shared/display/item_detail/detail_error_view';

/**
 * Enough for components that only send events. The scaffold takes the full bloc because its
 * refresh also has to subscribe.
 */
type DetailBloc = Pick<TvShowItemDetailBloc, 'add' | 'addAndWait'>;

/** Held by a writing control of the page from its tap until its write has answered: one write per intent. */
const WriteLockContext = createContext<TapLock>(new TapLock(() => undefined));

/** A tap handler that runs `action` under the page's write lock. */
function useLocked(): (action: () => Promise<unknown>) => () => void {
  // Read from context, so controls in different parts of the page share one lock instead of each
  // guarding only itself.
  const lock = useContext(WriteLockContext);
  // The action must return its promise, since that is how the lock learns when the work is over. A
  // handler that dropped it would release the lock while a write is still running.
  return (action) => lock.writeHandler(action);
}

/**
 * Typed as a full record, so a new status without an icon fails to compile. The icon for finished
 * is there for that completeness: the button is not drawn for that status.
 */
const STATUS_FAB_ICONS: Record<QueueletStatus, IconData> = {
  [QueueletStatus.toWatch]: outlinedIcon('visibility'),
  [QueueletStatus.inProgress]: outlinedIcon('timer'),
  [QueueletStatus.interrupted]: outlinedIcon('play_circle'),
  [QueueletStatus.finished]: outlinedIcon('check_circle'),
  [QueueletStatus.undefined]: outlinedIcon('circle'),
};

/** The id a state is about, or null for the loading state. */
function stateItemId(state: TvShowItemDetailState): number | null {
  // These two states carry a whole item, so the id comes from there.
  if (state instanceof TvShowItemDetailSuccessState || state instanceof TvShowItemDetailUpdatedSuccessState) return state.item.id;
  // The remaining states are told apart by whether they have a numeric `itemId`, so a new state
  // that carries one is matched to its page without a change here.
  if ('itemId' in state && typeof state.itemId === 'number') return state.itemId;
  return null;
}

/** One stored season entry, where the user works on it. */
export function TvShowItemDetailPage({ itemId }: { itemId: number }) {
  const base = useBase();
  const { colors, localizations, context } = base;
  const bloc = useBloc(TvShowItemDetailBloc);
  // Created here and not in the scaffold, so the lock keeps its hold while the parts below it are
  // redrawn.
  const writeLock = useTapLock();
  const scrollController = useRef<ScrollController | null>(null);
  // Built on the first render only. Passing a new controller to `useRef` directly would construct
  // and drop one on each later render.
  scrollController.current ??= new ScrollController();
  // The bloc is shared by every detail page: this page's entry, and the viewings it shows, are its own.
  const ownIds = useRef<Set<number>>(new Set([itemId]));
  // A state without an id is never the page's own, which is why the loading state needs its own
  // condition below.
  const isOwn = (state: TvShowItemDetailState): boolean => {
    const id = stateItemId(state);
    return id !== null && ownIds.current.has(id);
  };
  // Decides which states redraw the page. Loading counts only until the first entry has been
  // drawn; success, failure and deletion count only for own ids. Updated states are not among them
  // and are handled by the listener. The last argument is what is drawn before any state has been
  // accepted.
  const drawn = useBlocBuilder(
    bloc,
    (state) =>
      (state instanceof TvShowItemDetailLoadingState && !ownIds.current.has(-1)) ||
      ((state instanceof TvShowItemDetailSuccessState || state instanceof TvShowItemDetailFailState || state instanceof TvShowItemDetailDeletedSuccessState) && isOwn(state)),
    new TvShowItemDetailLoadingState(),
  );
  // Runs while rendering, so the ids are known before the next state arrives, and repeating it is
  // harmless because a set ignores duplicates. For a page opened on 7 with finished viewings 7 and
  // 9, the set becomes 7, -1, 9, and an update to viewing 9 is then announced here as well.
  if (drawn instanceof TvShowItemDetailSuccessState) {
    // -1 marks that the page has drawn its entry: a later loading state belongs to another page.
    ownIds.current.add(-1);
    // The drawn entry's id is added even though the set began with `itemId`, so ownership follows
    // what is really on screen.
    ownIds.current.add(drawn.item.id);
    for (const f of drawn.finishedItems) ownIds.current.add(f.id);
  }

  // Becomes null again on a failure or deletion. The scaffold is therefore drawn from `shown`, and
  // the loading and error views are reached only when that is null too.
  const own = drawn instanceof TvShowItemDetailSuccessState ? drawn : null;
  const shown = useLastShown(own);

  const show: ShowContext = { context, colors, localizations };
  useBlocListener(bloc, (state) => {
    // Drops states about other entries and those that arrive once the page has gone. Otherwise one
    // update would be announced by each open detail page.
    if (!isOwn(state) || !context.isMounted()) return;
    if (state instanceof TvShowItemDetailUpdatedSuccessState) {
      context.showSuccess(localizations.tdetailUpdated);
      // Uses the item and the flag from the state, not the drawn ones, because the offer depends
      // on the status just written. Finishing season 2 with a season 3 known opens it; a new
      // rating does not.
      if (offersNextSeason(state.item, state.offerNextSeason)) new AddNextSeasonDialog(state.item, bloc).show(show);
    } else if (state instanceof TvShowItemDetailDeletedSuccessState) {
      // The message comes before closing, while the page is still there to show it. Own ids
      // include the listed viewings, so deleting one of those closes the page as well.
      context.showSuccess(localizations.tdetailDeleted);
      context.close();
    } else if (state instanceof TvShowItemDetailFailState) {
      // An entry that is already on screen is not lost by this: the failure is told in a message.
      context.showError(localizations.anErrorOccurred);
    } else if (state instanceof ShowTvShowWatchProvidersSuccessState) {
      new WatchProvidersBottomSheetDialog(state.availabilities, false).show(show);
    } else if (state instanceof ShowTvShowWatchProvidersFailState) {
      // Separates a request that failed from one that worked but found no platform, as only the
      // first is worth trying again.
      context.showError(state.isError ? localizations.anErrorOccurredCheckConnection : localizations.tdetailNoPlatform);
    } else if (state instanceof TvShowItemDetailAddNextSeasonSuccessState) {
      context.showSuccess(localizations.tdetailNextSeasonAdded);
    } else if (state instanceof TvShowItemDetailAddNextSeasonFailState) {
      // An existing season gets its own text, so the user is not told to check the connection.
      context.showError(state.alreadyAdded ? localizations.tdetailSeasonAlreadyPresent : localizations.anErrorOccurredCheckConnection);
    }
  });

  useEffect(() => {
    // Sent from an effect, so the fetch starts after the first render and again whenever the bloc
    // or the id changes.
    bloc.add(new FetchTvShowItemEvent(itemId));
    // Held in a local so that the cleanup disposes the same controller this effect started with,
    // whatever the ref holds by then.
    const controller = scrollController.current;
    return () => {
      controller?.dispose();
      // Tells the shared bloc that a detail page has left. It is sent after the controller is
      // disposed and also when `itemId` changes.
      bloc.add(new ExitTvShowDetailEvent());
    };
  }, [bloc, itemId]);

  // Checked first, so a season that has been shown wins over a later loading or failed state.
  if (shown !== null) {
    return (
      <WriteLockContext.Provider value={writeLock}>
        <TvShowItemDetailScaffold bloc={bloc} item={shown.item} finishedItems={sortFinishedItems(shown.finishedItems)} scrollController={scrollController.current} />
      </WriteLockContext.Provider>
    );
  }
  // Reached only while nothing has been shown yet, that is, during the first fetch.
  if (drawn instanceof TvShowItemDetailLoadingState) {
    return (
      <div data-testid="tdetail-loading" style={{ position: 'absolute', inset: 0, background: cssColor(colors.backgroundColor) }}>
        <LoadingContainer />
      </div>
    );
  }
  // What remains is a fetch that failed before anything was drawn, or a deleted entry. Retrying
  // sends the same fetch as the effect and leaves the page mounted.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <DetailErrorView testId="tdetail-error" backTestId="tdetail-back" backLabel={localizations.tdetailBack} onRetry={() => bloc.add(new FetchTvShowItemEvent(itemId))} />
    </div>
  );
}

/**
 * Lays out the bar, the scrolling content and the floating button, and holds the two flows that go
 * beyond a single event: adding a reminder and pulling to refresh. The same scroll controller goes
 * to the scroll view and to the button, so the button can react to scrolling. It sits below the
 * lock's provider, which `useLocked` depends on.
 */
function TvShowItemDetailScaffold({ bloc, item, finishedItems, scrollController }: {
  bloc: TvShowItemDetailBloc;
  item: TvShowQueueletItem;
  finishedItems: readonly TvShowQueueletItem[];
  scrollController: ScrollController;
}) {
  const { colors, localizations, context } = useBase();
  const registry = useRegistry();
  const notificationService = useRef<NotificationService | null>(null);
  // Looked up once and kept for the life of the scaffold instead of being asked for on each
  // render.
  notificationService.current ??= registry.get(NotificationService);
  const show: ShowContext = { context, colors, localizations };
  // A finished season has neither the bell nor the floating button.
  const finished = item.queueletStatus === QueueletStatus.finished;
  const locked = useLocked();

  // Goes from permission to existing reminder to question to date picker to creation, and may end
  // quietly at each step. It does not use the write lock, since it sends nothing to the bloc.
  const runReminderFlow = async () => {
    const service = notificationService.current;
    if (service === null) return;
    // A refusal ends the flow before any dialog is opened, so the user is not asked for a date
    // that could not be used.
    if (!(await service.checkPermission())) return;
    // The answer picks the wording of the dialog: adding a reminder or changing the one present.
    const exists = await service.hasExistingReminder(item.id, false);
    // The permission question can stay open for long, and the page may have been closed meanwhile.
    if (!context.isMounted()) return;
    new AddTvShowReminderDialog(exists, () => {
      // The dialog's callback returns nothing, so the rest runs as a detached promise. The `catch`
      // at its end keeps a rejection from becoming an unhandled one.
      void (async () => {
        const when = await showNotificationDatePicker(context, localizations, colors, true);
        // Checked again because choosing a date is another wait. Without a date nothing is created
        // and nothing is said.
        if (when === null || !context.isMounted()) return;
        // The messages are passed as arrow functions so that `showSuccess` and `showError` are
        // still called on `context`.
        await service.createTvShowNotification(item, when, { showSuccess: (m) => context.showSuccess(m), showError: (m) => context.showError(m) }, localizations);
        // The service has told the failure already; it is not a crash.
      })().catch(() => undefined);
    }).show(show);
  };

  // In progress, the button asks for a rating and finishing happens with it: the event carries the
  // rating with `keepStatus` false. The other statuses that show the button ask to start or
  // resume. Both branches return the promise from `show`, which keeps the lock held.
  const onFab = locked(() =>
    item.queueletStatus === QueueletStatus.inProgress
      ? new RateQueueletItemBottomSheet(false, item.userRate, (rate) => bloc.addAndWait(new UpdateTvShowItemStatusEvent(item, rate, false, false))).show(show)
      : new StartTvShowItemDialog(item, bloc).show(show),
  );

  // Turns the bloc's stream of states into the promise the pull indicator waits for. Failure
  // resolves it as well, since the listener reports the error and the indicator must go away in
  // both cases.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // `done` and the nullable `stop` cover a listener that is called while `subscribe` is still
      // running. At that moment there is no `stop` yet, so `finish` can only note that it is over.
      let done = false;
      let stop: (() => void) | null = null;
      const finish = () => {
        done = true;
        stop?.();
        resolve();
      };
      // Other states, such as loading, are passed over and leave the indicator turning.
      stop = bloc.subscribe((state) => {
        if (state instanceof TvShowItemDetailUpdatedSuccessState || state instanceof TvShowItemDetailFailState) finish();
      });
      // Ends the subscription when `finish` ran before `stop` was assigned; without this the
      // listener would stay registered.
      if (done) stop();
      // Sent after subscribing, so an answer that comes at once cannot be missed.
      bloc.add(new RefreshTvShowItemInformationEvent(item, localizations.catalogueLanguage));
    });

  return (
    <div data-testid="tdetail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundColor) }}>
      <BackBar backTestId="tdetail-back" backLabel={localizations.tdetailBack} title={localizations.tdetailAppBarTitle} trailing={!finished && (
        <BarIconButton icon={materialIcon('notification_add')} label={localizations.tdetailAddReminder} testId="tdetail-reminder" onPressed={() => void runReminderFlow()} />
      )} />
      <PullToRefresh onRefresh={refresh} color={tvShowColor} backgroundColor={colors.cardBackgroundColor} scrollController={scrollController}
        testId="tdetail-scroll" indicatorTestId="refresh-indicator">
        <TvShowItemDetailContainer bloc={bloc} item={item} finishedItems={finishedItems} />
      </PullToRefresh>
      {!finished && (
        <div data-fab-centre="" style={{ position: 'absolute', left: 0, right: 0, bottom: 'calc(16px + env(safe-area-inset-bottom))', zIndex: 5, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          {/* The shared button sits at the end of its parent; this page centres it. */}
          <style>{'[data-fab-centre] > div > div { position: static !important; }'}</style>
          <div>
            <CustomFloatingActionButton testId="tdetail-fab" label={getButtonTextRes(item.queueletStatus, localizations)} icon={STATUS_FAB_ICONS[item.queueletStatus]}
              onPressed={onFab} scrollController={scrollController} backgroundColor={tvShowColor} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Lays out the content from the poster down to the history. Sections without data are left out,
 * while a missing overview is replaced by a text. With fewer than two finished viewings the page
 * acts on the item itself; from two on, each viewing gets its own row of actions.
 */
function TvShowItemDetailContainer({ bloc, item, finishedItems }: { bloc: DetailBloc; item: TvShowQueueletItem; finishedItems: readonly TvShowQueueletItem[] }) {
  // Taken as the lock itself and not through `useLocked`, because the episode row receives it as a
  // prop.
  const writeLock = useContext(WriteLockContext);
  const { colors, localizations: t } = useBase();
  // One finished viewing is not enough: the item then is that viewing, and the action row already
  // covers it.
  const several = finishedItems.length >= 2;
  const accent = tvShowColor;
  // Built once because both layouts use it, so the name keeps its style and test id in either.
  const seasonName = <CustomText text={item.season.name} style="title" testId="tdetail-season-name" />;
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TvShowItemDetailTopRow bloc={bloc} item={item} finishedItems={finishedItems} />
      <CustomText text={item.tvShowName} style="bigTitle" testId="tdetail-show-name" cssStyle={{ marginTop: '8px' }} />
      {several ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>{seasonName}</div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {seasonName}
          <TvShowItemDetailActionRow bloc={bloc} item={item} />
        </div>
      )}
      {several && <TvShowItemDetailFinishedItemsListView bloc={bloc} finishedItems={finishedItems} />}
      <hr style={{ border: 'none', borderTop: `0.4px solid ${cssColor(colors.onBackgroundColor)}`, width: '100%', margin: '8px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <CustomText text={t.tdetailOverview} style="title" />
        <ShowWatchProvidersButton color={accent} textStyle="tvShowBoldBody"
          onPressed={() => bloc.addAndWait(new ShowTvShowWatchProvidersEvent(item, devicePhoneCountryCode(t.localeName)))} />
      </div>
      <CustomText text={item.season.overview === '' ? t.tdetailNoOverview : item.season.overview} style="body2Description" align="justify" testId="tdetail-overview" />
      {(item.actors.length > 0 || item.directors.length > 0) && (
        <>
          <CustomText text={item.directors.length > 0 ? t.tdetailMainCasting : t.tdetailMainActors} style="title" cssStyle={{ marginTop: '8px' }} testId="tdetail-cast-title" />
          <CastingListView actors={item.actors} directors={item.directors} isMovie={false} />
        </>
      )}
      <CustomText text={t.tdetailEpisodes} style="title" cssStyle={{ marginTop: '8px' }} testId="tdetail-episodes-title" />
      <div style={{ margin: '0 -16px' }}>
        {item.season.episodeCount >= 1 && <TvShowEpisodeProgressionRow bloc={bloc} item={item} writeLock={writeLock} />}
        {item.episodes.length > 0 && <TvShowItemDetailEpisodesListView episodes={sortEpisodes(item.episodes)} episodesWatchCount={item.episodesWatchCount} />}
      </div>
      <ItemHistoryColumn updatedDate={item.updatedDate} createdDate={item.createdDate} status={item.queueletStatus} isMovie={false} />
      <div style={{ height: '40px' }} />
    </div>
  );
}

/**
 * Puts the poster beside the three info cards in a 2 to 1 split. The poster's aspect ratio sets
 * the row's height, and the cards stretch to match it.
 */
function TvShowItemDetailTopRow({ bloc, item, finishedItems }: { bloc: DetailBloc; item: TvShowQueueletItem; finishedItems: readonly TvShowQueueletItem[] }) {
  const { colors, localizations, context } = useBase();
  const phone = useIsPhoneDevice();
  // The same gap is used between poster and cards and, passed on, between the cards, so the grid
  // stays even.
  const gap = phone ? 8 : 32;
  const openSeasonPage = () => {
    // The address uses the active locale, so the site opens in the language of the app's texts.
    // The promise is not awaited, as nothing here depends on it.
    void launchExternalUrl(seasonPageAddress(appSettings().catalogueSite, item.tvShowId, item.season.seasonNumber, localizations.localeName), context, localizations, colors);
  };
  return (
    <div style={{ display: 'flex', gap: `${gap}px`, alignItems: 'stretch' }}>
      <button type="button" className="app-plain-button" data-testid="tdetail-poster" aria-label={item.season.name} onClick={openSeasonPage}
        style={{ flex: 2, minWidth: 0, aspectRatio: '2 / 3', borderRadius: '16px', overflow: 'hidden', boxShadow: '0 2px 6px rgba(0,0,0,0.35)', alignSelf: 'flex-start' }}>
        <CustomCachedImage isMovie={false} src={item.season.getCompletePosterPath()} isLarge />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TvShowItemDetailCardsColumn bloc={bloc} item={item} finishedItems={finishedItems} gap={gap} />
      </div>
    </div>
  );
}

/**
 * Stacks episode count, genre and rating. The rate card takes its form from `rateCardView`: a null
 * rate gives the plain card, and a number gives the rating card, which can be tapped only when it
 * stands for one viewing.
 */
function TvShowItemDetailCardsColumn({ bloc, item, finishedItems, gap }: { bloc: DetailBloc; item: TvShowQueueletItem; finishedItems: readonly TvShowQueueletItem[]; gap: number }) {
  const { colors, localizations: t, context } = useBase();
  // Undefined for an entry without genres. The icon lookup below then receives -1 in place of an
  // id.
  const firstGenre = item.genres[0];
  // A missing genre and one with an empty name both read '?', so the card is never blank.
  const genreName = firstGenre === undefined || firstGenre.name === '' ? '?' : firstGenre.name;
  const rateCard = rateCardView(item, finishedItems, t);
  const star = materialIcon('star_half');
  const locked = useLocked();
  // `keepStatus` is true here, unlike for the floating button: only the rating is changed, and no
  // next season is offered afterwards.
  const rate = locked(() =>
    new RateQueueletItemBottomSheet(false, item.userRate, (r) => bloc.addAndWait(new UpdateTvShowItemStatusEvent(item, r, true, false))).show({ context, colors, localizations: t }));
  // Equal flex shares give each card a third of the height. `minHeight: 0` lets a cell shrink
  // below its content, which would otherwise push the column past the poster.
  const cell = { flex: 1, minHeight: 0, display: 'flex' } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      <div style={cell}>
        <ShortInfoCard testId="tdetail-episodes-card" label={t.tdetailEpisodes} value={String(item.season.episodeCount)} icon={materialIcon('confirmation_number')} tightValue={false} onTap={null} />
      </div>
      <div style={cell}>
        <ShortInfoCard testId="tdetail-genre-card" label={t.tdetailGenre} value={genreName} icon={genreIcon({ id: firstGenre?.id ?? -1 })} tightValue
          onTap={() => new GenreListDialog(item.genres).show({ context, colors, localizations: t })} />
      </div>
      <div style={cell}>
        {rateCard.rate === null ? (
          <ShortInfoCard testId="tdetail-rate-card" label={rateCard.label} value={rateCard.value} icon={star} tightValue={false} onTap={null} />
        ) : (
          <ShortRateInfoCard testId="tdetail-rate-card" label={rateCard.label} value={rateCard.value} icon={star} rate={rateCard.rate} onTap={rateCard.tappable ? rate : null} />
        )}
      </div>
    </div>
  );
}

/**
 * Shows the status and the actions on a single entry. Notes and delete are there for each status;
 * the first button changes with it.
 */
function TvShowItemDetailActionRow({ bloc, item }: { bloc: DetailBloc; item: TvShowQueueletItem }) {
  const { colors, localizations: t, context } = useBase();
  const show: ShowContext = { context, colors, localizations: t };
  const locked = useLocked();
  // The lock covers both the picker and the write, so a second tap cannot open another picker. A
  // null date sends nothing and simply ends the action.
  const pickDate = locked(async () => {
    const date = await showCustomDatePicker(context, t, colors, tvShowColor, t.tdetailChangeViewingDate);
    if (date !== null) await bloc.addAndWait(new UpdateTvShowItemDateEvent(item, date));
  });
  // Holds the one button that depends on the status: viewing date for finished, interrupt for in
  // progress, favourite for the rest.
  let first;
  if (item.queueletStatus === QueueletStatus.finished) {
    // `pickDate` is already a locked handler, so it is passed on as it is. The other two buttons
    // wrap their dialog in `locked` at the point of use.
    first = <CustomIconButton testId="tdetail-date-button" label={t.tdetailDateButton} icon={materialIcon('history')} iconColor={tvShowColor} cardColor={colors.cardBackgroundColor} onPressed={pickDate} />;
  } else if (item.queueletStatus === QueueletStatus.inProgress) {
    first = <CustomIconButton testId="tdetail-interrupt-button" label={t.tdetailInterruptButton} icon={materialIcon('pause')} iconColor={tvShowColor} cardColor={colors.cardBackgroundColor} onPressed={locked(() => new InterruptTvShowItemDialog(item, bloc).show(show))} />;
  } else {
    // The icon shows the present state, a filled star for a favourite. The dialog is given the
    // whole item because its question depends on that state too.
    first = <CustomIconButton testId="tdetail-priority-button" label={t.tdetailFavoriteButton} icon={item.isPriority ? materialIcon('star') : materialIcon('star_border')} iconColor={tvShowColor} cardColor={colors.cardBackgroundColor} onPressed={locked(() => new UpdateTvShowPriorityItemDialog(item, bloc).show(show))} />;
  }
  return (
    <div data-testid="tdetail-action-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <StatusCard status={item.queueletStatus} color={tvShowColor} />
      <div style={{ display: 'flex', gap: '8px' }}>
        {first}
        <CustomIconButton testId="tdetail-notes-button" label={t.tdetailNotesButton} icon={hasNotes(item.notes) ? materialIcon('sticky_note_2') : outlinedIcon('sticky_note_2')} iconColor={tvShowColor} cardColor={colors.cardBackgroundColor}
          onPressed={locked(() => new TvShowItemNoteBottomSheetDialog(item, bloc).show(show))} />
        <CustomIconButton testId="tdetail-delete-button" label={t.tdetailDeleteButton} icon={materialIcon('delete')} iconColor={tvShowColor} cardColor={colors.cardBackgroundColor}
          onPressed={locked(() => new DeleteTvShowItemDialog(item.id, bloc).show(show))} />
      </div>
    </div>
  );
}

/**
 * Lists each finished viewing with its rating, date, notes and delete control. It takes the place
 * of the action row when a season has been finished more than once, in the order given by
 * `sortFinishedItems`.
 */
function TvShowItemDetailFinishedItemsListView({ bloc, finishedItems }: { bloc: DetailBloc; finishedItems: readonly TvShowQueueletItem[] }) {
  const { colors, localizations: t, context } = useBase();
  const show: ShowContext = { context, colors, localizations: t };
  // One lock for all rows: while a write on one viewing is pending, taps on the others are not
  // taken either.
  const locked = useLocked();
  return (
    <div data-testid="tdetail-viewings" style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {finishedItems.map((viewing) => {
        // Built for each row from `viewing`, so the sheet opens with that row's rating and the
        // event names that entry, not the page's item. The status is kept, since the viewing is
        // already finished.
        const rate = locked(() => new RateQueueletItemBottomSheet(false, viewing.userRate, (r) => bloc.addAndWait(new UpdateTvShowItemStatusEvent(viewing, r, true, false))).show(show));
        // Works like the date button of the action row, but writes to this row's viewing.
        const pickDate = locked(async () => {
          const date = await showCustomDatePicker(context, t, colors, tvShowColor, t.tdetailChangeViewingDate);
          // Awaited so that the lock stays held until the new date has been written, not just
          // until the picker closes.
          if (date !== null) await bloc.addAndWait(new UpdateTvShowItemDateEvent(viewing, date));
        });
        // Keyed by the entry's id, so when a changed date reorders the rows, React moves each row
        // instead of filling it with another viewing.
        return (
          <div key={viewing.id} data-testid="tdetail-viewing" style={{ height: '42px', borderRadius: '8px', background: cssColor(colors.cardBackgroundColor), display: 'flex', alignItems: 'center', gap: '6px', padding: '0 8px', boxSizing: 'border-box' }}>
            <AppIcon icon={materialIcon('play_arrow')} size={20} color={tvShowColor} />
            <CustomText text={t.tdetailRated} style="halfBody" />
            <button type="button" className="app-plain-button" data-testid="tdetail-viewing-rate" onClick={rate}>
              <CustomText text={formatUserRate(viewing.userRate, t.localeName)} style="tvShowBoldHalfBody" cssStyle={{ textDecoration: 'underline' }} />
            </button>
            <CustomText text={t.tdetailOn} style="halfBody" />
            <button type="button" className="app-plain-button" data-testid="tdetail-viewing-date" onClick={pickDate} style={{ minWidth: 0 }}>
              <CustomText text={getFormattedDate(viewing.updatedDate, t.localeName)} style="tvShowBoldHalfBody" maxLines={1} overflow="ellipsis" cssStyle={{ textDecoration: 'underline' }} />
            </button>
            <span style={{ flex: 1 }} />
            <CustomSmallIconButton testId="tdetail-viewing-notes" label={t.tdetailNotesButton} icon={hasNotes(viewing.notes) ? materialIcon('sticky_note_2') : outlinedIcon('sticky_note_2')} iconColor={tvShowColor} cardColor={colors.backgroundColor}
              onPressed={locked(() => new TvShowItemNoteBottomSheetDialog(viewing, bloc).show(show))} />
            <CustomSmallIconButton testId="tdetail-viewing-delete" label={t.tdetailDeleteButton} icon={materialIcon('delete')} iconColor={tvShowColor} cardColor={colors.backgroundColor}
              onPressed={locked(() => new DeleteTvShowItemDialog(viewing.id, bloc).show(show))} />
          </div>
        );
      })}
    </div>
  );
}

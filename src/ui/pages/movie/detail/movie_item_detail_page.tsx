/*
 * Shows one film entry with its poster, rating, notes, cast and history, and lets the user change
 * it. On mount the page asks a shared bloc for the entry; it then draws the latest success state
 * about its own ids and turns other states into messages, a sheet or closing the page. The parts
 * below receive one bundle of inputs and send changes as events, mostly through dialogs and
 * sheets. One tap lock spans the writing controls, so a second write cannot start before the first
 * has answered. From two finished viewings on, a list with controls per viewing replaces the
 * action row.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocBuilder } from '@/bloc/core/use_bloc_builder';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { MovieItemDetailBloc } from '@/bloc/movie/item_detail/movie_item_detail_bloc';
import {
  ExitMovieDetailEvent,
  FetchMovieItemEvent,
  RefreshMovieItemInformationEvent,
  ShowMovieWatchProvidersEvent,
  UpdateMovieItemDateEvent,
  UpdateMovieItemStatusEvent,
} from '@/bloc/movie/item_detail/movie_item_detail_event';
import {
  MovieItemDetailDeletedSuccessState,
  MovieItemDetailFailState,
  MovieItemDetailLoadingState,
  type MovieItemDetailState,
  MovieItemDetailSuccessState,
  MovieItemDetailUpdatedSuccessState,
  ShowMovieWatchProvidersFailState,
  ShowMovieWatchProvidersSuccessState,
} from '@/bloc/movie/item_detail/movie_item_detail_state';
import { appSettings } from '@/config/app_settings';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus, getButtonTextRes } from '@/data/model/local/queuelet_status';
import { NotificationService } from '@/data/service/notification_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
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
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { useRegistry } from '@/ui/shared/provider/registry_context';
import type { TapLock } from '@/ui/shared/hook/tap_lock';
import { useLastShown } from '@/ui/shared/hook/use_last_shown';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import {
  AddMovieReminderDialog,
  DeleteMovieItemDialog,
  InterruptMovieItemDialog,
  StartMovieItemDialog,
  UpdateMoviePriorityItemDialog,
} from './movie_item_detail_dialogs';
import { hasNotes, sortFinishedItems } from '@/ui/shared/display/entry_detail_logic';
import { DetailErrorView } from '@/ui/shared/display/item_detail/detail_error_view';
import { formatUserRate } from '@/ui/shared/display/rating/rate_texts';
import { firstGenreName, moviePageAddress, rateCardView } from './movie_item_detail_logic';
import { MovieItemNoteBottomSheetDialog } from './movie_item_note_bottom_sheet_dialog';

/**
 * Collected by the page and passed down as one prop. Plain functions such as changeViewingDate can
 * open pickers and send events with it, although they cannot call hooks themselves.
 */
interface PageInputs {
  readonly colors: AppColors;
  readonly t: AppLocalizations;
  readonly context: ViewContext;
  readonly bloc: MovieItemDetailBloc;
  /** Held by a writing control from its tap until its write has answered: one write per intent. */
  readonly writeLock: TapLock;
}

/**
 * Builds the argument that a dialog's or sheet's own show method takes, where t goes by the name
 * localizations. Nothing is opened by this function.
 */
function show(inputs: PageInputs) {
  return { context: inputs.context, colors: inputs.colors, localizations: inputs.t };
}

/** One film entry of the list, chosen by its row id. */
export function MovieItemDetailPage({ itemId }: { itemId: number }) {
  const { colors, localizations: t, context } = useBase();
  const bloc = useBloc(MovieItemDetailBloc);
  // The initializer function keeps one controller across renders; the button and the scrolling
  // area must share the same instance.
  const [scrollController] = useState(() => new ScrollController());
  // Created once here and handed down, because separate locks per control would allow a rating and
  // a deletion to run side by side.
  const writeLock = useTapLock();
  // The bloc is shared: only states about this entry, or about a viewing of the film it shows, are ours.
  const ownIds = useRef<ReadonlySet<number>>(new Set([itemId]));
  const isOwn = (id: number) => ownIds.current.has(id);

  // Decides which states may redraw the page. Loading is accepted without an id check, whereas
  // success and failure must concern this entry. Update, deletion and watch provider states are
  // left to the listener, which reacts to them once instead of drawing them.
  const state = useBlocBuilder(
    bloc,
    (s: MovieItemDetailState) =>
      s instanceof MovieItemDetailLoadingState ||
      (s instanceof MovieItemDetailSuccessState && isOwn(s.itemId)) ||
      (s instanceof MovieItemDetailFailState && isOwn(s.itemId)),
    new MovieItemDetailLoadingState(),
  );

  useBlocListener(bloc, (s: MovieItemDetailState) => {
    if (s instanceof MovieItemDetailSuccessState && isOwn(s.itemId)) {
      // Replaces the set instead of adding to it, so ids of viewings that are no longer listed
      // drop out, while the row id stays in. Opening row 7 of a film also finished as row 9 gives
      // {7, 9}, and an update of viewing 9 then shows its message here too.
      ownIds.current = new Set([itemId, s.item.id, ...s.finishedItems.map((f) => f.id)]);
    } else if (s instanceof ShowMovieWatchProvidersSuccessState && isOwn(s.itemId)) {
      new WatchProvidersBottomSheetDialog(s.availabilities, true).show({ context, colors, localizations: t });
    } else if (s instanceof ShowMovieWatchProvidersFailState && isOwn(s.itemId)) {
      // Two outcomes share this state: a request that failed, and one that worked but found no
      // platform for the film. isError picks the text.
      context.showError(s.isError ? t.anErrorOccurredCheckConnection : t.mdetailNoPlatform);
    } else if (s instanceof MovieItemDetailDeletedSuccessState && isOwn(s.itemId)) {
      // The message goes out before the page closes itself. Ids of listed viewings count as own,
      // so a deletion state that names one of them closes the page as well.
      context.showSuccess(t.mdetailDeleted);
      context.close();
    } else if (s instanceof MovieItemDetailUpdatedSuccessState && isOwn(s.itemId)) {
      context.showSuccess(t.mdetailUpdated);
    } else if (s instanceof MovieItemDetailFailState && isOwn(s.itemId)) {
      context.showError(t.anErrorOccurred);
    }
  });

  useEffect(() => {
    // React runs effects in the order of their hooks. With this one placed after the builder and
    // the listener, subscriptions they make in effects exist before the fetch is sent, and its
    // answer is not lost.
    bloc.add(new FetchMovieItemEvent(itemId));
    // Releases the controller and tells the bloc that the page has gone. The bloc is not closed
    // here, since it is shared beyond this page.
    return () => {
      scrollController.dispose();
      bloc.add(new ExitMovieDetailEvent());
    };
  }, [bloc, itemId, scrollController]);

  const own = state instanceof MovieItemDetailSuccessState && isOwn(state.itemId) ? state : null;
  // Keeps the last entry of our own available while the current state is something else, such as
  // loading during a refresh.
  const shown = useLastShown(own);

  const inputs: PageInputs = { colors, t, context, bloc, writeLock };
  // Tested before loading and failure, so a page that already has an entry keeps showing it
  // through both; a failure then appears as a message alone.
  if (shown !== null) {
    return <MovieItemDetailScaffold inputs={inputs} item={shown.item} finishedItems={sortFinishedItems(shown.finishedItems)} scrollController={scrollController} isOwn={isOwn} />;
  }
  if (state instanceof MovieItemDetailLoadingState) {
    return (
      <div data-testid="movie-detail-loading" style={{ height: '100%', background: cssColor(colors.backgroundColor) }}>
        <LoadingContainer />
      </div>
    );
  }
  // Reached when the fetch failed and there is no earlier entry to show. Retrying sends the same
  // fetch as mounting does.
  return <DetailErrorView testId="movie-detail-error" backTestId="movie-detail-back" backLabel={t.mdetailBack} onRetry={() => bloc.add(new FetchMovieItemEvent(itemId))} />;
}

/**
 * Picks the icon for the action that the status offers next. The default serves the undefined
 * status; a finished entry would land there too, but the scaffold draws no button for it.
 */
function statusFabIcon(status: QueueletStatus): IconData {
  switch (status) {
    case QueueletStatus.toWatch:
      return materialIcon('remove_red_eye');
    case QueueletStatus.inProgress:
      return outlinedIcon('timer');
    case QueueletStatus.interrupted:
      return outlinedIcon('play_circle');
    default:
      return outlinedIcon('circle');
  }
}

/**
 * Frames the content with the top bar and the floating status button. A finished entry gets
 * neither bell nor button, as there is nothing left to be reminded of or to start. The strip that
 * holds the button ignores pointer events, so taps beside the button reach the content underneath.
 */
function MovieItemDetailScaffold({ inputs, item, finishedItems, scrollController, isOwn }: {
  inputs: PageInputs;
  item: MovieQueueletItem;
  finishedItems: readonly MovieQueueletItem[];
  scrollController: ScrollController;
  isOwn: (id: number) => boolean;
}) {
  const { colors, t, context, bloc, writeLock } = inputs;
  const registry = useRegistry();
  const [notificationService] = useState(() => registry.get(NotificationService));
  const isFinished = item.queueletStatus === QueueletStatus.finished;

  // Runs in the order permission, lookup of an existing reminder, confirmation, date, creation. A
  // refused permission or a cancelled date ends it without a message.
  const onReminder = async () => {
    if (!(await notificationService.checkPermission())) return;
    const exists = await notificationService.hasExistingReminder(item.id, true);
    // The page may have been left during the two waits above, and a dialog must not open on behalf
    // of a page that is gone.
    if (!context.isMounted()) return;
    new AddMovieReminderDialog(exists, () => {
      // The dialog expects a callback without a result, so the asynchronous part is started and
      // let go. Its catch is needed because nobody awaits it: the catch on onReminder does not
      // cover errors raised in here.
      void (async () => {
        const dateTime = await showNotificationDatePicker(context, t, colors, false);
        // null means that the picker was dismissed. The mounted check is repeated because choosing
        // a date can take any length of time.
        if (dateTime === null || !context.isMounted()) return;
        await notificationService.createMovieNotification(item, dateTime, context, t);
      })().catch(() => undefined);
    }).show(show(inputs));
  };

  // Ends on the first updated or failed answer about this film after the pull.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // Subscribing comes before sending the refresh event below; in the other order a quick
      // answer could be missed and the pull indicator would keep turning.
      const stop = bloc.subscribe((s: MovieItemDetailState) => {
        if ((s instanceof MovieItemDetailUpdatedSuccessState || s instanceof MovieItemDetailFailState) && isOwn(s.itemId)) {
          // Unsubscribes on the first match, so repeated pulls do not pile up listeners on the
          // shared bloc.
          stop();
          resolve();
        }
      });
      bloc.add(new RefreshMovieItemInformationEvent(item, t.catalogueLanguage));
    });

  // Finishing a film in progress goes through the rating sheet, so rating and status travel in one
  // event; other statuses lead to the start dialog, which also resumes an interrupted film. The
  // promise from show is returned to the lock, and addAndWait lets it last until the write has
  // answered. Dropping either would free the lock too soon.
  const onFab = () =>
    writeLock.run(() =>
      item.queueletStatus === QueueletStatus.inProgress
        ? new RateQueueletItemBottomSheet(true, item.userRate, (r) => bloc.addAndWait(new UpdateMovieItemStatusEvent(item, r, false, false))).show(show(inputs))
        : new StartMovieItemDialog(item, bloc).show(show(inputs)),
    );

  return (
    <div data-testid="movie-detail-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.backgroundColor) }}>
      <BackBar testId="movie-detail-app-bar" backTestId="movie-detail-back" backLabel={t.mdetailBack} title={t.mdetailAppBarTitle} trailing={!isFinished && (
        <BarIconButton icon={materialIcon('notification_add')} label={t.mdetailAddReminderLabel} testId="movie-detail-reminder" onPressed={() => void onReminder().catch(() => undefined)} />
      )} />
      <PullToRefresh onRefresh={refresh} color={movieColor} backgroundColor={colors.cardBackgroundColor} scrollController={scrollController}
        testId="movie-detail-scroll" indicatorTestId="movie-detail-refresh-indicator">
        <div style={{ height: '16px' }} />
        <MovieItemDetailContainer inputs={inputs} item={item} finishedItems={finishedItems} />
      </PullToRefresh>
      {!isFinished && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ position: 'relative', width: '100%', height: '80px' }}>
            <CenteredFab>
              <CustomFloatingActionButton label={getButtonTextRes(item.queueletStatus, t)} icon={statusFabIcon(item.queueletStatus)} onPressed={onFab}
                scrollController={scrollController} backgroundColor={movieColor} testId="movie-detail-fab" />
            </CenteredFab>
          </div>
        </div>
      )}
    </div>
  );
}

/** The shared button sits at the right; the detail page wants it centred. */
function CenteredFab({ children }: { children: React.ReactNode }) {
  // An inline right offset on the shared button would beat a stylesheet rule, hence the
  // !important. The left edge goes to the middle and the shift takes back half the button's own
  // width: in a 400px strip, a 200px button moves from 200px to 100px and ends up centred. The
  // rule reaches direct div children, so the button's outermost element has to be a div.
  return <div className="movie-detail-fab" style={{ position: 'absolute', inset: 0 }}>
    <style>{'.movie-detail-fab > div{left:50%;right:auto !important;transform:translateX(-50%);}'}</style>
    {children}
  </div>;
}

function MovieItemDetailContainer({ inputs, item, finishedItems }: { inputs: PageInputs; item: MovieQueueletItem; finishedItems: readonly MovieQueueletItem[] }) {
  const { colors, t, bloc } = inputs;
  // A lone finished viewing is edited through the normal action row. From two on, a single row
  // could not tell which viewing is meant, so the list takes over.
  const several = finishedItems.length >= 2;
  const releaseDate = item.movie.getReleaseDateFormatted(t);
  // An unknown release date leaves no gap in the single column layout. In the layout for several
  // viewings an empty span takes its place instead.
  const dateLine = releaseDate === null ? null : (
    <div data-testid="movie-detail-release-date" style={{ display: 'flex', alignItems: 'center', gap: '8px', paddingBottom: '12px' }}>
      <AppIcon icon={materialIcon('today')} color={colors.onBackgroundColor} />
      <CustomText text={releaseDate} style="subtitle" />
    </div>
  );
  // The cast section appears if either list has a name. Its heading then depends on the directors:
  // with at least one it speaks of the casting, otherwise of the actors.
  const hasCast = item.actors.length > 0 || item.directors.length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '0 32px' }}>
        <MovieItemDetailTopRow inputs={inputs} item={item} finishedItems={finishedItems} />
      </div>
      <div style={{ height: '16px' }} />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
        <CustomText text={item.movie.title} style="bigTitle" testId="movie-detail-title" />
        <div style={{ height: '16px' }} />
        {several ? (
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {dateLine ?? <span />}
            <MovieItemDetailActionRow inputs={inputs} item={item} hidden />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {dateLine}
            <MovieItemDetailActionRow inputs={inputs} item={item} hidden={false} />
          </div>
        )}
      </div>
      <div style={{ height: '8px' }} />
      {several && <MovieItemDetailFinishedItemsListView inputs={inputs} finishedItems={finishedItems} />}
      <div style={{ margin: '0 16px', height: '0.4px', background: cssColor(colors.onBackgroundColor) }} />
      <div style={{ padding: '8px 16px 0 16px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text={t.mdetailOverview} style="title" />
        <ShowWatchProvidersButton color={movieColor} textStyle="movieBoldBody"
          onPressed={() => bloc.addAndWait(new ShowMovieWatchProvidersEvent(item, devicePhoneCountryCode(t.localeName)))} />
      </div>
      <div style={{ height: '8px' }} />
      <div style={{ padding: '0 16px' }}>
        <CustomText text={item.movie.overview === '' ? t.mdetailNoOverview : item.movie.overview} style="body2Description" align="justify" testId="movie-detail-overview" />
      </div>
      <div style={{ height: '16px' }} />
      {hasCast && (
        <>
          <div style={{ padding: '8px 32px 0 32px' }}>
            <CustomText text={item.directors.length > 0 ? t.mdetailMainCasting : t.mdetailMainActors} style="title" testId="movie-detail-cast-heading" />
          </div>
          <div style={{ padding: '0 16px' }}>
            <CastingListView actors={item.actors} directors={item.directors} isMovie />
          </div>
        </>
      )}
      <div style={{ height: '8px' }} />
      <div style={{ padding: '0 16px' }}>
        <ItemHistoryColumn updatedDate={item.updatedDate} createdDate={item.createdDate} status={item.queueletStatus} isMovie />
      </div>
      <div style={{ height: '40px' }} />
    </div>
  );
}

/**
 * Sets the poster beside the information cards at two to one. The poster's fixed 2:3 shape gives
 * the row its height and stretching passes that height on to the cards.
 */
function MovieItemDetailTopRow({ inputs, item, finishedItems }: { inputs: PageInputs; item: MovieQueueletItem; finishedItems: readonly MovieQueueletItem[] }) {
  const { colors, t, context } = inputs;
  const phone = useIsPhoneDevice();
  // The address is put together at the tap, from the current settings and the language of the
  // active texts.
  const openPage = () => void launchExternalUrl(moviePageAddress(appSettings().catalogueSite, item.movie.id, t.localeName), context, t, colors);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '2fr 1fr', columnGap: phone ? '8px' : '32px', alignItems: 'stretch' }}>
      <button type="button" className="app-plain-button ion-activatable" data-testid="movie-detail-poster" aria-label={item.movie.title} onClick={openPage}
        style={{ aspectRatio: '2 / 3', width: '100%', borderRadius: '16px', overflow: 'hidden', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 2px 6px rgba(0,0,0,0.35)', position: 'relative', padding: 0 }}>
        <CustomCachedImage isMovie src={item.movie.getCompletePosterPath()} isLarge />
        <IonRippleEffect />
      </button>
      <MovieItemDetailCardsColumn inputs={inputs} item={item} finishedItems={finishedItems} />
    </div>
  );
}

/**
 * Divides the poster's height evenly over three cards. With a poster 300px wide and 450px high on
 * a phone, the two 8px gaps leave (450 - 16) / 3, about 145px, per card.
 */
function MovieItemDetailCardsColumn({ inputs, item, finishedItems }: { inputs: PageInputs; item: MovieQueueletItem; finishedItems: readonly MovieQueueletItem[] }) {
  const { t, bloc, writeLock } = inputs;
  const phone = useIsPhoneDevice();
  // Undefined for a film without genres. The id -1 used below then matches no genre and leads to
  // the default icon, next to the "?" from firstGenreName.
  const firstGenre = item.movie.genres[0];
  const rate = rateCardView(item, finishedItems, t);
  const icon = materialIcon('star_half');
  // Passes keepStatus as true, because this corrects the rating of a viewing already finished; the
  // status button passes false to finish one. A null handler leaves the card without a tap, as for
  // the mean of several viewings.
  const onRateTap = rate.tappable
    ? () => writeLock.run(() => new RateQueueletItemBottomSheet(true, item.userRate, (r) => bloc.addAndWait(new UpdateMovieItemStatusEvent(item, r, true, false))).show(show(inputs)))
    : null;
  return (
    <div style={{ display: 'grid', gridTemplateRows: '1fr 1fr 1fr', rowGap: phone ? '8px' : '32px', minHeight: 0 }}>
      <ShortInfoCard label={t.mdetailDuration} value={item.movie.getMovieRuntimeFormatted()} icon={outlinedIcon('timer')} tightValue={false} onTap={null} testId="movie-detail-duration" />
      <ShortInfoCard label={t.mdetailGenre} value={firstGenreName(item)} icon={genreIcon({ id: firstGenre?.id ?? -1 })} tightValue
        onTap={() => new GenreListDialog(item.movie.genres).show(show(inputs))} testId="movie-detail-genre" />
      {rate.rate !== null ? (
        <ShortRateInfoCard label={rate.label} value={rate.value} icon={icon} rate={rate.rate} onTap={onRateTap} testId="movie-detail-rate" />
      ) : (
        <ShortInfoCard label={rate.label} value={rate.value} icon={icon} tightValue={false} onTap={null} testId="movie-detail-rate" />
      )}
    </div>
  );
}

/** Asks for a day and stores it as the viewing's date; resolves once the write has answered. */
async function changeViewingDate(inputs: PageInputs, item: MovieQueueletItem): Promise<void> {
  const day = await showCustomDatePicker(inputs.context, inputs.t, inputs.colors, movieColor, inputs.t.mdetailChangeViewingDate);
  // Dismissing the picker sends nothing and resolves straight away, which hands the lock back to
  // the next tap.
  if (day !== null) await inputs.bloc.addAndWait(new UpdateMovieItemDateEvent(item, day));
}


/**
 * Shows the status beside the buttons that act on this entry: one chosen by status, then notes and
 * deletion, which are offered in any status.
 */
function MovieItemDetailActionRow({ inputs, item, hidden }: { inputs: PageInputs; item: MovieQueueletItem; hidden: boolean }) {
  const { colors, t, bloc } = inputs;
  // Leaves an empty element as the second item of the date line when the viewings have their own
  // controls. A hook added to this component would have to stand above this return.
  if (hidden) return <div />;
  // Wraps an action as a tap handler under the page's shared lock. The action must return the
  // promise of its dialog or picker, since the lock is held until that promise settles.
  const locked = (action: () => Promise<unknown>) => inputs.writeLock.writeHandler(action);
  const card = colors.cardBackgroundColor;
  let first;
  // The first button follows the status: a finished entry can change its viewing date, one in
  // progress can be interrupted, and the remaining statuses can be marked as favourite.
  if (item.queueletStatus === QueueletStatus.finished) {
    first = <CustomIconButton icon={outlinedIcon('history')} iconColor={movieColor} cardColor={card} label={t.mdetailHistoryLabel} testId="movie-detail-history"
      onPressed={locked(() => changeViewingDate(inputs, item))} />;
  } else if (item.queueletStatus === QueueletStatus.inProgress) {
    first = <CustomIconButton icon={materialIcon('pause')} iconColor={movieColor} cardColor={card} label={t.mdetailInterruptLabel} testId="movie-detail-interrupt"
      onPressed={locked(() => new InterruptMovieItemDialog(item, bloc).show(show(inputs)))} />;
  } else {
    // The star shows the present state, filled for a favourite, while the dialog it opens asks to
    // switch to the opposite.
    first = <CustomIconButton icon={materialIcon(item.isPriority ? 'star' : 'star_border')} iconColor={movieColor} cardColor={card} label={t.mdetailFavoriteLabel}
      testId={item.isPriority ? 'movie-detail-favorite-on' : 'movie-detail-favorite-off'} onPressed={locked(() => new UpdateMoviePriorityItemDialog(item, bloc).show(show(inputs)))} />;
  }
  return (
    <div data-testid="movie-detail-action-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
      <StatusCard status={item.queueletStatus} color={movieColor} />
      <div style={{ display: 'flex', gap: '8px' }}>
        {first}
        <CustomIconButton icon={hasNotes(item.notes) ? materialIcon('sticky_note_2') : outlinedIcon('sticky_note_2')} iconColor={movieColor} cardColor={card}
          label={t.mdetailNotesLabel} testId={hasNotes(item.notes) ? 'movie-detail-notes-filled' : 'movie-detail-notes-empty'}
          onPressed={locked(() => new MovieItemNoteBottomSheetDialog(item, bloc).show(show(inputs)))} />
        <CustomIconButton icon={materialIcon('delete_outline')} iconColor={movieColor} cardColor={card} label={t.mdetailDeleteLabel} testId="movie-detail-delete"
          onPressed={locked(() => new DeleteMovieItemDialog(item.id, bloc).show(show(inputs)))} />
      </div>
    </div>
  );
}

/**
 * Draws one line per finished viewing, with its own rating, date, notes and deletion. The handlers
 * work on the viewing of their line and not on the page's item, so an older viewing can be
 * corrected without touching the newest. Rows are keyed by id and therefore keep their identity
 * when a changed date reorders them.
 */
function MovieItemDetailFinishedItemsListView({ inputs, finishedItems }: { inputs: PageInputs; finishedItems: readonly MovieQueueletItem[] }) {
  const { colors, t, bloc } = inputs;
  // The same lock serves all rows, so a write begun in one line also blocks the controls of the
  // others until it has answered.
  const locked = (action: () => Promise<unknown>) => inputs.writeLock.writeHandler(action);
  return (
    <div data-testid="movie-detail-viewings" style={{ padding: '8px 32px 0 32px', display: 'flex', flexDirection: 'column' }}>
      {finishedItems.map((viewing) => (
        <div key={viewing.id} data-testid="movie-detail-viewing"
          style={{ height: '42px', marginBottom: '8px', borderRadius: '4px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
            display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px', gap: '4px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, flexWrap: 'nowrap' }}>
            <AppIcon icon={materialIcon('play_arrow')} size={18} color={movieColor} />
            <CustomText text={t.mdetailRated} style="halfBody" />
            <button type="button" className="app-plain-button" data-testid="movie-detail-viewing-rate"
              onClick={locked(() => new RateQueueletItemBottomSheet(true, viewing.userRate, (r) => bloc.addAndWait(new UpdateMovieItemStatusEvent(viewing, r, true, false))).show(show(inputs)))}>
              <CustomText text={formatUserRate(viewing.userRate, t.localeName)} style="movieBoldHalfBody" cssStyle={{ textDecoration: 'underline' }} />
            </button>
            <CustomText text={t.mdetailOn} style="halfBody" />
            <button type="button" className="app-plain-button" data-testid="movie-detail-viewing-date"
              onClick={locked(() => changeViewingDate(inputs, viewing))}>
              <CustomText text={getFormattedDate(viewing.updatedDate, t.localeName)} style="movieBoldHalfBody" cssStyle={{ textDecoration: 'underline' }} />
            </button>
          </div>
          <div style={{ display: 'flex', gap: '4px', flexShrink: 0 }}>
            <CustomSmallIconButton icon={hasNotes(viewing.notes) ? materialIcon('sticky_note_2') : outlinedIcon('sticky_note_2')} iconColor={movieColor}
              cardColor={colors.backgroundColor} label={t.mdetailNotesLabel} testId="movie-detail-viewing-notes"
              onPressed={locked(() => new MovieItemNoteBottomSheetDialog(viewing, bloc).show(show(inputs)))} />
            <CustomSmallIconButton icon={materialIcon('delete_outline')} iconColor={movieColor} cardColor={colors.backgroundColor} label={t.mdetailDeleteLabel}
              testId="movie-detail-viewing-delete" onPressed={locked(() => new DeleteMovieItemDialog(viewing.id, bloc).show(show(inputs)))} />
          </div>
        </div>
      ))}
    </div>
  );
}

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MovieItemDetailBloc, type MovieItemDetailSource } from '@/bloc/movie/item_detail/movie_item_detail_bloc';
import { UpdateMovieItemNotesEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { Injector } from '@/config/injection';
import { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { NotificationService } from '@/data/service/notification_service';
import type { OverlayRequest } from '@/ui/shared/navigation/view_context';
import { AppNavigator } from '@/ui/shared/navigation/app_navigator';
import { RegistryContext } from '@/ui/shared/provider/registry_context';
import { sampleMovieQueueletItem } from '../../../../../test/record_fixtures';
import { PageProviders, RecordingViewContext } from '../../../../../test/shared_view_harness';
import { MovieItemDetailPage } from './movie_item_detail_page';

afterEach(cleanup);

/**
 * Records overlay requests in a list and draws nothing, so tests can assert which kind of overlay
 * was asked for. A call without a request leaves the list unchanged.
 */
class OverlayContext extends RecordingViewContext {
  readonly overlays: OverlayRequest[] = [];
  override openOverlay(request?: OverlayRequest): void {
    if (request !== undefined) this.overlays.push(request);
  }
}

/** A list of entries held in memory; changes apply to the entry given, as the repository does. */
class MemorySource implements MovieItemDetailSource {
  constructor(readonly entries: MovieQueueletItem[]) {}
  /**
   * An unknown id rejects instead of resolving to undefined, so the bloc meets a failed read.
   */
  getQueueletItemById = (id: number) => {
    const entry = this.entries.find((e) => e.id === id);
    return entry === undefined ? Promise.reject(new Error(`no entry ${id}`)) : Promise.resolve(entry);
  };
  /**
   * Viewings belong together through the film's id, not the entry's, so two entries of one film
   * both come back once finished.
   */
  getFinishedQueueletItemsByMovieId = (movieId: number) =>
    Promise.resolve(this.entries.filter((e) => e.movie.id === movieId && e.queueletStatus === QueueletStatus.finished));
  updateItemStatus = (item: MovieQueueletItem) => Promise.resolve(item);
  updateItemPriority = (item: MovieQueueletItem) => Promise.resolve(item);
  /**
   * Changes the stored entry in place and answers with that same object, so a later read sees the
   * new notes.
   */
  updateItemNotes = (item: MovieQueueletItem, notes: string) => {
    item.notes = notes;
    return Promise.resolve(item);
  };
  updateItemDate = (item: MovieQueueletItem) => Promise.resolve(item);
  refreshItemInformation = (item: MovieQueueletItem) => Promise.resolve(item);
  getMovieWatchProviders = () => Promise.resolve(null);
  deleteItem = () => Promise.resolve();
}

/**
 * The zero timeout runs after promise callbacks already queued, which gives the bloc's chain of
 * answers time to finish, and act applies the React updates it caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Both singletons have to be registered before rendering, because the page looks them up while it
 * draws. The page sends its fetch on mount, so settling here brings it past the loading view
 * before a test looks at it.
 */
async function renderPage(entries: MovieQueueletItem[], itemId: number) {
  const bloc = new MovieItemDetailBloc(new MemorySource(entries));
  const registry = new Injector();
  registry.registerSingleton(MovieItemDetailBloc, bloc);
  registry.registerSingleton(NotificationService, new NotificationService(new MemoryNotificationPlugin()));
  const context = new OverlayContext();
  render(
    <PageProviders registry={registry} context={context}>
      <RegistryContext.Provider value={registry}>
        <MovieItemDetailPage itemId={itemId} />
      </RegistryContext.Provider>
    </PageProviders>,
  );
  await settle();
  return { bloc, context };
}

/**
 * Removes zero-width spaces, which are invisible on screen but would break a comparison with plain
 * text.
 */
const readable = (testId: string) => (screen.getByTestId(testId).textContent ?? '').replace(/\u200b/g, '');

describe('MovieItemDetailPage', () => {
  it('keeps drawing its own entry and says nothing when a late answer about another entry arrives', async () => {
    const own = sampleMovieQueueletItem({ id: 7, queueletStatus: QueueletStatus.toWatch });
    // A different film id as well as a different row id keeps this entry out of the viewings that
    // the page counts as its own.
    const other = sampleMovieQueueletItem({ id: 8, queueletStatus: QueueletStatus.toWatch, movie: new MovieDetail(99, 'Other Reel', 90, '', null, [], null, 5) });
    const { bloc, context } = await renderPage([own, other], 7);
    expect(readable('movie-detail-title')).toBe('Fallow Bay');

    // Goes through the same bloc the page listens to, so the answer about entry 8 does reach the
    // page and has to be turned away by its id.
    bloc.add(new UpdateMovieItemNotesEvent(other, 'late'));
    await settle();
    expect(readable('movie-detail-title')).toBe('Fallow Bay');
    expect(context.successes).toEqual([]);

    // The counterpart with the page's own entry shows that the silence above came from the id
    // check and not from a listener that had stopped working.
    bloc.add(new UpdateMovieItemNotesEvent(own, 'mine'));
    await settle();
    expect(context.successes).toEqual(['Successfully updated']);
  });

  // A null label means that no button is expected, while an empty label still expects a button.
  // The undefined status therefore has a nameless button with the circle icon, and a finished
  // entry has none.
  it.each([
    [QueueletStatus.toWatch, 'Start watching', 'remove_red_eye'],
    [QueueletStatus.inProgress, 'Finish watching', 'timer'],
    [QueueletStatus.interrupted, 'Resume watching', 'play_circle'],
    [QueueletStatus.undefined, '', 'circle'],
    [QueueletStatus.finished, null, null],
  ])('offers the status button and the reminder bell by status (%s)', async (status, label, icon) => {
    await renderPage([sampleMovieQueueletItem({ queueletStatus: status })], 7);
    const fab = screen.queryByTestId('movie-detail-fab');
    if (label === null) expect(fab).toBeNull();
    else {
      // Reads styled text elements alone, so any text inside the icon element does not count
      // towards the label.
      expect([...(fab?.querySelectorAll('[data-text-style]') ?? [])].map((e) => e.textContent).join('')).toBe(label);
      expect(fab?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    }
    // The bell goes with the button: present for the four unfinished statuses, the one with an
    // empty label included, and absent for a finished entry.
    expect(screen.queryByTestId('movie-detail-reminder') !== null).toBe(label !== null);
  });

  it('shows "?" with the catalogue default genre icon for a film without genres', async () => {
    // No genres and a vote average of 0 exercise both fallbacks at once: "?" with the default
    // icon, and dashes in place of a number.
    const movie = new MovieDetail(4821, 'Fallow Bay', 139, '', null, [], null, 0);
    await renderPage([sampleMovieQueueletItem({ movie, queueletStatus: QueueletStatus.toWatch })], 7);
    const card = screen.getByTestId('movie-detail-genre');
    expect(card.textContent).toContain('?');
    expect(card.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('landscape');
    expect(readable('movie-detail-rate')).toContain('-- / 10');
  });

  it('lets a single finished viewing be re-rated from its card, but not the mean of several', async () => {
    // Leans on the fixture's defaults, an entry with id 7 that is already finished.
    const single = await renderPage([sampleMovieQueueletItem({ userRate: 8 })], 7);
    expect(readable('movie-detail-rate')).toContain('My note');
    fireEvent.click(screen.getByTestId('movie-detail-rate'));
    expect(single.context.overlays.map((o) => o.kind)).toEqual(['sheet']);
    // Without this, the first page would stay in the document and the test ids would match
    // elements of both pages.
    cleanup();

    const second = sampleMovieQueueletItem({ id: 9, userRate: 6, updatedDate: new Date(2024, 8, 1) });
    // The mean is (8 + 6) / 2 = 7. A mean belongs to no single viewing, so tapping it must open
    // nothing; re-rating happens in the rows of the list instead.
    const several = await renderPage([sampleMovieQueueletItem({ userRate: 8 }), second], 7);
    expect(readable('movie-detail-rate')).toContain('Avg. rate');
    expect(readable('movie-detail-rate')).toContain('7 / 10');
    fireEvent.click(screen.getByTestId('movie-detail-rate'));
    expect(several.context.overlays).toEqual([]);
    expect(screen.getAllByTestId('movie-detail-viewing')).toHaveLength(2);
    expect(screen.queryByTestId('movie-detail-action-row')).toBeNull();
  });
});

describe('MovieItemDetailPage under double taps', () => {
  /** Status writes wait until the test lets them answer. */
  class GatedSource extends MemorySource {
    statusWrites = 0;
    private open: (() => void)[] = [];
    /**
     * The base class declares this as an instance field, so the override has to be a field too; a
     * prototype method would be hidden by the inherited field. The count rises before the promise
     * is returned, so unanswered writes are included.
     */
    override updateItemStatus = (item: MovieQueueletItem) => {
      this.statusWrites++;
      return new Promise<MovieQueueletItem>((resolve) => this.open.push(() => resolve(item)));
    };
    answer(): void {
      // splice(0) empties the list before the first release, so a write is answered once and one
      // started later waits for the next call.
      for (const release of this.open.splice(0)) release();
    }
  }

  // Places the page inside a real AppNavigator, so dialogs are drawn and can be tapped, which the
  // recording context alone does not offer. The source is returned to let the test decide when
  // writes answer.
  async function renderInNavigator(entry: MovieQueueletItem) {
    const source = new GatedSource([entry]);
    const bloc = new MovieItemDetailBloc(source);
    const registry = new Injector();
    registry.registerSingleton(MovieItemDetailBloc, bloc);
    registry.registerSingleton(NotificationService, new NotificationService(new MemoryNotificationPlugin()));
    render(
      <PageProviders registry={registry} context={new OverlayContext()}>
        <RegistryContext.Provider value={registry}>
          <AppNavigator home={<MovieItemDetailPage itemId={entry.id} />} />
        </RegistryContext.Provider>
      </PageProviders>,
    );
    await settle();
    return source;
  }

  it('writes once for two taps on the status button and two on "Yes", and takes no tap until the write has answered', async () => {
    const source = await renderInNavigator(sampleMovieQueueletItem({ id: 7, queueletStatus: QueueletStatus.toWatch }));
    const fab = () => screen.getByTestId('movie-detail-fab').querySelector('button') ?? screen.getByTestId('movie-detail-fab');
    fireEvent.click(fab());
    // The second tap falls while the first still holds the lock, so it must not stack another
    // dialog.
    fireEvent.click(fab());
    expect(screen.getAllByTestId('start-dialog')).toHaveLength(1);
    const yes = screen.getByTestId('dialog-confirm');
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settle();
    expect(source.statusWrites).toBe(1);

    // The dialog is gone by now but its write is still unanswered. A tap in this gap must open
    // neither a dialog nor a sheet, since the entry on screen may be about to change.
    await waitFor(() => expect(screen.queryByTestId('start-dialog')).toBeNull());
    fireEvent.click(fab());
    await settle();
    expect(screen.queryByTestId('dialog-frame')).toBeNull();
    expect(screen.queryByTestId('sheet-frame')).toBeNull();

    // The answer frees the lock. The source hands back the entry with its status unchanged, so the
    // next tap leads to the start dialog again.
    source.answer();
    await settle();
    fireEvent.click(fab());
    await waitFor(() => expect(screen.queryByTestId('start-dialog')).not.toBeNull());
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TvShowItemDetailBloc, type TvShowItemDetailSource, type TvShowNextSeasonSource } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import { UpdateTvShowItemEpisodesWatchEvent, UpdateTvShowItemNotesEvent, UpdateTvShowItemStatusEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import { Injector } from '@/config/injection';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import { NotificationService } from '@/data/service/notification_service';
import type { OverlayRequest } from '@/ui/shared/navigation/view_context';
import { AppNavigator } from '@/ui/shared/navigation/app_navigator';
import { RegistryContext } from '@/ui/shared/provider/registry_context';
import { sampleTvShowQueueletItem } from '../../../../../test/record_fixtures';
import { PageProviders, RecordingViewContext } from '../../../../../test/shared_view_harness';
import { TvShowItemDetailPage } from './tv_show_item_detail_page';

/**
 * One plugin serves the whole file, so a test that changes it affects the ones that follow unless
 * it is reset.
 */
const plugin = new MemoryNotificationPlugin();
// Puts both flags back to the granting state, since the refusal tests turn them off.
beforeEach(() => {
  plugin.allowed = true;
  plugin.grantOnRequest = true;
});
afterEach(cleanup);

/**
 * Collects overlay requests instead of drawing them, so a test can tell which dialogs the page
 * asked for without mounting any.
 */
class OverlayContext extends RecordingViewContext {
  readonly overlays: OverlayRequest[] = [];
  override openOverlay(request?: OverlayRequest): void {
    if (request !== undefined) this.overlays.push(request);
  }
  /** The test ids of the dialogs opened so far, read off their content. */
  dialogIds(): string[] {
    // Calls each request's `render` and reads `testId` from the props of the returned element.
    // Content without such a prop is reported by the request's `kind`, so an unexpected overlay
    // still shows up in the list.
    return this.overlays.map((o) => {
      const content = o.render(new RecordingViewContext()) as { props?: { testId?: string } } | null;
      return content?.props?.testId ?? o.kind;
    });
  }
}

/** Entries held in memory; a status change applies the way the repository does, in short. */
class MemorySource implements TvShowItemDetailSource {
  /**
   * The array and its entries are kept by reference and changed in place, so a test's own item
   * reflects each write.
   */
  constructor(readonly entries: TvShowQueueletItem[]) {}
  /**
   * An unknown id rejects instead of giving undefined, so a wrong id takes the failure path.
   */
  getQueueletItemById = (id: number) => {
    const entry = this.entries.find((e) => e.id === id);
    return entry === undefined ? Promise.reject(new Error(`no entry ${id}`)) : Promise.resolve(entry);
  };
  /**
   * Matches on series, season number and finished status, so several viewings of one season come
   * back together.
   */
  getFinishedItemsByTvShowIdAndSeasonNumber = (tvShowId: number, seasonNumber: number) =>
    Promise.resolve(this.entries.filter((e) => e.tvShowId === tvShowId && e.season.seasonNumber === seasonNumber && e.queueletStatus === QueueletStatus.finished));
  /**
   * Only an in-progress entry becomes finished, and only when `keepStatus` is false. The rating is
   * overwritten in either case, so passing null clears it.
   */
  updateItemStatus = (item: TvShowQueueletItem, rate: number | null, keepStatus: boolean) => {
    if (!keepStatus && item.queueletStatus === QueueletStatus.inProgress) item.queueletStatus = QueueletStatus.finished;
    item.userRate = rate;
    return Promise.resolve(item);
  };
  updateItemPriority = (item: TvShowQueueletItem) => Promise.resolve(item);
  updateItemNotes = (item: TvShowQueueletItem, notes: string) => {
    item.notes = notes;
    return Promise.resolve(item);
  };
  updateItemDate = (item: TvShowQueueletItem) => Promise.resolve(item);
  /**
   * Stores the count as given, with no check against the number of episodes.
   */
  updateItemEpisodesWatched = (item: TvShowQueueletItem, count: number) => {
    item.episodesWatchCount = count;
    return Promise.resolve(item);
  };
  refreshItemInformation = (item: TvShowQueueletItem) => Promise.resolve(item);
  getTvShowWatchProviders = () => Promise.resolve(null);
  deleteItem = () => Promise.resolve();
}

/**
 * Both calls reject, because these tests only look at whether the offer is opened and never
 * confirm it.
 */
const noNextSeason: TvShowNextSeasonSource = {
  getTvShowDetail: () => Promise.reject(new Error('not used')),
  addToQueuelet: () => Promise.reject(new Error('not used')),
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the bloc's chain of awaits
 * can finish. `act` then lets React apply the resulting renders before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderPage(entries: TvShowQueueletItem[], itemId: number) {
  // A new bloc for each render, so no state of an earlier test is replayed to the page.
  const bloc = new TvShowItemDetailBloc(new MemorySource(entries), noNextSeason);
  // One registry for the blocs and the services, as the app root gives.
  const registry = new Injector();
  // Both must be registered before rendering: the page looks up its bloc and the notification
  // service while it draws.
  registry.registerSingleton(TvShowItemDetailBloc, bloc);
  registry.registerSingleton(NotificationService, new NotificationService(plugin));
  const context = new OverlayContext();
  render(
    <PageProviders registry={registry} context={context}>
      <RegistryContext.Provider value={registry}>
        <TvShowItemDetailPage itemId={itemId} />
      </RegistryContext.Provider>
    </PageProviders>,
  );
  // The page sends its fetch from an effect, so right after `render` it still shows the loading
  // view.
  await settle();
  return { bloc, context };
}

/**
 * Removes zero-width spaces from the drawn text, which would otherwise make visually equal strings
 * compare as different.
 */
const readable = (testId: string) => (screen.getByTestId(testId).textContent ?? '').replace(/\u200b/g, '');

describe('TvShowItemDetailPage', () => {
  // Two entries live in one bloc, which is how a state about someone else's entry can reach this
  // page.
  it('keeps drawing its own season and says nothing when a late answer about another entry arrives', async () => {
    const own = sampleTvShowQueueletItem({ id: 7 });
    const other = sampleTvShowQueueletItem({ id: 8, tvShowName: 'Other Coast' });
    const { bloc, context } = await renderPage([own, other], 7);
    expect(readable('tdetail-show-name')).toBe('Les Côtes grises');

    // Entry 8 is neither the page's id nor one of its finished viewings, so its update must cause
    // no redraw and no message.
    bloc.add(new UpdateTvShowItemNotesEvent(other, 'late'));
    await settle();
    expect(readable('tdetail-show-name')).toBe('Les Côtes grises');
    expect(context.successes).toEqual([]);

    // The counterpart for the page's own entry. Without it, a page that ignored every update would
    // pass the first half.
    bloc.add(new UpdateTvShowItemEpisodesWatchEvent(own, 5));
    await settle();
    expect(context.successes).toEqual(['Successfully updated']);
    expect(readable('episode-progression-count')).toBe('5/10');
  });

  // Null as label stands for "no button at all", while the empty string stands for a button
  // without text. The bell follows the same rule as the button, so it is missing only for the
  // finished status.
  it.each([
    [QueueletStatus.toWatch, 'Start watching', 'visibility'],
    [QueueletStatus.inProgress, 'Finish watching', 'timer'],
    [QueueletStatus.interrupted, 'Resume watching', 'play_circle'],
    [QueueletStatus.undefined, '', 'circle'],
    [QueueletStatus.finished, null, null],
  ])('offers the status button and the reminder bell by status (%s)', async (status, label, icon) => {
    await renderPage([sampleTvShowQueueletItem({ id: 7, queueletStatus: status })], 7);
    const fab = screen.queryByTestId('tdetail-fab');
    if (label === null) expect(fab).toBeNull();
    else {
      // Joins just the elements that carry a text style, so the icon, which is checked separately,
      // cannot mix into the label.
      expect([...(fab?.querySelectorAll('[data-text-style]') ?? [])].map((e) => e.textContent).join('')).toBe(label);
      expect(fab?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    }
    expect(screen.queryByTestId('tdetail-reminder') !== null).toBe(label !== null);
  });

  // The first row meets all conditions for the offer; the second lacks a next season and the third
  // keeps the status.
  it.each([
    ['finishing a season that has a next one', 3, false, ['next-season-dialog']],
    ['finishing the last season', null, false, []],
    ['a new rating that keeps the status', 3, true, []],
  ] as const)('offers the next season only after %s', async (_case, nextSeasonNumber, keepStatus, dialogs) => {
    const item = sampleTvShowQueueletItem({ id: 7, nextSeasonNumber });
    const { bloc, context } = await renderPage([item], 7);
    // With `keepStatus` false the source moves an in-progress entry to finished, and the page then
    // decides on the offer from the updated item.
    bloc.add(new UpdateTvShowItemStatusEvent(item, 8, keepStatus, false));
    await settle();
    expect(context.successes).toEqual(['Successfully updated']);
    // The success message appears in all rows, so an empty list here means the offer was withheld,
    // not that the update failed.
    expect(context.dialogIds()).toEqual(dialogs);
  });

  it('asks nothing when notifications are refused, and asks before the pickers when allowed', async () => {
    // Both flags are off: permission is missing and asking for it is refused as well.
    plugin.allowed = false;
    plugin.grantOnRequest = false;
    const { context } = await renderPage([sampleTvShowQueueletItem({ id: 7 })], 7);
    const bell = screen.getByTestId('tdetail-reminder');
    await act(async () => bell.click());
    await settle();
    expect(context.dialogIds()).toEqual([]);

    // Only the answer to the request changes. The same bell now leads to the dialog, which shows
    // that the earlier refusal left the page usable.
    plugin.grantOnRequest = true;
    await act(async () => bell.click());
    await settle();
    expect(context.dialogIds()).toEqual(['reminder-dialog']);
  });

  it('opens no reminder dialog when the page has gone while the permission was being asked', async () => {
    plugin.allowed = false;
    // Replaced by the resolver once the permission is requested, so the test can hold the question
    // open.
    let grant: (granted: boolean) => void = () => undefined;
    // Kept so the shared plugin can be restored below. Left replaced, it would hand later tests a
    // promise that nobody resolves.
    const request = plugin.requestPermission;
    plugin.requestPermission = () => new Promise<boolean>((resolve) => (grant = resolve));
    try {
      const { context } = await renderPage([sampleTvShowQueueletItem({ id: 7 })], 7);
      await act(async () => screen.getByTestId('tdetail-reminder').click());
      // Closing must come before granting: the flow then resumes after its await with the page
      // gone and has to stop at its mounted check.
      context.close();
      grant(true);
      await settle();
      expect(context.dialogIds()).toEqual([]);
    } finally {
      plugin.requestPermission = request;
    }
  });
});

describe('TvShowItemDetailPage under double taps', () => {
  /** Writes wait until the test lets them answer. */
  class GatedSource extends MemorySource {
    writes: string[] = [];
    private open: (() => void)[] = [];
    /**
     * Notes the write at once but answers only when released, so `writes` also shows calls that
     * are still pending.
     */
    private gate<T>(kind: string, value: T): Promise<T> {
      this.writes.push(kind);
      return new Promise<T>((resolve) => this.open.push(() => resolve(value)));
    }
    /**
     * Leaves the status unchanged, as these tests look at how many writes are made and not at
     * their outcome.
     */
    override updateItemStatus = (item: TvShowQueueletItem) => this.gate('status', item);
    override updateItemEpisodesWatched = (item: TvShowQueueletItem, count: number) => {
      // The count changes before the answer, so a second write during the wait would be noted
      // under a different number.
      item.episodesWatchCount = count;
      return this.gate(`episodes ${count}`, item);
    };
    answer(): void {
      // `splice(0)` empties the queue before the first release, so each promise is resolved once
      // and a write added meanwhile waits for the next `answer`.
      for (const release of this.open.splice(0)) release();
    }
  }

  // Uses the real navigator so that dialogs are drawn and can be tapped; `OverlayContext` alone
  // would merely record them.
  async function renderInNavigator(entry: TvShowQueueletItem) {
    const source = new GatedSource([entry]);
    const registry = new Injector();
    registry.registerSingleton(TvShowItemDetailBloc, new TvShowItemDetailBloc(source, noNextSeason));
    registry.registerSingleton(NotificationService, new NotificationService(plugin));
    render(
      <PageProviders registry={registry} context={new OverlayContext()}>
        <RegistryContext.Provider value={registry}>
          <AppNavigator home={<TvShowItemDetailPage itemId={entry.id} />} />
        </RegistryContext.Provider>
      </PageProviders>,
    );
    await settle();
    return source;
  }

  it('starts a season once for two taps on "Yes", and takes no status tap until that write has answered', async () => {
    const source = await renderInNavigator(sampleTvShowQueueletItem({ id: 7, queueletStatus: QueueletStatus.toWatch }));
    // Looked up again on each use, since a redraw may replace the element. The fallback covers a
    // button that carries the test id itself.
    const fab = () => screen.getByTestId('tdetail-fab').querySelector('button') ?? screen.getByTestId('tdetail-fab');
    fireEvent.click(fab());
    // Held in a variable so the second tap hits the same element even if the first has already
    // begun to remove the dialog.
    const yes = screen.getByTestId('dialog-confirm');
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settle();
    expect(source.writes).toEqual(['status']);
    // The dialog may need time to leave, so its absence is waited for. Otherwise the next check
    // could find the old frame.
    await waitFor(() => expect(screen.queryByTestId('start-dialog')).toBeNull());
    // The status write is still unanswered here, so the lock must swallow this tap and no new
    // dialog may appear.
    fireEvent.click(fab());
    await settle();
    expect(screen.queryByTestId('dialog-frame')).toBeNull();
    source.answer();
  });

  it('counts one episode for two quick taps on "+" while the first is being written', async () => {
    // Starts at 2 of the season's episodes, so one counted tap writes 3; an unlocked second tap
    // would add a second entry to `writes`.
    const source = await renderInNavigator(sampleTvShowQueueletItem({ id: 7, queueletStatus: QueueletStatus.inProgress, episodesWatchCount: 2 }));
    const plus = () => screen.getByTestId('episode-plus');
    fireEvent.click(plus());
    fireEvent.click(plus());
    await settle();
    expect(source.writes).toEqual(['episodes 3']);
    source.answer();
  });
});

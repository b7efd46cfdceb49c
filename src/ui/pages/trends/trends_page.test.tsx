// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovieAddSource, MovieRateSource } from '@/bloc/shared/movie_add_flow';
import type { TvShowAddSource, TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import { TrendListBloc, type TrendSource } from '@/bloc/trend/trend_list_bloc';
import { AddMovieToQueueletFromTrendsEvent, AddTvShowToQueueletFromTrendsEvent, FetchTvShowDialogEvent, type TrendListEvent } from '@/bloc/trend/trend_list_event';
import { Injector } from '@/config/injection';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { Media } from '@/data/model/local/media/media';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import { TrendListResponseModel } from '@/data/model/response/trend_list_response_model';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import type { LocaleName } from '@/l10n/app_localizations';
import { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { type OverlayRequest } from '@/ui/shared/navigation/view_context';
import { SettingsProvider } from '@/ui/shared/provider/settings_provider';
import { Deferred, flush, recordReports } from '../../../../test/bloc_recorder';
import { sampleMovieQueueletItem, sampleSeason, sampleTvShowQueueletItem } from '../../../../test/record_fixtures';
import { PageProviders, RecordingViewContext } from '../../../../test/shared_view_harness';
import { TrendsPage } from './trends_page';

// Removes the page and any sheet drawn by `drawLastSheet` from the shared document; leftovers
// would make single lookups such as `getByTestId` find two matches.
afterEach(cleanup);

/**
 * The English texts expected on the context; the tests that compare with them open the page in the
 * default `en` locale.
 */
const CONNECTION = 'An error occurred, check your connection';
const ADDED = 'Successfully added to your Queuelet';

/** Also keeps the sheets the page opens, so a test can draw them. */
class OverlayRecordingContext extends RecordingViewContext {
  /**
   * Kept in order of opening, which is what lets `drawLastSheet` pick the newest with `at(-1)`.
   */
  readonly overlays: OverlayRequest[] = [];
  override openOverlay(request?: OverlayRequest): void {
    // A call without a request leaves no entry, so the counts checked below cover only sheets that
    // can be drawn.
    if (request !== undefined) this.overlays.push(request);
  }
}

/**
 * The vote of 7.46 has a second decimal so that rounding shows: the row must read 7.5, not 7.46.
 */
const film = new Media(12, 'Lantern Keeper', null, 7.46, 'movie', 12, null);
/**
 * A vote of 0 stands for an unrated title and must be drawn as "-- / 10".
 */
const series = new Media(1001, 'Harbour Lights', null, 0, 'tvShow', 20, null);
const movieDetail = new MovieDetail(12, 'Lantern Keeper', 101, 'A keeper.', null, [], '2019-03-08', 7.4);
/**
 * The season count follows the array, so `tvShowDetail([])` is a consistent series with no
 * seasons. The default holds two, which gives the season adds below a season 2 to name.
 */
const tvShowDetail = (seasons = [sampleSeason(1), sampleSeason(2)]) => new TvShowDetail(1001, 'Harbour Lights', seasons.length, 20, 'A town.', null, seasons, [], 8, [45]);

/**
 * One entry for each search, in call order: index 0 is the load on opening, index 1 the one sent
 * by Retry.
 */
let loads: Deferred<TrendListResponseModel>[];
let trends: { searchTvShow: ReturnType<typeof vi.fn> };
let movies: { getMovieDetail: ReturnType<typeof vi.fn>; addToQueuelet: ReturnType<typeof vi.fn> };
let tvShows: { getTvShowDetail: ReturnType<typeof vi.fn>; addToQueuelet: ReturnType<typeof vi.fn> };
let movieRates: { isMovieAlreadyWatched: ReturnType<typeof vi.fn>; updateItemStatus: ReturnType<typeof vi.fn> };
let seasonRates: { getSeasonsWatched: ReturnType<typeof vi.fn>; updateItemStatus: ReturnType<typeof vi.fn> };
let bloc: TrendListBloc;
let context: OverlayRecordingContext;
let settings: SettingsProvider;

beforeEach(() => {
  loads = [];
  // The search stays pending until a test answers it, which keeps the loading view on screen long
  // enough to be checked.
  trends = {
    searchTvShow: vi.fn(() => {
      const load = new Deferred<TrendListResponseModel>();
      loads.push(load);
      return load.promise;
    }),
  };
  // Unlike the search, these succeed at once by default; a case that needs a failure replaces one
  // of them before it opens the page.
  movies = { getMovieDetail: vi.fn(async () => movieDetail), addToQueuelet: vi.fn(async () => sampleMovieQueueletItem({ queueletStatus: QueueletStatus.toWatch, userRate: null })) };
  tvShows = { getTvShowDetail: vi.fn(async () => tvShowDetail()), addToQueuelet: vi.fn(async () => sampleTvShowQueueletItem({ queueletStatus: QueueletStatus.toWatch })) };
  // Hands back the item it was given, so the flow after a rating goes on with a real entry.
  movieRates = { isMovieAlreadyWatched: vi.fn(async () => false), updateItemStatus: vi.fn(async (item: unknown) => item) };
  seasonRates = { getSeasonsWatched: vi.fn(async () => []), updateItemStatus: vi.fn(async (item: unknown) => item) };
  // The casts let each fake carry just the methods these tests reach; a call to another one would
  // throw, as it is undefined.
  bloc = new TrendListBloc(
    trends as unknown as TrendSource,
    movies as unknown as MovieAddSource,
    tvShows as unknown as TvShowAddSource,
    movieRates as unknown as MovieRateSource,
    seasonRates as unknown as TvShowRateSource,
  );
  recordReports();
  context = new OverlayRecordingContext();
  settings = new SettingsProvider(new MemoryPreferenceStore([]), () => false);
  settings.init();
});

/**
 * Builds a registry for each render, but registers the same `bloc` in it. A sheet drawn apart from
 * the page therefore still talks to the bloc the page listens to.
 */
function Providers({ locale, children }: { locale: LocaleName; children: ReactNode }) {
  const registry = new Injector();
  registry.registerSingleton(TrendListBloc, bloc);
  return <PageProviders registry={registry} context={context} locale={locale} settings={settings}>{children}</PageProviders>;
}

/**
 * Several rounds, because one answer starts the next: an event awaits a fetch, its result becomes
 * a state, and the state redraws the page. Running them inside `act` applies the React updates
 * before the checks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await flush();
  });

/**
 * Returns with the first load still pending, so the page is showing its loading view;
 * `answerLoad(0, ...)` moves it on.
 */
async function openPage(locale: LocaleName = 'en') {
  render(<Providers locale={locale}><TrendsPage scrollController={new ScrollController()} /></Providers>);
  await settle();
}

/**
 * An `Error` rejects the chosen load and an array resolves it. Both go through `act` and then
 * `settle`, so the page is redrawn when this returns.
 */
async function answerLoad(index: number, value: Media[] | Error) {
  const load = loads[index];
  // Tells a load that was not requested apart from a wrong result, by naming its index.
  if (load === undefined) throw new Error(`no load ${index}`);
  await act(async () => {
    if (value instanceof Error) load.reject(value);
    else load.resolve(new TrendListResponseModel(value));
  });
  await settle();
}

/**
 * The film comes first and the series second, the order the row checks rely on.
 */
async function openWithList(locale: LocaleName = 'en') {
  await openPage(locale);
  await answerLoad(0, [film, series]);
}

/**
 * `queryAll` gives an empty array when there are no rows, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('trends-row');
/**
 * Matches part of the row's text, so "Lantern" finds "Lantern Keeper". It searches the current
 * document on each call and so sees the attributes of the latest redraw.
 */
const rowNamed = (name: string) => {
  const found = rows().find((row) => row.textContent?.includes(name));
  if (found === undefined) throw new Error(`no row ${name}`);
  return found;
};

/** Draws the sheet opened last, as the navigator would, and gives the root test id of its content. */
function drawLastSheet(): { testId: string | null; sheetContext: RecordingViewContext } {
  // The page can have opened more than one sheet: after an add as seen, the list holds the add
  // sheet and then the rate sheet.
  const request = context.overlays.at(-1);
  if (request === undefined) throw new Error('no sheet was opened');
  // The sheet gets a context of its own, so its closing is counted apart from what the page's
  // context records.
  const sheetContext = new RecordingViewContext();
  // Drawn in a second container while the page stays mounted. `screen` reaches both, but the test
  // id is read from this container alone.
  const { container } = render(<Providers locale="en">{request.render(sheetContext)}</Providers>);
  return { testId: container.firstElementChild?.getAttribute('data-testid') ?? null, sheetContext };
}

describe('TrendsPage', () => {
  // The same vote of 7.46 becomes "7.5" or "7,5" by locale, and each locale asks the catalogue for
  // its own language tag.
  it.each([
    ['en', 'en-US', '7.5 / 10'],
    ['fr', 'fr-FR', '7,5 / 10'],
    ['es', 'es', '7,5 / 10'],
  ] as const)('loads once in %s (%s), shows loading, then the rows in order with their rating', async (locale, language, rating) => {
    await openPage(locale);
    // Compares the whole call list before any answer is given: exactly one search, with the
    // language as its one argument.
    expect(trends.searchTvShow.mock.calls).toEqual([[language]]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answerLoad(0, [film, series]);
    expect(rows().map((row) => row.querySelector('[data-testid="media-row-name"]')?.textContent)).toEqual(['Lantern Keeper', 'Harbour Lights']);
    expect(rowNamed('Lantern').querySelector('[data-testid="media-row-rating"]')?.textContent).toBe(rating);
    expect(rowNamed('Harbour').querySelector('[data-testid="media-row-rating"]')?.textContent).toBe('-- / 10');
    // Checked again after the rows are drawn, since the redraw must not start a second load.
    expect(trends.searchTvShow).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load once, offers Retry, which shows loading and then the list', async () => {
    await openPage();
    await answerLoad(0, new Error('offline'));
    // The message is expected twice in two places: once on the context and once as text in the
    // empty view, which stays after the message has gone.
    expect(context.errors).toEqual([CONNECTION]);
    const empty = screen.getByTestId('trends-empty');
    expect(empty.textContent).toContain('Unable to load trends');
    expect(empty.textContent).toContain(CONNECTION);

    fireEvent.click(screen.getByTestId('trends-empty-retry'));
    await settle();
    // Load 1 is still pending here, so the loading view must have replaced the empty one.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('trends-empty')).toBeNull();
    await answerLoad(1, [film]);
    expect(rows()).toHaveLength(1);
    // Still the single entry of the first failure; a retry that succeeds adds no error.
    expect(context.errors).toEqual([CONNECTION]);
  });

  // An empty answer is a success to the bloc, so the fail listener stays silent and only the
  // length of the list selects the empty view.
  it('shows the empty view, without a message, for an empty week', async () => {
    await openPage();
    await answerLoad(0, []);
    expect(screen.getByTestId('trends-empty').textContent).toContain('Unable to load trends');
    expect([context.errors, context.successes]).toEqual([[], []]);
  });

  it('takes one of two quick taps on two rows and fetches by kind', async () => {
    await openWithList();
    // Spied on after the list is open, so the load event is not among the recorded calls. The spy
    // still passes events on to the bloc.
    const added = vi.spyOn(bloc, 'add');
    fireEvent.click(rowNamed('Harbour'));
    // Nothing is awaited between the clicks, so the first fetch is unfinished and still holds the
    // lock when the second row is tapped.
    fireEvent.click(rowNamed('Lantern'));
    expect(added.mock.calls.map(([event]) => event)).toEqual([expect.any(FetchTvShowDialogEvent)]);
    expect(added.mock.calls[0]?.[0]).toMatchObject({ tvShowId: 1001, language: 'en-US' });
    // The row that was not tapped is disabled too, as the lock belongs to the list and not to one
    // row.
    expect(rowNamed('Lantern').getAttribute('aria-disabled')).toBe('true');
    added.mockRestore();
  });

  it.each([
    ['a film row', 'Lantern', 'add-movie-sheet'],
    ['a series row', 'Harbour', 'add-season-sheet'],
  ] as const)('%s opens its add sheet', async (_case, name, sheetTestId) => {
    await openWithList();
    fireEvent.click(rowNamed(name));
    await settle();
    expect(context.overlays).toHaveLength(1);
    // The kind of the tapped title decides the sheet: a film leads to the film sheet, a series to
    // the season sheet.
    expect(drawLastSheet().testId).toBe(sheetTestId);
    expect([context.errors, context.successes]).toEqual([[], []]);
  });

  // Each arrangement is a function because the table is built before `beforeEach` has created the
  // fakes; it has to run inside the test.
  it.each([
    ['a film detail that cannot be fetched', () => movies.getMovieDetail.mockRejectedValue(new Error('500')), 'Lantern', CONNECTION],
    ['a series detail that cannot be fetched', () => tvShows.getTvShowDetail.mockRejectedValue(new Error('500')), 'Harbour', CONNECTION],
    ['a series without any season', () => tvShows.getTvShowDetail.mockResolvedValue(tvShowDetail([])), 'Harbour', "This TV series didn't have any seasons"],
  ])('%s is told and opens no sheet', async (_case, arrange, name, message) => {
    arrange();
    await openWithList();
    fireEvent.click(rowNamed(name));
    await settle();
    // A series without seasons is fetched successfully, yet must end like a failed fetch: one
    // message, of its own, and no sheet.
    expect(context.errors).toEqual([message]);
    expect(context.overlays).toEqual([]);
  });

  // The add comes from the sheet this page opened for a tapped row.
  const fromSheet = (name: string, event: () => TrendListEvent) => async () => {
    // The tap comes first so that the page has begun its add flow before the event arrives.
    fireEvent.click(rowNamed(name));
    await settle();
    // The event goes straight to the bloc in place of the sheet's button, so the sheet need not be
    // drawn.
    bloc.add(event());
  };
  // The last argument is false for a title added to watch; the cases for titles already seen pass
  // true.
  const addFilm = fromSheet('Lantern', () => new AddMovieToQueueletFromTrendsEvent(movieDetail, 'en-US', false));
  const addSeason = fromSheet('Harbour', () => new AddTvShowToQueueletFromTrendsEvent(tvShowDetail(), 2, 'en-US', false));
  // `AlreadyAddedException` has a text for films and another for seasons, while other errors share
  // the connection message.
  it.each([
    ['a film added to watch', () => undefined, addFilm, [ADDED], []],
    ['a season added to watch', () => undefined, addSeason, [ADDED], []],
    ['a film already waiting', () => movies.addToQueuelet.mockRejectedValue(new AlreadyAddedException()), addFilm, [],
      ['This movie is already present in your Queuelet, to add it again, you must finish watching it']],
    ['a season already waiting', () => tvShows.addToQueuelet.mockRejectedValue(new AlreadyAddedException()), addSeason, [],
      ['This season is already present in your Queuelet, to add it again, you must finish watching it']],
    ['a film add that fails', () => movies.addToQueuelet.mockRejectedValue(new Error('disk full')), addFilm, [], [CONNECTION]],
    ['a season add that fails', () => tvShows.addToQueuelet.mockRejectedValue(new Error('disk full')), addSeason, [], [CONNECTION]],
  ])('%s shows its one message', async (_case, arrange, add, successes, errors) => {
    // Replaces the fake's answer before the page opens, well ahead of the add that will use it.
    arrange();
    await openWithList();
    await add();
    await settle();
    // Both lists are compared together, so an extra message of the other sort fails the case as
    // well.
    expect([context.successes, context.errors]).toEqual([successes, errors]);
    // Only the add sheet of the tapped row.
    expect(context.overlays).toHaveLength(1);
    // The list stays under the message.
    expect(rows()).toHaveLength(2);
  });

  // `update` is a function for the same reason as the arrangements above: the rate fakes are made
  // anew before each test, after this table exists.
  it.each([
    ['film', fromSheet('Lantern', () => new AddMovieToQueueletFromTrendsEvent(movieDetail, 'en-US', true)), () => movieRates.updateItemStatus, 'Rate this movie'],
    ['season', fromSheet('Harbour', () => new AddTvShowToQueueletFromTrendsEvent(tvShowDetail(), 2, 'en-US', true)), () => seasonRates.updateItemStatus, 'Rate this season'],
  ])('a %s added as seen opens the rate sheet without a message; its rate finishes the entry, told once', async (_kind, add, update, title) => {
    await openWithList();
    await add();
    await settle();
    // The add itself has succeeded by now, but its message is held back until the rating is given.
    expect(context.successes).toEqual([]);
    const { testId, sheetContext } = drawLastSheet();
    expect(testId).toBe('rate-sheet');
    expect(screen.getByText(title)).toBeTruthy();
    // Opening the rate sheet writes nothing; the status changes only when the button is pressed.
    expect(update()).not.toHaveBeenCalled();

    // The field takes the text "8", and the number 8 is what must reach the update below.
    fireEvent.change(screen.getByTestId('rate-field'), { target: { value: '8' } });
    fireEvent.click(screen.getByTestId('rate-button'));
    await settle();
    expect(sheetContext.closed).toBe(1);
    // The item, the first argument, is left out of the comparison. Comparing the whole list of
    // calls also proves that the rating is written once.
    expect(update().mock.calls.map(([, rate, keepStatus, interrupt]) => [rate, keepStatus, interrupt])).toEqual([[8, false, false]]);
    expect([context.successes, context.errors]).toEqual([[ADDED], []]);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '@/bloc/core/bloc_scope';
import { BlocScopeProvider } from '@/bloc/core/bloc_scope_context';
import { MovieSearchBloc } from '@/bloc/movie/search/movie_search_bloc';
import { AddMovieToQueueletFromSearchEvent, FetchMovieDialogEvent, RateMovieFromSearchEvent } from '@/bloc/movie/search/movie_search_event';
import { SearchMovieInitialState } from '@/bloc/movie/search/movie_search_state';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { Movie } from '@/data/model/local/movie/movie';
import { Genre } from '@/data/model/local/genre/genre';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { MovieListResponseModel } from '@/data/model/response/movie_list_response_model';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import type { LocaleName } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { MessageQueue } from '@/ui/shared/display/message_queue';
import { RateQueueletItemBottomSheet } from '@/ui/shared/display/rating/rate_queuelet_item_bottom_sheet';
import type { OverlayRequest, ViewContext } from '@/ui/shared/navigation/view_context';
import { ViewContextContext } from '@/ui/shared/navigation/view_context';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { SettingsContext } from '@/ui/shared/provider/settings_context';
import { SettingsProvider } from '@/ui/shared/provider/settings_provider';
import { sampleMovieDetail, sampleMovieQueueletItem } from '../../../../../test/record_fixtures';
import { renderDialog } from '../../../../../test/shared_view_harness';
import { AddMovieItemBottomSheetDialog } from '@/ui/shared/display/add_sheet/add_movie_item_bottom_sheet_dialog';
import { MovieSearchPage } from './movie_search_page';

// Unmounts what a test rendered, then undoes its spies. The rating sheet is spied on its
// prototype, so without the restore that stub would reach the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The two films cover both sides of the fallback texts: this one has a vote and a date, the next
 * has a vote of 0 and no date, so its row reads "-- / 10" and "----".
 */
const harbor = new Movie(1001, 'Harbor Lights', '/f1001.png', 7.456, '2024-05-01');
const quiet = new Movie(1002, 'Quiet Harbor', null, 0, null);

/**
 * Stands in for the page's surroundings and only records what is asked of it. A requested sheet
 * lands in the overlays list and is never drawn, so tests play the sheet's part by sending its
 * events to the bloc themselves.
 */
class PageContext implements ViewContext {
  readonly messages = new MessageQueue();
  readonly overlays: OverlayRequest[] = [];
  readonly successes: string[] = [];
  readonly errors: string[] = [];
  closed = 0;
  push(): Promise<void> {
    // Never settles, so code that awaits a pushed page stays suspended there.
    return new Promise(() => undefined);
  }
  openOverlay(request: OverlayRequest): void {
    this.overlays.push(request);
  }
  close(): void {
    this.closed++;
  }
  /**
   * Stays true even after an unmount, so a check of this value never holds back a message in these
   * tests.
   */
  isMounted(): boolean {
    return true;
  }
  showSuccess(message: string): void {
    this.successes.push(message);
  }
  showError(message: string): void {
    this.errors.push(message);
  }
}

/** A catalogue and list that answer what each test sets, and record what they were asked. */
class FakeSources {
  /**
   * The three answers are plain fields, looked up at the moment of each call. A test can therefore
   * replace one halfway, for instance to make the second search fail after the first succeeded.
   */
  search: (query: string) => Promise<Movie[]> = () => Promise.resolve([harbor, quiet]);
  detail: () => Promise<MovieDetail> = () => Promise.resolve(sampleMovieDetail());
  add: () => Promise<MovieQueueletItem> = () => Promise.resolve(sampleMovieQueueletItem({ userRate: null }));
  readonly searches: Array<[string, string]> = [];
  /**
   * The request is recorded before the answer is awaited, so a search that fails is counted as
   * well. As an arrow field it keeps its own object even when called detached from it.
   */
  searchMovie = async (query: string, language: string) => {
    this.searches.push([query, language]);
    return new MovieListResponseModel(await this.search(query));
  };
  getMovieDetail = () => this.detail();
  addToQueuelet = () => this.add();
  /**
   * Fixed to false: no film fetched through the page counts as seen before. The banner for a seen
   * film is tested on the dialog directly.
   */
  isMovieAlreadyWatched = () => Promise.resolve(false);
  updateItemStatus = (item: MovieQueueletItem) => Promise.resolve(item);
}

let sources: FakeSources;
let bloc: MovieSearchBloc;
let added: object[];

// Each test gets new sources, a new bloc and an empty event record, so neither states nor counts
// carry over.
beforeEach(() => {
  sources = new FakeSources();
  // One object fills both constructor arguments, since it answers the catalogue calls and the list
  // calls alike.
  bloc = new MovieSearchBloc(sources, sources);
  added = [];
  // The real method is bound before the spy takes its place. Calling bloc.add from inside the stub
  // instead would call the stub again without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    added.push(event);
    add(event);
  });
  // Events sent the awaiting way are recorded in the same list, and the caller still gets the real
  // promise, so code that waits for the outcome behaves as usual.
  const addAndWait = bloc.addAndWait.bind(bloc);
  vi.spyOn(bloc, 'addAndWait').mockImplementation((event) => {
    added.push(event);
    return addAndWait(event);
  });
});

/**
 * Renders the page inside the settings, theme, bloc and view contexts and hands back the recording
 * context along with the render result. The locale decides both the texts shown and the language
 * sent to the catalogue.
 */
function renderPage(locale: LocaleName = 'en') {
  const settings = new SettingsProvider(new MemoryPreferenceStore([]), () => false);
  settings.init();
  const colors = new AppColors(false);
  const localizations = lookupAppLocalizations(locale);
  const context = new PageContext();
  // Answers with the same bloc whatever type is asked for, which is enough as long as the page
  // looks up no other bloc.
  const scope = new BlocScope({ get: () => bloc as never });
  const view = render(
    <SettingsContext.Provider value={settings}>
      <AppThemeContext.Provider value={{ colors, localizations, version: 0 }}>
        <BlocScopeProvider scope={scope}>
          <ViewContextContext.Provider value={context}>
            <MovieSearchPage />
          </ViewContextContext.Provider>
        </BlocScopeProvider>
      </AppThemeContext.Provider>
    </SettingsContext.Provider>,
  );
  return { ...view, context };
}

const field = () => screen.getByTestId<HTMLInputElement>('movie-search-field');
/**
 * Waits for one real timer turn inside act, so promise callbacks already due have run and React
 * has applied their updates. It must not be used while setTimeout is faked: the wait would not end
 * until someone advanced the clock.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The adds a page tells are those of a sheet it opened for a tapped result.
async function openAddSheet() {
  await submit('harbor');
  fireEvent.click(screen.getAllByTestId('movie-search-result')[0]!);
  await settle();
}

async function submit(text: string) {
  // The change has to come first: the submit handler reads the text from component state, not from
  // the DOM element.
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().form!);
  await settle();
}

describe('MovieSearchPage search', () => {
  // The change alone must leave the record of searches empty. After the submit the blanks around
  // the word are still there, and the French locale is sent as fr-FR while the votes read with a
  // decimal comma.
  it('searches only on submit, with the text as typed and the catalogue language', async () => {
    renderPage('fr');
    expect(screen.getByText('Recherchez un film', { selector: '[data-text-style="title"]' })).toBeTruthy();
    fireEvent.change(field(), { target: { value: ' harbor ' } });
    await settle();
    expect(sources.searches).toEqual([]);
    fireEvent.submit(field().form!);
    await settle();
    expect(sources.searches).toEqual([[' harbor ', 'fr-FR']]);
    expect(screen.getAllByTestId('movie-search-result-vote').map((n) => n.textContent)).toEqual(['7,46 / 10', '-- / 10']);
    expect(screen.getAllByTestId('movie-search-result-year').map((n) => n.textContent)).toEqual(['2024', '----']);
  });

  it('sends nothing for a field of blanks', async () => {
    renderPage();
    // Three blanks count as an empty field, so no request leaves and the initial view stays
    // instead of the empty-result one.
    await submit('   ');
    expect(sources.searches).toEqual([]);
    expect(screen.getByText('Search for a movie')).toBeTruthy();
  });

  // The list of films is empty in both cases, so the page needs more than its length to choose the
  // view. The first check guards against showing "No movie found" before anything was searched.
  it('tells an empty answer apart from the view before any search', async () => {
    sources.search = () => Promise.resolve([]);
    renderPage();
    expect(screen.queryByText('No movie found')).toBeNull();
    await submit('zzz');
    expect(screen.getByText('No movie found')).toBeTruthy();
    expect(screen.getByText("We didn't find any movie for your search")).toBeTruthy();
  });

  it('keeps the results shown when a later search fails, and says so', async () => {
    const { context } = renderPage();
    await submit('harbor');
    // Replaced only now, so the first search has already filled the rows that must survive this
    // failure.
    sources.search = () => Promise.reject(new Error('Failed with status code: 500'));
    await submit('boom');
    expect(context.errors).toEqual(['An error occurred, check your connection']);
    expect(screen.getAllByTestId('movie-search-result-title').map((n) => n.textContent)).toEqual(['Harbor Lights', 'Quiet Harbor']);
  });

  it('shows the clear cross from the first character; clearing empties the field and keeps the results', async () => {
    renderPage();
    expect(screen.queryByTestId('movie-search-clear')).toBeNull();
    fireEvent.change(field(), { target: { value: 'h' } });
    expect(screen.getByTestId('movie-search-clear')).toBeTruthy();
    await submit('harbor');
    // Clearing only edits the text. The two rows stay and the count of searches remains 1, so an
    // emptied field is not taken for a new search.
    fireEvent.click(screen.getByTestId('movie-search-clear'));
    expect(field().value).toBe('');
    expect(screen.queryByTestId('movie-search-clear')).toBeNull();
    expect(screen.getAllByTestId('movie-search-result')).toHaveLength(2);
    expect(sources.searches).toHaveLength(1);
  });

  it('puts the shared bloc back to its initial state when the page goes', async () => {
    const { unmount } = renderPage();
    await submit('harbor');
    unmount();
    // The unmount only sends the reset event; the bloc needs a turn to handle it before its state
    // can be checked.
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchMovieInitialState);
  });
});

describe('MovieSearchPage add flow', () => {
  it('fetches once for taps on two results within the lock, and again after it', async () => {
    // Fake timers let the test cross the one-second lock without waiting for it. They also rule
    // out the settle helper here, so pending timers are run by hand inside act.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderPage();
      fireEvent.change(field(), { target: { value: 'harbor' } });
      fireEvent.submit(field().form!);
      await act(async () => vi.runOnlyPendingTimersAsync());
      const [first, second] = screen.getAllByTestId('movie-search-result');
      // Three taps in a row, on two different films, must give a single fetch: the lock covers the
      // whole list and not just the tapped row.
      fireEvent.click(first!);
      fireEvent.click(second!);
      fireEvent.click(first!);
      expect(added.filter((e) => e instanceof FetchMovieDialogEvent)).toHaveLength(1);
      // The detail answers at once, so by now only the time lock could still hold the rows. After
      // 1,000 ms the tap on the second film gets through, giving the fetches 1001 and then 1002.
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      fireEvent.click(screen.getAllByTestId('movie-search-result')[1]!);
      const fetches = added.filter((e): e is FetchMovieDialogEvent => e instanceof FetchMovieDialogEvent);
      expect(fetches.map((e) => [e.movieId, e.language])).toEqual([[1001, 'en-US'], [1002, 'en-US']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds every result while a slow detail is awaited, past the second, with the tapped one working', async () => {
    // The detail never arrives, so the flow stays in its waiting step for the whole test.
    sources.detail = () => new Promise(() => undefined);
    // The performance clock is faked together with the timers, so time read from it moves on by
    // the same amount when the test advances.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      renderPage();
      fireEvent.change(field(), { target: { value: 'harbor' } });
      fireEvent.submit(field().form!);
      await act(async () => vi.runOnlyPendingTimersAsync());
      fireEvent.click(screen.getAllByTestId('movie-search-result')[0]!);
      // Five seconds is well past the one-second lock, so what still holds the rows is the
      // unanswered fetch.
      await act(async () => vi.advanceTimersByTimeAsync(5_000));
      const rows = screen.getAllByTestId('movie-search-result');
      // Only the tapped row is marked busy. The other one carries no aria-busy attribute, yet a
      // tap on it is ignored too, and the count of fetches stays at 1.
      expect(rows.map((r) => r.getAttribute('aria-busy'))).toEqual(['true', null]);
      fireEvent.click(rows[1]!);
      expect(added.filter((e) => e instanceof FetchMovieDialogEvent)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the add sheet holding this page bloc when the detail arrives', async () => {
    const { context } = renderPage();
    await submit('harbor');
    fireEvent.click(screen.getAllByTestId('movie-search-result')[0]!);
    await settle();
    // The context records the request without drawing the sheet, so its kind is what shows that
    // the page reacted to the detail.
    expect(context.overlays.map((o) => o.kind)).toEqual(['sheet']);
  });

  it('says the connection failed when the detail cannot be fetched', async () => {
    sources.detail = () => Promise.reject(new Error('Failed with status code: 500'));
    const { context } = renderPage();
    await submit('harbor');
    fireEvent.click(screen.getAllByTestId('movie-search-result')[0]!);
    await settle();
    // A failed fetch must end in a message alone, with no sheet opened for a film whose detail is
    // unknown.
    expect(context.overlays).toEqual([]);
    expect(context.errors).toEqual(['An error occurred, check your connection']);
  });

  // Each row gives the case, the answer to the add, then the expected errors and successes. An add
  // refused because the film is already present has its own text, while other failures fall back
  // to the connection message.
  it.each([
    ['it was added to watch', () => Promise.resolve(sampleMovieQueueletItem({ userRate: null })), [], ['Successfully added to your Queuelet']],
    ['it is already present', () => Promise.reject(new AlreadyAddedException()), ['This movie is already present in your Queuelet, to add it again, you must finish watching it'], []],
    ['the add failed otherwise', () => Promise.reject(new Error('socket hang up')), ['An error occurred, check your connection'], []],
  ] as const)('tells the user when %s', async (_name, add, errors, successes) => {
    sources.add = add;
    const { context } = renderPage();
    await openAddSheet();
    // Sent straight to the bloc, as the sheet would do on a tap. The last argument is false, so no
    // rating step follows and the success is told at once.
    bloc.add(new AddMovieToQueueletFromSearchEvent(sampleMovieDetail(), 'en-US', false));
    await settle();
    expect(context.errors).toEqual(errors);
    expect(context.successes).toEqual(successes);
  });

  it('asks for a rating after an add as already seen, and confirms only once rated', async () => {
    const shown: RateQueueletItemBottomSheet[] = [];
    // The page builds the rating sheet itself, so the test can only reach it through the
    // prototype. The stub is a plain function and not an arrow because it needs "this" to catch
    // the instance.
    vi.spyOn(RateQueueletItemBottomSheet.prototype, 'show').mockImplementation(function (this: RateQueueletItemBottomSheet) {
      shown.push(this);
      return Promise.resolve();
    });
    const stored = sampleMovieQueueletItem({ userRate: null });
    sources.add = () => Promise.resolve(stored);
    const { context } = renderPage();
    await openAddSheet();
    bloc.add(new AddMovieToQueueletFromSearchEvent(sampleMovieDetail(), 'en-US', true));
    await settle();
    expect(shown.map((sheet) => [sheet.isMovie, sheet.initialRate])).toEqual([[true, null]]);
    // Nothing is confirmed yet: the film is stored, but the flow still waits for the rating.
    expect(context.successes).toEqual([]);
    // Plays the user's choice of 8 by calling the callback the page gave to the sheet. The event
    // must carry the very item the add returned, and the success message appears only after it.
    shown[0]!.onRate(8);
    await settle();
    const rate = added.find((e): e is RateMovieFromSearchEvent => e instanceof RateMovieFromSearchEvent);
    expect([rate?.item, rate?.rating]).toEqual([stored, 8]);
    expect(context.successes).toEqual(['Successfully added to your Queuelet']);
  });
});

describe('AddMovieItemBottomSheetDialog', () => {
  // Calls the sheet's add method directly, without rendering. The language comes from the
  // localizations passed in, which for Spanish is plain "es", and the true at the end becomes the
  // wish to rate after adding.
  it('adds through the search bloc and closes', () => {
    const sheet = new AddMovieItemBottomSheetDialog(sampleMovieDetail(), false, bloc);
    const context = new PageContext();
    sheet._addToQueuelet(context, lookupAppLocalizations('es'), true);
    const event = added[0];
    expect(event).toBeInstanceOf(AddMovieToQueueletFromSearchEvent);
    expect(event).toMatchObject({ language: 'es', rateAfterAdding: true });
    expect(context.closed).toBe(1);
  });

  // The bloc is an optional last argument. Without it the method must neither throw nor leave the
  // sheet open.
  it('still closes without a bloc', () => {
    const context = new PageContext();
    new AddMovieItemBottomSheetDialog(sampleMovieDetail(), false)._addToQueuelet(context, lookupAppLocalizations('en'), false);
    expect(context.closed).toBe(1);
  });
});

describe('AddMovieItemBottomSheetDialog content', () => {
  // Builds a film whose genres and overview vary while the rest stays fixed, so a test shows only
  // the difference it is about.
  const detail = (genres: Genre[], overview: string) => new MovieDetail(1002, 'Quiet Harbor', 0, overview, null, genres, null, 0);

  // Only the first genre counts. In the second row a named "Drama" follows an unnamed genre, and
  // still no chip appears.
  it.each([
    ['no genre', [], false],
    ['a first genre without a name', [new Genre(28, ''), new Genre(18, 'Drama')], false],
    ['a named first genre', [new Genre(18, 'Drama')], true],
  ])('shows a genre chip only for a named first genre (%s)', (_name, genres, shown) => {
    renderDialog(new AddMovieItemBottomSheetDialog(detail(genres, 'Set.'), false));
    expect(screen.queryByTestId('add-movie-genre') !== null).toBe(shown);
  });

  // Covers the fallback texts together: an empty overview is replaced by a sentence, and this
  // film's runtime reads "-- h --" where hours and minutes would stand.
  it('tells a film seen before and one without an overview', () => {
    renderDialog(new AddMovieItemBottomSheetDialog(detail([], ''), true), { locale: 'fr' });
    expect(screen.getByText('Vous avez déjà vu ce film')).toBeTruthy();
    expect(screen.getByTestId('add-movie-overview').textContent).toBe('Aucun résumé disponible pour ce film ...');
    expect(screen.getByTestId('add-movie-runtime').textContent).toBe('-- h --');
  });

  // The counterpart of the seen film: with false as the second argument the banner is absent,
  // while the rest of the sheet still draws.
  it('shows no banner for a film never finished', () => {
    renderDialog(new AddMovieItemBottomSheetDialog(detail([], 'Set.'), false));
    expect(screen.queryByTestId('add-movie-already-seen')).toBeNull();
    expect(screen.getByText('Add to your Queuelet')).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CastingMemberBloc, type CastingMemberSource } from '@/bloc/casting_member/casting_member_bloc';
import { FetchMovieDialogEvent, FetchTvShowDialogEvent } from '@/bloc/casting_member/casting_member_event';
import type { MovieAddSource, MovieRateSource } from '@/bloc/shared/movie_add_flow';
import type { TvShowAddSource, TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import { Injector } from '@/config/injection';
import { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import { Media } from '@/data/model/local/media/media';
import { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MediaType } from '@/data/model/local/media/media_type';
import { Pair } from '@/data/model/pair';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { Deferred, flush } from '../../../../test/bloc_recorder';
import { PageProviders, RecordingViewContext } from '../../../../test/shared_view_harness';
import { CastingMemberPage } from './casting_member_page';

// The tests render into one document, so a page left mounted would add its works to the next
// test's queries.
afterEach(cleanup);

// The page's scroller is tall enough for every work to be built, each row as tall as on a phone: the
// document has no layout here.
const sizes = { clientHeight: 10_000, offsetHeight: 108 };
beforeEach(() => {
  // A row is sized once built, which the observer, missing here, would otherwise report.
  vi.stubGlobal('ResizeObserver', undefined);
  // A plain function, not an arrow, because the getter needs the element being read as its this.
  // Only the page's scroller gets a height: 40 rows of 108 make 4,320, well below 10,000, so the
  // longest list fits whole.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['testid'] === 'casting-member-detail' ? sizes.clientHeight : 0;
  });
  // Rows are recognised by their data-index attribute; other elements keep a height of 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['index'] === undefined ? 0 : sizes.offsetHeight;
  });
});
// The getters were replaced on the shared prototype, so they have to be put back after each test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const work = (id: number, mediaType: MediaType) => new Media(id, `Work ${id}`, null, 6.5, mediaType, 1, null);
/**
 * By the expectations below, gender 3 reads "Non-binary" and 0 reads "Not set", while a null
 * biography gives the placeholder sentence.
 */
const person = (id: number, gender = 3, biography: string | null = null) =>
  new CastingMemberDetail(id, `Person ${id}`, null, '1980-06-15', null, biography, gender, 'Acting');
const films55series3 = [...Array.from({ length: 55 }, (_, i) => work(i + 1, 'movie')), work(901, 'tvShow'), work(902, 'tvShow'), work(903, 'tvShow')];

/**
 * Loads in progress by person id. A second load of the same person replaces the first entry, so
 * answer() settles the latest one, which the Retry test relies on.
 */
let answers: Map<number, Deferred<Pair<CastingMemberDetail, Media[]>>>;
let movieDetails: Map<number, Deferred<MovieDetail>>;
let repository: { retrieveCastingMemberInformation: ReturnType<typeof vi.fn> };
let bloc: CastingMemberBloc;
let context: RecordingViewContext;

// Each test gets a new bloc and empty maps, while pages rendered within one test share that bloc.
// The tests about late answers depend on this sharing.
beforeEach(() => {
  answers = new Map();
  repository = {
    retrieveCastingMemberInformation: vi.fn((id: number) => {
      const answer = new Deferred<Pair<CastingMemberDetail, Media[]>>();
      answers.set(id, answer);
      return answer.promise;
    }),
  };
  // Film fetches wait for the test to answer; series fetches stay pending.
  movieDetails = new Map();
  // One stub stands in for both the film and the series source, with just the two fetch methods,
  // hence the casts below.
  const search = {
    getMovieDetail: (id: number) => {
      const detail = new Deferred<MovieDetail>();
      movieDetails.set(id, detail);
      return detail.promise;
    },
    // This promise never settles, so a series test can check the event sent but not what would
    // follow from an answer.
    getTvShowDetail: () => new Promise<never>(() => undefined),
  };
  const watched = { isMovieAlreadyWatched: () => Promise.resolve(false) };
  bloc = new CastingMemberBloc(
    repository as unknown as CastingMemberSource,
    search as unknown as MovieAddSource,
    search as unknown as TvShowAddSource,
    watched as unknown as MovieRateSource,
    {} as TvShowRateSource,
  );
  context = new RecordingViewContext();
});

/**
 * Each call builds a new registry around the same bloc, so a second page rendered in a test sees
 * the states left by the first.
 */
function Providers({ children }: { children: ReactNode }) {
  const registry = new Injector();
  registry.registerSingleton(CastingMemberBloc, bloc);
  return <PageProviders registry={registry} context={context}>{children}</PageProviders>;
}

const renderPage = (personId: number) => render(<Providers><CastingMemberPage key={personId} personId={personId} /></Providers>);
/**
 * Runs the pending asynchronous work inside act, so that React has applied the resulting updates
 * before the test reads the page.
 */
const settle = () => act(async () => {
  await flush();
  await flush();
});
/**
 * Settles the load of one person: an Error rejects it, anything else resolves it. The load must
 * have started, so tests call settle() first; otherwise this throws with the id rather than
 * passing over the mistake.
 */
async function answer(id: number, value: Pair<CastingMemberDetail, Media[]> | Error) {
  await act(async () => {
    const pending = answers.get(id);
    if (pending === undefined) throw new Error(`no load for ${id}`);
    if (value instanceof Error) pending.reject(value);
    else pending.resolve(value);
    await flush();
    await flush();
  });
}
const works = () => screen.queryAllByTestId('casting-member-work');
/**
 * Flushes before the lookup as well, since the fetch is set off by a tap just before and has to
 * reach the stub first. An unknown film id throws.
 */
async function answerFilm(id: number) {
  await act(async () => {
    await flush();
    const pending = movieDetails.get(id);
    if (pending === undefined) throw new Error(`no fetch of film ${id}`);
    pending.resolve(new MovieDetail(id, `Work ${id}`, 90, '', null, [], null, 6.5));
    await flush();
    await flush();
  });
}

describe('CastingMemberPage', () => {
  it('shows the person, the first 40 films, then the 3 series after switching', async () => {
    renderPage(7);
    await settle();
    expect(repository.retrieveCastingMemberInformation).toHaveBeenCalledWith(7, 'en-US');
    expect(screen.getByText('Casting details')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer(7, new Pair(person(7), films55series3));

    expect(screen.getByTestId('casting-member-name').textContent).toBe('Person 7');
    expect(screen.getByTestId('casting-member-gender').textContent).toContain('Non-binary');
    expect(screen.getByTestId('casting-member-role').textContent).toContain('Actor');
    expect(screen.getByTestId('casting-member-biography').textContent).toBe('No biography available for this person ...');
    // 55 films were delivered, so this checks the cut to 40 on the page itself.
    expect(works()).toHaveLength(40);
    expect(works()[0]?.textContent).toContain('Work 1');

    fireEvent.click(screen.getByTestId('casting-member-switch-tvShow'));
    expect(works().map((w) => w.querySelector('[data-testid="media-row-name"]')?.textContent)).toEqual(['Work 901', 'Work 902', 'Work 903']);
  });

  it.each([
    ['tvShow', 'No TV series found'],
    ['movie', 'No movie found'],
  ] as const)('a person without any work of kind %s shows the band "%s"', async (kind, text) => {
    renderPage(8);
    await settle();
    // The only work is of the other kind, so the band must depend on the selected kind and not on
    // an empty list. The empty biography and gender 0 cover further missing data.
    await answer(8, new Pair(person(8, 0, ''), [work(1, kind === 'movie' ? 'tvShow' : 'movie')]));
    fireEvent.click(screen.getByTestId(`casting-member-switch-${kind}`));
    expect(screen.getByTestId('casting-member-no-works').textContent).toContain(text);
    expect(screen.getByTestId('casting-member-gender').textContent).toContain('Not set');
  });

  it('a failed load shows the error view without a message, and Retry loads again', async () => {
    renderPage(9);
    await settle();
    await answer(9, new Error('offline'));
    const error = screen.getByTestId('casting-member-error');
    expect(error.textContent).toContain('Unable to retrieve information');
    expect(error.textContent).toContain('An error occurred, check your connection');
    // The failure belongs in the page's own error view; nothing may reach the context as a
    // message.
    expect(context.errors).toEqual([]);
    fireEvent.click(screen.getByTestId('casting-member-error-retry'));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer(9, new Pair(person(9, 1, 'A life.'), []));
    expect(screen.getByTestId('casting-member-biography').textContent).toBe('A life.');
  });

  it("a page opened after another person's keeps to its own person, whatever arrives late", async () => {
    const first = renderPage(1);
    await settle();
    // Closed before its load is answered: the request for person 1 is still pending in the shared
    // bloc when page 2 opens.
    first.unmount();
    renderPage(2);
    await settle();
    // Person 1 is answered first, while page 2 waits for its own data, so showing any name now
    // would be wrong.
    await answer(1, new Pair(person(1), [work(1, 'movie')]));
    expect(screen.queryByTestId('casting-member-name')).toBeNull();
    await answer(2, new Pair(person(2), [work(2, 'movie')]));
    expect(screen.getByTestId('casting-member-name').textContent).toBe('Person 2');
  });

  it('takes one of two quick taps on two works and fetches by kind', async () => {
    const added = vi.spyOn(bloc, 'add');
    renderPage(3);
    await settle();
    await answer(3, new Pair(person(3), [work(11, 'movie'), work(12, 'movie'), work(13, 'tvShow')]));
    // Forgets the events sent while the page was opening, so that only those caused by the taps
    // are counted.
    added.mockClear();
    fireEvent.click(works()[0] as HTMLElement);
    // The first fetch has not been answered, so the tap lock is still held and this second tap
    // must send nothing.
    fireEvent.click(works()[1] as HTMLElement);
    const fetches = added.mock.calls.map(([event]) => event);
    expect(fetches).toHaveLength(1);
    expect(fetches[0]).toBeInstanceOf(FetchMovieDialogEvent);
    expect(fetches[0]).toMatchObject({ movieId: 11, language: 'en-US' });
    added.mockRestore();
  });

  it('a series work sends the series fetch', async () => {
    const added = vi.spyOn(bloc, 'add');
    renderPage(4);
    await settle();
    await answer(4, new Pair(person(4), [work(13, 'tvShow')]));
    fireEvent.click(screen.getByTestId('casting-member-switch-tvShow'));
    added.mockClear();
    fireEvent.click(works()[0] as HTMLElement);
    expect(added.mock.calls[0]?.[0]).toBeInstanceOf(FetchTvShowDialogEvent);
    expect(added.mock.calls[0]?.[0]).toMatchObject({ tvShowId: 13 });
    added.mockRestore();
  });

  it("opens no sheet for a film asked for on a page since closed, and still one for its own", async () => {
    const first = renderPage(1);
    await settle();
    await answer(1, new Pair(person(1), [work(11, 'movie')]));
    fireEvent.click(works()[0] as HTMLElement);
    first.unmount();
    renderPage(2);
    await settle();
    await answer(2, new Pair(person(2), [work(12, 'movie')]));
    // Spied on only now, with page 2 open, so the count covers just what the two film answers
    // cause.
    const overlays = vi.spyOn(context as ViewContext, 'openOverlay');
    // Film 11 was asked for by the closed page. Its answer comes through the bloc that page 2 also
    // follows, yet must open nothing there.
    await answerFilm(11);
    expect(overlays).not.toHaveBeenCalled();

    // Shows that page 2 still opens a sheet for its own film, and that the unfinished tap on the
    // closed page has not locked it.
    fireEvent.click(works()[0] as HTMLElement);
    await answerFilm(12);
    expect(overlays).toHaveBeenCalledTimes(1);
    expect(overlays.mock.calls[0]?.[0]).toMatchObject({ kind: 'sheet' });
  });

  it('keeps the tap lock across a switch of kind', async () => {
    const added = vi.spyOn(bloc, 'add');
    renderPage(5);
    await settle();
    await answer(5, new Pair(person(5), [work(21, 'movie'), work(22, 'tvShow')]));
    added.mockClear();
    fireEvent.click(works()[0] as HTMLElement);
    fireEvent.click(screen.getByTestId('casting-member-switch-tvShow'));
    // After the switch the first row is series 22. Were the lock lost with the old list, a
    // FetchTvShowDialogEvent would follow the film's event in the check below.
    fireEvent.click(works()[0] as HTMLElement);
    expect(added.mock.calls.map(([event]) => event.constructor)).toEqual([FetchMovieDialogEvent]);
    added.mockRestore();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MovieSummaryBloc, type MovieSummarySource } from '@/bloc/movie/summary/movie_summary_bloc';
import type { MovieAddSource, MovieRateSource } from '@/bloc/shared/movie_add_flow';
import { Movie } from '@/data/model/local/movie/movie';
import { MovieQueueletStatistics } from '@/data/model/local/summary/movie_queuelet_statistics';
import { MovieSummary } from '@/data/model/local/summary/movie_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import { Pair } from '@/data/model/pair';
import { RecordingCrashReporter } from '@/data/service/crash_reporter.memory';
import { ErrorLogger } from '@/data/service/error_logger';
import type { LocaleName } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import { PULL_TO_REFRESH_PX } from '@/ui/shared/component/pull_to_refresh';
import { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { ViewContextContext } from '@/ui/shared/navigation/view_context';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { Deferred, flush } from '../../../../test/bloc_recorder';
import { RecordingViewContext } from '../../../../test/shared_view_harness';
import { movieTabKind } from './home_tab_kind';
import { SummaryBlocContainer } from './summary_bloc_container';

/**
 * One film watched once, so the best, worst and most watched names are all the same title.
 */
const finished = new MovieQueueletStatistics({
  watchCount: 1,
  avgRate: 8,
  bestRate: 8,
  bestRatedName: 'The Lantern Keeper',
  worstRate: 8,
  worstRatedName: 'The Lantern Keeper',
  runtime: 100,
  favoriteGenre: 'Drama',
  mostWatchedName: 'The Lantern Keeper',
  mostWatchedCount: 1,
  dailyActivity: [],
});
/**
 * Builds a new summary on each call, with the same statistics object in all three places.
 */
const summary = () => new MovieSummary(finished, finished, finished, new Map([[12, new Pair('The Lantern Keeper', 8)]]));

/**
 * One Subject per getMovieSummary call, in call order, so an index identifies a subscription.
 * localeNames grows in step with it and records the language each one asked for.
 */
let figures: Subject<MovieSummary>[];
let localeNames: string[];
/**
 * One unsettled answer per getRecommendations call. Its length counts the requests, and each test
 * decides when an answer resolves or rejects.
 */
let answers: Deferred<RecommendationsEntry<Movie>>[];
let bloc: MovieSummaryBloc;
let context: RecordingViewContext;

// Everything is rebuilt for each test, so counts and indexes start from zero. The bloc is the real
// one; only its sources and the view context are test doubles.
beforeEach(() => {
  ErrorLogger.setReporter(new RecordingCrashReporter());
  figures = [];
  localeNames = [];
  answers = [];
  const source: MovieSummarySource = {
    getMovieSummary: (localeName) => {
      localeNames.push(localeName);
      const stream = new Subject<MovieSummary>();
      figures.push(stream);
      return stream;
    },
    getRecommendations: () => {
      const answer = new Deferred<RecommendationsEntry<Movie>>();
      answers.push(answer);
      return answer.promise;
    },
  };
  // The add and rate sources are empty objects, since no test here adds or rates a title. A test
  // that does must supply real methods first.
  bloc = new MovieSummaryBloc(source, {} as MovieAddSource, {} as MovieRateSource);
  context = new RecordingViewContext();
});

// The tree is unmounted before the bloc closes, so the container is no longer on screen when its
// bloc ends.
afterEach(async () => {
  cleanup();
  await bloc.close();
});

/**
 * Supplies the theme, texts and view context. The locale is a prop so that a rerender can change
 * the language alone.
 */
function Providers({ locale, children }: { locale: LocaleName; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={{ colors: new AppColors(false), localizations: lookupAppLocalizations(locale), version: 0 }}>
      <ViewContextContext.Provider value={context}>{children}</ViewContextContext.Provider>
    </AppThemeContext.Provider>
  );
}

/**
 * Kind and controller are created once, outside the tree function. A relocale therefore passes the
 * same objects again, and a new request can only come from the changed language.
 */
function draw(locale: LocaleName = 'en') {
  const kind = movieTabKind(bloc);
  const controller = new ScrollController();
  const tree = (l: LocaleName) => (
    <Providers locale={l}>
      <SummaryBlocContainer kind={kind} scrollController={controller} active />
    </Providers>
  );
  const view = render(tree(locale));
  return { ...view, relocale: (l: LocaleName) => view.rerender(tree(l)) };
}

/**
 * Lets pending asynchronous work finish inside act, so that the resulting state updates are
 * rendered before the next assertion.
 */
const settle = () => act(() => flush());
/**
 * The newest stream, which is the one the container should be following. It needs an earlier
 * settle, as there is none before the first request.
 */
const lastFigures = () => figures.at(-1)!;
/**
 * Ids count up from 500. A null key stands for no qualifying title, while a key with count 0 is a
 * title without recommendations.
 */
const recommended = (key: string | null, count: number): RecommendationsEntry<Movie> => ({
  key,
  value: Array.from({ length: count }, (_, i) => new Movie(500 + i, `Northern Quay ${i + 1}`, `/quay${i + 1}.jpg`, 7, '2020-01-01')),
});

/**
 * The finger travels from 10 to PULL_TO_REFRESH_PX + 20, a distance 10px beyond the constant, and
 * then lifts.
 */
function pull() {
  const tab = screen.getByTestId('home-movie-tab');
  fireEvent.pointerDown(tab, { clientY: 10 });
  fireEvent.pointerMove(tab, { clientY: 10 + PULL_TO_REFRESH_PX + 10 });
  fireEvent.pointerUp(tab);
}
/**
 * A missing spinner yields undefined, which compares as false, so absent and idle count the same.
 */
const spinning = () => screen.queryByTestId('home-refresh-spinner')?.getAttribute('data-refreshing') === 'true';

describe('SummaryBlocContainer', () => {
  it('draws the figures of a new list while the catalogue has not answered yet', async () => {
    draw();
    await settle();
    // Mounting alone sends both requests, one for the figures and one for recommendations, without
    // either waiting for the other.
    expect(localeNames).toEqual(['en']);
    expect(answers).toHaveLength(1);
    act(() => lastFigures().next(summary()));
    await settle();
    expect(screen.getByTestId('summary-layout')).toBeTruthy();
    expect(screen.queryByTestId('recommendations')).toBeNull();

    // The catalogue answers only now, after the figures have been drawn, which shows that the
    // layout did not depend on it.
    await act(async () => answers[0]!.resolve(recommended('The Lantern Keeper', 2)));
    await settle();
    expect(screen.getAllByTestId('recommendation-poster')).toHaveLength(2);
    // The first answer needs no second subscription: the figures were followed from the start.
    expect(localeNames).toEqual(['en']);
  });

  it('keeps the figures and tells the failure when the first recommendations load fails', async () => {
    draw();
    await settle();
    act(() => lastFigures().next(summary()));
    await act(async () => answers[0]!.reject(new Error('database gone')));
    await settle();
    // The failure is told once, while the figures stay and the recommendations strip falls back to
    // the profile message.
    expect(context.errors).toEqual(['An error occurred']);
    expect(screen.getByTestId('summary-layout')).toBeTruthy();
    expect(screen.getByTestId('recommendations-none').textContent).toBe('No recommendations found for your profile');
  });

  it('turns the spinner until the refreshed recommendations arrive, then follows the figures again', async () => {
    draw();
    await settle();
    act(() => lastFigures().next(summary()));
    // The first load ends with no source title, so the message seen after the refresh can only
    // come from the second answer.
    await act(async () => answers[0]!.resolve(recommended(null, 0)));
    await settle();

    pull();
    await settle();
    expect(spinning()).toBe(true);
    // The pull has sent a second recommendations request, which stays open and keeps the spinner
    // turning.
    expect(answers).toHaveLength(2);
    // A pull while one runs is not a second refresh.
    pull();
    await settle();
    expect(answers).toHaveLength(2);

    // A title with zero items: the strip now names the film case instead of the profile.
    await act(async () => answers[1]!.resolve(recommended('The Lantern Keeper', 0)));
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('recommendations-empty').textContent).toContain('No recommendations found for this movie');
    // The second 'en' is the new request for the figures that follows a successful refresh.
    expect(localeNames).toEqual(['en', 'en']);
    expect(context.errors).toEqual([]);
  });

  it('stops the spinner on a failed refresh and keeps the last figures', async () => {
    draw();
    await settle();
    act(() => lastFigures().next(summary()));
    await act(async () => answers[0]!.resolve(recommended('The Lantern Keeper', 3)));
    await settle();

    pull();
    await settle();
    // Only the second answer fails; the first one's three posters must survive it.
    await act(async () => answers[1]!.reject(new Error('database gone')));
    await settle();
    expect(spinning()).toBe(false);
    expect(context.errors).toEqual(['An error occurred']);
    expect(screen.getAllByTestId('recommendation-poster')).toHaveLength(3);
  });

  it('asks for the figures again in the new language, so the weekday names follow it', async () => {
    const view = draw('en');
    await settle();
    view.relocale('fr');
    await settle();
    expect(localeNames).toEqual(['en', 'fr']);
    // Rendering again in the same language must not ask again, so the list of names stays at two.
    view.relocale('fr');
    await settle();
    expect(localeNames).toEqual(['en', 'fr']);
    // The older subscription is ended: only the newest stream is listened to.
    expect(figures[0]!.observed).toBe(false);
    // A Subject reports observed while it has a subscriber, so this pair shows that the
    // subscription moved from the first stream to the second.
    expect(figures[1]!.observed).toBe(true);
  });

  it('shows nothing of a tab whose figures never arrived, and no message for new figures', async () => {
    draw();
    await settle();
    // Recommendations arrive first this time, and on their own they must not bring up the layout.
    await act(async () => answers[0]!.resolve(recommended(null, 0)));
    await settle();
    expect(screen.queryByTestId('summary-layout')).toBeNull();
    act(() => lastFigures().next(summary()));
    await settle();
    expect(screen.getByTestId('summary-layout')).toBeTruthy();
    // Covers both kinds of message: neither the late figures nor the empty recommendations may
    // announce anything.
    expect([...context.errors, ...context.successes]).toEqual([]);
  });
});

/*
 * Puts the film and season blocs behind one interface, so that the home tab's layout needs no
 * separate code for each. A kind turns requests into the matching bloc's events, and its read
 * method translates the states that bloc publishes into the tagged HomeTabState union. Summaries
 * are wrapped in a view that delegates to the original object, and recommendations are reduced to
 * plain cards. messageFor then picks the text, if any, that goes with a translated state.
 */
import type { BlocState } from '@/bloc/core/bloc_state';
import type { MovieSummaryBloc } from '@/bloc/movie/summary/movie_summary_bloc';
import { FetchMovieDialogEvent, GetMovieRecommendationsEvent, GetMovieSummaryEvent, RateMovieFromSummaryEvent } from '@/bloc/movie/summary/movie_summary_event';
import * as movieStates from '@/bloc/movie/summary/movie_summary_state';
import type { TvShowSummaryBloc } from '@/bloc/tv_show/summary/tv_show_summary_bloc';
import { FetchTvShowDialogEvent, GetTvShowRecommendationsEvent, GetTvShowSummaryEvent, RateTvShowFromSummaryEvent } from '@/bloc/tv_show/summary/tv_show_summary_event';
import * as tvShowStates from '@/bloc/tv_show/summary/tv_show_summary_state';
import type { ChartData } from '@/data/extension/chart_data';
import type { Pair } from '@/data/model/pair';
import type { SummaryDisplay } from '@/data/model/local/summary/summary_display';
import type { MovieSummary } from '@/data/model/local/summary/movie_summary';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** One tab's figures, as the layout reads them for films and seasons alike. */
export interface HomeSummaryView {
  isEmpty(display: SummaryDisplay): boolean;
  /**
   * The texts are passed in on each call, so the view itself holds no language.
   */
  statsMap(display: SummaryDisplay, texts: AppLocalizations): ReadonlyMap<string, string>;
  dailyActivity(display: SummaryDisplay): readonly ChartData[];
  /**
   * Only the season view can answer true; the film view is fixed to false.
   */
  hasApproximateRuntime(display: SummaryDisplay): boolean;
  /**
   * Unlike the figures above, this takes no display: one map serves every choice of it.
   */
  readonly best: ReadonlyMap<number, Pair<string, number>>;
}

/**
 * The fields both catalogues can fill: a film's title and a show's name both land in title, and
 * poster holds the result of getCompletePosterPath.
 */
export interface RecommendationCard {
  readonly id: number;
  readonly title: string;
  readonly poster: string;
}

export interface HomeRecommendations {
  /** The title they were drawn from; none when no stored title qualified. */
  readonly key: string | null;
  /**
   * Can be empty while key is set, which means a title qualified but nothing was recommended for
   * it. The list container draws that case differently from a null key.
   */
  readonly items: readonly RecommendationCard[];
}

/** A published state, as the tab draws it or reacts to it once. */
export type HomeTabState =
  | { readonly type: 'loading' }
  | { readonly type: 'summary'; readonly summary: HomeSummaryView }
  | { readonly type: 'recommendations'; readonly recommendations: HomeRecommendations }
  | { readonly type: 'fail' }
  | { readonly type: 'detailSuccess'; readonly state: BlocState }
  | { readonly type: 'detailFail'; readonly noSeasons: boolean }
  | { readonly type: 'added'; readonly rateAfterAdding: boolean; readonly initialRate: number | null; readonly rate: (rating: number) => void }
  | { readonly type: 'addError'; readonly otherError: boolean }
  | { readonly type: 'rated' }
  | { readonly type: 'other' };

/** What tells the film tab from the season tab. */
export interface HomeTabKind {
  readonly isMovie: boolean;
  /**
   * Kept as a union so that openAddSheet can narrow it with instanceof and hand the concrete bloc
   * to the sheet.
   */
  readonly bloc: MovieSummaryBloc | TvShowSummaryBloc;
  /**
   * Translating a state sends nothing to the bloc; even the rate callback of an 'added' state adds
   * its event only when called.
   */
  read(state: BlocState): HomeTabState;
  /**
   * This and the two requests below return nothing. Their outcome comes back as a bloc state, to
   * be passed through read.
   */
  getRecommendations(language: string, isRefresh: boolean): void;
  getSummary(localeName: string): void;
  fetchDetail(id: number, language: string): void;
}

/**
 * Closes over the summary instead of copying figures, so each call is answered by the summary
 * object it was built from.
 */
export function movieSummaryView(summary: MovieSummary): HomeSummaryView {
  return {
    isEmpty: (d) => summary.isEmpty(d),
    statsMap: (d, t) => summary.getStatsMap(d, t),
    dailyActivity: (d) => summary.statsOf(d).dailyActivity,
    hasApproximateRuntime: () => false,
    best: summary.bestMovies,
  };
}

export function tvShowSummaryView(summary: TvShowSummary): HomeSummaryView {
  return {
    isEmpty: (d) => summary.isEmpty(d),
    statsMap: (d, t) => summary.getStatsMap(d, t),
    dailyActivity: (d) => summary.statsOf(d).dailyActivity,
    hasApproximateRuntime: (d) => summary.statsOf(d).hasApproximateRuntime,
    best: summary.bestTvShows,
  };
}

export function movieTabKind(bloc: MovieSummaryBloc): HomeTabKind {
  return {
    isMovie: true,
    bloc,
    // The film states are told apart by class. A state that matches none of them becomes 'other',
    // for which messageFor returns null.
    read(state) {
      if (state instanceof movieStates.MovieSummaryLoadingState) return { type: 'loading' };
      if (state instanceof movieStates.MovieSummarySuccessState) return { type: 'summary', summary: movieSummaryView(state.summary) };
      if (state instanceof movieStates.MovieRecommendationsSuccessState) {
        const { key, value } = state.recommendations;
        // The key passes through unchanged, null included, because the list container tells its
        // empty cases apart by it.
        return { type: 'recommendations', recommendations: { key, items: value.map((m) => ({ id: m.id, title: m.title, poster: m.getCompletePosterPath() })) } };
      }
      if (state instanceof movieStates.MovieSummaryFailState) return { type: 'fail' };
      if (state instanceof movieStates.GetMovieDetailSuccessState) return { type: 'detailSuccess', state };
      // Films have no seasons to lack, so a failed detail leads to the connection message.
      if (state instanceof movieStates.GetMovieDetailFailState) return { type: 'detailFail', noSeasons: false };
      if (state instanceof movieStates.AddMovieToQueueletSuccessState) {
        const { item } = state;
        // The callback captures the item just added, so a later rating goes to that title even if
        // the bloc has published other states since.
        return { type: 'added', rateAfterAdding: state.rateAfterAdding, initialRate: item.userRate, rate: (rating) => bloc.add(new RateMovieFromSummaryEvent(item, rating)) };
      }
      if (state instanceof movieStates.AddMovieToQueueletErrorState) return { type: 'addError', otherError: state.otherError };
      if (state instanceof movieStates.RateMovieSuccessState) return { type: 'rated' };
      return { type: 'other' };
    },
    getRecommendations: (language, isRefresh) => bloc.add(new GetMovieRecommendationsEvent(language, isRefresh)),
    getSummary: (localeName) => bloc.add(new GetMovieSummaryEvent(localeName)),
    fetchDetail: (id, language) => bloc.add(new FetchMovieDialogEvent(id, language)),
  };
}

/**
 * Mirrors movieTabKind with the season events and states. The differences are the name used as
 * card title and the failed detail, which can also mean a show without seasons.
 */
export function tvShowTabKind(bloc: TvShowSummaryBloc): HomeTabKind {
  return {
    isMovie: false,
    bloc,
    read(state) {
      if (state instanceof tvShowStates.TvShowSummaryLoadingState) return { type: 'loading' };
      if (state instanceof tvShowStates.TvShowSummarySuccessState) return { type: 'summary', summary: tvShowSummaryView(state.summary) };
      if (state instanceof tvShowStates.TvShowRecommendationsSuccessState) {
        const { key, value } = state.recommendations;
        return { type: 'recommendations', recommendations: { key, items: value.map((s) => ({ id: s.id, title: s.name, poster: s.getCompletePosterPath() })) } };
      }
      if (state instanceof tvShowStates.TvShowSummaryFailState) return { type: 'fail' };
      if (state instanceof tvShowStates.GetTvShowDetailSuccessState) return { type: 'detailSuccess', state };
      // A detail failure that is not an error is read as a show without seasons: isError false
      // gives noSeasons true, and messageFor then picks homeTvShowWithoutSeasons.
      if (state instanceof tvShowStates.GetTvShowDetailFailState) return { type: 'detailFail', noSeasons: !state.isError };
      if (state instanceof tvShowStates.AddTvShowToQueueletSuccessState) {
        const { item } = state;
        // As with films, the item is bound here, so whoever asks for the rating only supplies a
        // number.
        return { type: 'added', rateAfterAdding: state.rateAfterAdding, initialRate: item.userRate, rate: (rating) => bloc.add(new RateTvShowFromSummaryEvent(item, rating)) };
      }
      if (state instanceof tvShowStates.AddTvShowToQueueletErrorState) return { type: 'addError', otherError: state.otherError };
      if (state instanceof tvShowStates.RateTvShowSuccessState) return { type: 'rated' };
      return { type: 'other' };
    },
    getRecommendations: (language, isRefresh) => bloc.add(new GetTvShowRecommendationsEvent(language, isRefresh)),
    getSummary: (localeName) => bloc.add(new GetTvShowSummaryEvent(localeName)),
    fetchDetail: (id, language) => bloc.add(new FetchTvShowDialogEvent(id, language)),
  };
}

/** The one-time message a state shows, if any; sheets are opened by the container. */
export function messageFor(state: HomeTabState, isMovie: boolean, t: AppLocalizations): { kind: 'success' | 'error'; text: string } | null {
  // Only the types listed can produce text; the others, such as 'loading' or 'detailSuccess', fall
  // to the default and give null.
  switch (state.type) {
    case 'fail':
      return { kind: 'error', text: t.anErrorOccurred };
    case 'detailFail':
      return { kind: 'error', text: state.noSeasons ? t.homeTvShowWithoutSeasons : t.anErrorOccurredCheckConnection };
    case 'added':
      // Silent when a rating is to follow, so that an add with a rating is not announced twice:
      // 'added' gives null and 'rated' brings the success text.
      return state.rateAfterAdding ? null : { kind: 'success', text: t.homeSuccessfullyAdded };
    case 'addError':
      // Tested first, because what remains after it is the title being present already, and only
      // that message depends on the kind.
      if (state.otherError) return { kind: 'error', text: t.anErrorOccurredCheckConnection };
      return { kind: 'error', text: isMovie ? t.homeMovieAlreadyPresent : t.homeSeasonAlreadyPresent };
    case 'rated':
      // The same text as for a plain add, since this closes the path on which 'added' stayed
      // silent.
      return { kind: 'success', text: t.homeSuccessfullyAdded };
    default:
      return null;
  }
}

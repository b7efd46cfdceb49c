// Every bloc that offers the add flow holds its states under the same names, as its own classes:
// a state of one bloc is never equal to, nor an instance of, the same-named state of another.
import { describe, expect, it } from 'vitest';
import * as castingMemberStates from '@/bloc/casting_member/casting_member_state';
import type { BlocState } from '@/bloc/core/bloc_state';
import * as movieSearchStates from '@/bloc/movie/search/movie_search_state';
import * as movieSummaryStates from '@/bloc/movie/summary/movie_summary_state';
import * as trendListStates from '@/bloc/trend/trend_list_state';
import * as tvShowSearchStates from '@/bloc/tv_show/search/tv_show_search_state';
import * as tvShowSummaryStates from '@/bloc/tv_show/summary/tv_show_summary_state';
import { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import { sampleMovieDetail, sampleMovieQueueletItem, sampleSeason, sampleTvShowQueueletItem } from '../../../test/record_fixtures';
import type { MovieAddFlowStates } from './movie_add_flow_state';
import type { TvShowAddFlowStates } from './tv_show_add_flow_state';

type Base = abstract new () => BlocState;

const movieDetail = sampleMovieDetail();
const movieItem = sampleMovieQueueletItem();
const tvShowDetail = new TvShowDetail(1399, 'Le Trône de fer', 1, 10, 'Hiver…', null, [sampleSeason(1)], [], 8.4, [55]);
const tvShowItem = sampleTvShowQueueletItem();

const movieStates: Record<string, (family: MovieAddFlowStates<BlocState>) => BlocState> = {
  GetMovieDetailLoadingState: (f) => new f.GetMovieDetailLoadingState(),
  GetMovieDetailSuccessState: (f) => new f.GetMovieDetailSuccessState(movieDetail, true),
  GetMovieDetailFailState: (f) => new f.GetMovieDetailFailState(),
  AddMovieToQueueletSuccessState: (f) => new f.AddMovieToQueueletSuccessState(movieItem, false),
  AddMovieToQueueletErrorState: (f) => new f.AddMovieToQueueletErrorState(true),
  RateMovieSuccessState: (f) => new f.RateMovieSuccessState(),
};

const tvShowStates: Record<string, (family: TvShowAddFlowStates<BlocState>) => BlocState> = {
  GetTvShowDetailLoadingState: (f) => new f.GetTvShowDetailLoadingState(),
  GetTvShowDetailSuccessState: (f) => new f.GetTvShowDetailSuccessState(tvShowDetail, [1, 3]),
  GetTvShowDetailFailState: (f) => new f.GetTvShowDetailFailState(false),
  AddTvShowToQueueletSuccessState: (f) => new f.AddTvShowToQueueletSuccessState(tvShowItem, true),
  AddTvShowToQueueletErrorState: (f) => new f.AddTvShowToQueueletErrorState(false),
  RateTvShowSuccessState: (f) => new f.RateTvShowSuccessState(),
};

function describeFamilies<F>(kind: string, blocs: [string, F, Base][], states: Record<string, (family: F) => BlocState>): void {
  describe(`${kind} add flow states`, () => {
    const cases = blocs.flatMap(([bloc, family, base]) => Object.keys(states).map((name) => [bloc, name, family, base] as const));

    it.each(cases)('%s holds %s as its own class on its state base', (bloc, name, family, base) => {
      const make = states[name]!;
      const state = make(family);
      expect(state).toBeInstanceOf(base);
      expect(state.constructor.name).toBe(name);
      expect(state.equals(make(family))).toBe(true);
      for (const [other, otherFamily, otherBase] of blocs) {
        if (other === bloc) continue;
        expect(state).not.toBeInstanceOf(otherBase);
        expect(state.equals(make(otherFamily))).toBe(false);
      }
    });
  });
}

describeFamilies<MovieAddFlowStates<BlocState>>(
  'Film',
  [
    ['MovieSearchBloc', movieSearchStates, movieSearchStates.MovieSearchState],
    ['MovieSummaryBloc', movieSummaryStates, movieSummaryStates.MovieSummaryState],
    ['TrendListBloc', trendListStates, trendListStates.TrendListState],
    ['CastingMemberBloc', castingMemberStates, castingMemberStates.CastingMemberState],
  ],
  movieStates,
);

describeFamilies<TvShowAddFlowStates<BlocState>>(
  'Series',
  [
    ['TvShowSearchBloc', tvShowSearchStates, tvShowSearchStates.TvShowSearchState],
    ['TvShowSummaryBloc', tvShowSummaryStates, tvShowSummaryStates.TvShowSummaryState],
    ['TrendListBloc', trendListStates, trendListStates.TrendListState],
    ['CastingMemberBloc', castingMemberStates, castingMemberStates.CastingMemberState],
  ],
  tvShowStates,
);

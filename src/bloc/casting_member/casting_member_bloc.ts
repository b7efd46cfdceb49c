import { Bloc } from '@/bloc/core/bloc';
import { movieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
import { tvShowAddFlow, type TvShowAddSource, type TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';
import type { Pair } from '@/data/model/pair';
import {
  AddMovieToQueueletFromCastingMemberEvent,
  AddTvShowToQueueletFromCastingMemberEvent,
  type CastingMemberEvent,
  FetchMovieDialogEvent,
  FetchTvShowDialogEvent,
  RateMovieFromCastingMemberEvent,
  RateTvShowFromCastingMemberEvent,
  RetrieveCastingMemberDetailEvent,
} from './casting_member_event';
import {
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  AddTvShowToQueueletErrorState,
  AddTvShowToQueueletSuccessState,
  CastingMemberLoadingState,
  type CastingMemberState,
  GetMovieDetailFailState,
  GetMovieDetailLoadingState,
  GetMovieDetailSuccessState,
  GetTvShowDetailFailState,
  GetTvShowDetailLoadingState,
  GetTvShowDetailSuccessState,
  RateMovieSuccessState,
  RateTvShowSuccessState,
  RetrieveCastingMemberDetailFailState,
  RetrieveCastingMemberDetailSuccessState,
} from './casting_member_state';

/** What a person's page needs of the cast-member repository. */
export interface CastingMemberSource {
  retrieveCastingMemberInformation(personId: number, language: string): Promise<Pair<CastingMemberDetail, Media[]>>;
}

/**
 * A person's page: one person with their works, and adding a film or series among them to the
 * list. One bloc serves every person page, so each page keeps to the states of its own person.
 */
export class CastingMemberBloc extends Bloc<CastingMemberEvent, CastingMemberState> {
  static override readonly blocName = 'CastingMemberBloc';

  constructor(
    castingMemberRepository: CastingMemberSource,
    movieSearchRepository: MovieAddSource,
    tvShowSearchRepository: TvShowAddSource,
    movieItemDetailRepository: MovieRateSource,
    tvShowItemDetailRepository: TvShowRateSource,
  ) {
    super(new CastingMemberLoadingState());
    const report = (error: unknown): void => this.reportError(error);
    const movies = movieAddFlow<CastingMemberState>(
      movieSearchRepository,
      movieItemDetailRepository,
      {
        detailLoading: () => new GetMovieDetailLoadingState(),
        detailSuccess: (detail, alreadyWatched) => new GetMovieDetailSuccessState(detail, alreadyWatched),
        detailFail: () => new GetMovieDetailFailState(),
        addSuccess: (item, rateAfterAdding) => new AddMovieToQueueletSuccessState(item, rateAfterAdding),
        addError: (otherError) => new AddMovieToQueueletErrorState(otherError),
        rateSuccess: () => new RateMovieSuccessState(),
      },
      report,
    );
    const tvShows = tvShowAddFlow<CastingMemberState>(
      tvShowSearchRepository,
      tvShowItemDetailRepository,
      {
        detailLoading: () => new GetTvShowDetailLoadingState(),
        detailSuccess: (detail, watchedSeasons) => new GetTvShowDetailSuccessState(detail, watchedSeasons),
        detailFail: (isError) => new GetTvShowDetailFailState(isError),
        addSuccess: (item, rateAfterAdding) => new AddTvShowToQueueletSuccessState(item, rateAfterAdding),
        addError: (otherError) => new AddTvShowToQueueletErrorState(otherError),
        rateSuccess: () => new RateTvShowSuccessState(),
      },
      report,
    );

    // Loads are not cancelled: of two persons opened quickly, the later answer is published last.
    this.on(RetrieveCastingMemberDetailEvent, async (event, emit) => {
      // Published first so a newly opened page never draws the previous person.
      emit(new CastingMemberLoadingState(event.castingMemberId));
      try {
        const pair = await castingMemberRepository.retrieveCastingMemberInformation(event.castingMemberId, event.language);
        emit(new RetrieveCastingMemberDetailSuccessState(pair.second, pair.first));
      } catch (error) {
        this.reportError(error);
        emit(new RetrieveCastingMemberDetailFailState(event.castingMemberId));
      }
    });
    this.on(FetchMovieDialogEvent, movies.fetchDialog);
    this.on(AddMovieToQueueletFromCastingMemberEvent, movies.add);
    this.on(RateMovieFromCastingMemberEvent, movies.rate);
    this.on(FetchTvShowDialogEvent, tvShows.fetchDialog);
    this.on(AddTvShowToQueueletFromCastingMemberEvent, tvShows.add);
    this.on(RateTvShowFromCastingMemberEvent, tvShows.rate);
  }
}

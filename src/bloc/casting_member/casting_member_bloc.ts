import { Bloc } from '@/bloc/core/bloc';
import { registerMovieAddFlow, type MovieAddSource, type MovieRateSource } from '@/bloc/shared/movie_add_flow';
import { registerTvShowAddFlow, type TvShowAddSource, type TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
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
  CastingMemberLoadingState,
  type CastingMemberState,
  RetrieveCastingMemberDetailFailState,
  RetrieveCastingMemberDetailSuccessState,
} from './casting_member_state';
import * as castingMemberStates from './casting_member_state';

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

    registerMovieAddFlow<CastingMemberEvent, CastingMemberState>(
      this.host,
      { fetchDialog: FetchMovieDialogEvent, add: AddMovieToQueueletFromCastingMemberEvent, rate: RateMovieFromCastingMemberEvent },
      castingMemberStates,
      movieSearchRepository,
      movieItemDetailRepository,
    );
    registerTvShowAddFlow<CastingMemberEvent, CastingMemberState>(
      this.host,
      { fetchDialog: FetchTvShowDialogEvent, add: AddTvShowToQueueletFromCastingMemberEvent, rate: RateTvShowFromCastingMemberEvent },
      castingMemberStates,
      tvShowSearchRepository,
      tvShowItemDetailRepository,
    );
  }
}

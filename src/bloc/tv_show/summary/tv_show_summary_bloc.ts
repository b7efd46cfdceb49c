import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { registerTvShowAddFlow, type TvShowAddSource, type TvShowRateSource } from '@/bloc/shared/tv_show_add_flow';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import {
  AddTvShowToQueueletFromSummaryEvent,
  FetchTvShowDialogEvent,
  GetTvShowRecommendationsEvent,
  GetTvShowSummaryEvent,
  RateTvShowFromSummaryEvent,
  type TvShowSummaryEvent,
} from './tv_show_summary_event';
import {
  TvShowRecommendationsSuccessState,
  TvShowSummaryFailState,
  TvShowSummaryLoadingState,
  TvShowSummarySuccessState,
  type TvShowSummaryState,
} from './tv_show_summary_state';
import * as tvShowSummaryStates from './tv_show_summary_state';

export interface TvShowSummarySource {
  getTvShowSummary(localeName: string): Observable<TvShowSummary>;
  getRecommendations(language: string): Promise<RecommendationsEntry<TvShow>>;
}

/** The series half of the home tab: live statistics, recommendations and adding a recommended season. */
export class TvShowSummaryBloc extends Bloc<TvShowSummaryEvent, TvShowSummaryState> {
  static override readonly blocName = 'TvShowSummaryBloc';

  constructor(
    private readonly summaryRepository: TvShowSummarySource,
    searchRepository: TvShowAddSource,
    itemDetailRepository: TvShowRateSource,
  ) {
    super(new TvShowSummaryLoadingState());

    // One live subscription at a time: a newer subscribe event ends the older one.
    this.on(
      GetTvShowSummaryEvent,
      (event, emit) =>
        emit.forEach(
          this.summaryRepository.getTvShowSummary(event.localeName),
          (summary) => new TvShowSummarySuccessState(summary),
          (error) => {
            this.reportError(error);
            return new TvShowSummaryFailState();
          },
        ),
      'restartable',
    );

    this.on(GetTvShowRecommendationsEvent, async (event, emit) => {
      if (!event.isRefresh) emit(new TvShowSummaryLoadingState());
      try {
        emit(new TvShowRecommendationsSuccessState(await this.summaryRepository.getRecommendations(event.language)));
      } catch (error) {
        this.reportError(error);
        emit(new TvShowSummaryFailState());
      }
    });

    registerTvShowAddFlow<TvShowSummaryEvent, TvShowSummaryState>(
      this.host,
      { fetchDialog: FetchTvShowDialogEvent, add: AddTvShowToQueueletFromSummaryEvent, rate: RateTvShowFromSummaryEvent },
      tvShowSummaryStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}

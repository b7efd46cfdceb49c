/*
 * Connects one bloc to two shared flows: a summary flow for the summary and recommendation
 * requests, and an add flow for the dialog, add and rate requests. The class has no handlers of
 * its own; its constructor hands each flow the bloc's host, the event classes to register, and the
 * sources and states to answer with. Both flows work on the same host, so their states arrive in
 * one stream and a listener must tell them apart by class.
 */
import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { registerSummaryFlow } from '@/bloc/shared/summary_flow';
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

/**
 * The two reads differ in shape: the summary is an Observable, which may deliver several values,
 * while the recommendations are a Promise that settles once.
 */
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

    registerSummaryFlow<TvShowSummaryEvent, TvShowSummaryState, TvShowSummary, TvShow>(
      this.host,
      { summary: GetTvShowSummaryEvent, recommendations: GetTvShowRecommendationsEvent },
      {
        // Arrow functions keep `this` bound to the bloc when the flow calls them later.
        summary: (localeName) => this.summaryRepository.getTvShowSummary(localeName),
        recommendations: (language) => this.summaryRepository.getRecommendations(language),
        loading: () => new TvShowSummaryLoadingState(),
        success: (summary) => new TvShowSummarySuccessState(summary),
        recommended: (entry) => new TvShowRecommendationsSuccessState(entry),
        fail: () => new TvShowSummaryFailState(),
      },
    );

    // The state module goes in whole, so its export names are part of the contract with the flow.
    registerTvShowAddFlow<TvShowSummaryEvent, TvShowSummaryState>(
      this.host,
      { fetchDialog: FetchTvShowDialogEvent, add: AddTvShowToQueueletFromSummaryEvent, rate: RateTvShowFromSummaryEvent },
      tvShowSummaryStates,
      searchRepository,
      itemDetailRepository,
    );
  }
}

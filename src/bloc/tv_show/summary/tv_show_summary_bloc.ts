import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { TvShowSummary } from '@/data/model/local/summary/tv_show_summary';
import type { TvShow } from '@/data/model/local/tv_show/tv_show';
import type { TvShowDetail } from '@/data/model/local/tv_show/tv_show_detail';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import {
  AddTvShowToQueueletFromSummaryEvent,
  FetchTvShowDialogEvent,
  GetTvShowRecommendationsEvent,
  GetTvShowSummaryEvent,
  RateTvShowFromSummaryEvent,
  type TvShowSummaryEvent,
} from './tv_show_summary_event';
import {
  AddTvShowToQueueletErrorState,
  AddTvShowToQueueletSuccessState,
  GetTvShowDetailFailState,
  GetTvShowDetailLoadingState,
  GetTvShowDetailSuccessState,
  RateTvShowSuccessState,
  TvShowRecommendationsSuccessState,
  TvShowSummaryFailState,
  TvShowSummaryLoadingState,
  TvShowSummarySuccessState,
  type TvShowSummaryState,
} from './tv_show_summary_state';

export interface TvShowSummarySource {
  getTvShowSummary(localeName: string): Observable<TvShowSummary>;
  getRecommendations(language: string): Promise<RecommendationsEntry<TvShow>>;
}

export interface TvShowAddSource {
  getTvShowDetail(tvShowId: number, language: string): Promise<TvShowDetail>;
  addToQueuelet(tvShow: TvShowDetail, seasonNumber: number, language: string): Promise<TvShowQueueletItem>;
}

export interface TvShowRateSource {
  getSeasonsWatched(tvShowId: number): Promise<number[]>;
  updateItemStatus(item: TvShowQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<TvShowQueueletItem>;
}

/** The series half of the home tab: live statistics, recommendations and adding a recommended season. */
export class TvShowSummaryBloc extends Bloc<TvShowSummaryEvent, TvShowSummaryState> {
  static override readonly blocName = 'TvShowSummaryBloc';

  constructor(
    private readonly summaryRepository: TvShowSummarySource,
    private readonly searchRepository: TvShowAddSource,
    private readonly itemDetailRepository: TvShowRateSource,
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

    this.on(FetchTvShowDialogEvent, async (event, emit) => {
      emit(new GetTvShowDetailLoadingState());
      try {
        const detail = await this.searchRepository.getTvShowDetail(event.tvShowId, event.language);
        // A series without seasons is told as such, not as a failure.
        if (detail.seasons.length === 0) {
          emit(new GetTvShowDetailFailState(false));
          return;
        }
        const watchedSeasons = await this.itemDetailRepository.getSeasonsWatched(event.tvShowId);
        emit(new GetTvShowDetailSuccessState(detail, watchedSeasons));
      } catch (error) {
        this.reportError(error);
        emit(new GetTvShowDetailFailState(true));
      }
    });

    this.on(AddTvShowToQueueletFromSummaryEvent, async (event, emit) => {
      try {
        const item = await this.searchRepository.addToQueuelet(event.tvShowDetail, event.seasonNumber, event.language);
        emit(new AddTvShowToQueueletSuccessState(item, event.rateAfterAdding));
      } catch (error) {
        // An entry already there only picks the page's message.
        if (error instanceof AlreadyAddedException) {
          emit(new AddTvShowToQueueletErrorState(false));
          return;
        }
        this.reportError(error);
        emit(new AddTvShowToQueueletErrorState(true));
      }
    });

    this.on(RateTvShowFromSummaryEvent, async (event, emit) => {
      const previousStatus = event.item.queueletStatus;
      try {
        // From in progress, the status change below advances the entry to finished.
        event.item.queueletStatus = QueueletStatus.inProgress;
        await this.itemDetailRepository.updateItemStatus(event.item, event.rating, false, false);
        emit(new RateTvShowSuccessState());
      } catch (error) {
        // Nothing was stored: the entry keeps the status it has in the database.
        event.item.queueletStatus = previousStatus;
        emit(new AddTvShowToQueueletErrorState(!(error instanceof AlreadyAddedException)));
      }
    });
  }
}

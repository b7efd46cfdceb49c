import type { Observable } from 'rxjs';
import { Bloc } from '@/bloc/core/bloc';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import type { Movie } from '@/data/model/local/movie/movie';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { MovieSummary } from '@/data/model/local/summary/movie_summary';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import {
  AddMovieToQueueletFromSummaryEvent,
  FetchMovieDialogEvent,
  GetMovieRecommendationsEvent,
  GetMovieSummaryEvent,
  RateMovieFromSummaryEvent,
  type MovieSummaryEvent,
} from './movie_summary_event';
import {
  AddMovieToQueueletErrorState,
  AddMovieToQueueletSuccessState,
  GetMovieDetailFailState,
  GetMovieDetailLoadingState,
  GetMovieDetailSuccessState,
  MovieRecommendationsSuccessState,
  MovieSummaryFailState,
  MovieSummaryLoadingState,
  MovieSummarySuccessState,
  RateMovieSuccessState,
  type MovieSummaryState,
} from './movie_summary_state';

export interface MovieSummarySource {
  getMovieSummary(localeName: string): Observable<MovieSummary>;
  getRecommendations(language: string): Promise<RecommendationsEntry<Movie>>;
}

export interface MovieAddSource {
  getMovieDetail(movieId: number, language: string): Promise<MovieDetail>;
  addToQueuelet(movie: MovieDetail, language: string): Promise<MovieQueueletItem>;
}

export interface MovieRateSource {
  isMovieAlreadyWatched(movieId: number): Promise<boolean>;
  updateItemStatus(item: MovieQueueletItem, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<MovieQueueletItem>;
}

/** The film half of the home tab: live statistics, recommendations and adding a recommended film. */
export class MovieSummaryBloc extends Bloc<MovieSummaryEvent, MovieSummaryState> {
  static override readonly blocName = 'MovieSummaryBloc';

  constructor(
    private readonly summaryRepository: MovieSummarySource,
    private readonly searchRepository: MovieAddSource,
    private readonly itemDetailRepository: MovieRateSource,
  ) {
    super(new MovieSummaryLoadingState());

    // One live subscription at a time: a newer subscribe event ends the older one.
    this.on(
      GetMovieSummaryEvent,
      (event, emit) =>
        emit.forEach(
          this.summaryRepository.getMovieSummary(event.localeName),
          (summary) => new MovieSummarySuccessState(summary),
          (error) => {
            this.reportError(error);
            return new MovieSummaryFailState();
          },
        ),
      'restartable',
    );

    this.on(GetMovieRecommendationsEvent, async (event, emit) => {
      if (!event.isRefresh) emit(new MovieSummaryLoadingState());
      try {
        emit(new MovieRecommendationsSuccessState(await this.summaryRepository.getRecommendations(event.language)));
      } catch (error) {
        this.reportError(error);
        emit(new MovieSummaryFailState());
      }
    });

    this.on(FetchMovieDialogEvent, async (event, emit) => {
      emit(new GetMovieDetailLoadingState());
      try {
        const detail = await this.searchRepository.getMovieDetail(event.movieId, event.language);
        const alreadyWatched = await this.itemDetailRepository.isMovieAlreadyWatched(event.movieId);
        emit(new GetMovieDetailSuccessState(detail, alreadyWatched));
      } catch (error) {
        this.reportError(error);
        emit(new GetMovieDetailFailState());
      }
    });

    this.on(AddMovieToQueueletFromSummaryEvent, async (event, emit) => {
      try {
        const item = await this.searchRepository.addToQueuelet(event.movieDetail, event.language);
        emit(new AddMovieToQueueletSuccessState(item, event.rateAfterAdding));
      } catch (error) {
        // An entry already there only picks the page's message.
        if (error instanceof AlreadyAddedException) {
          emit(new AddMovieToQueueletErrorState(false));
          return;
        }
        this.reportError(error);
        emit(new AddMovieToQueueletErrorState(true));
      }
    });

    this.on(RateMovieFromSummaryEvent, async (event, emit) => {
      const previousStatus = event.item.queueletStatus;
      try {
        // From in progress, the status change below advances the entry to finished.
        event.item.queueletStatus = QueueletStatus.inProgress;
        await this.itemDetailRepository.updateItemStatus(event.item, event.rating, false, false);
        emit(new RateMovieSuccessState());
      } catch (error) {
        // Nothing was stored: the entry keeps the status it has in the database.
        event.item.queueletStatus = previousStatus;
        emit(new AddMovieToQueueletErrorState(!(error instanceof AlreadyAddedException)));
      }
    });
  }
}

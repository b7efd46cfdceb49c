import type { BlocState } from '@/bloc/core/bloc_state';
import type { MovieDetail } from '@/data/model/local/movie/movie_detail';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import { type EntryRateSource, registerAddFlow } from './add_flow';
import type { MovieAddFlowEvents } from './movie_add_flow_event';
import type { MovieAddFlowStates } from './movie_add_flow_state';

/** What the film add flow needs of the search repository. */
export interface MovieAddSource {
  getMovieDetail(movieId: number, language: string): Promise<MovieDetail>;
  addToQueuelet(movie: MovieDetail, language: string): Promise<MovieQueueletItem>;
}

/** What the film add flow needs of the item-detail repository. */
export interface MovieRateSource extends EntryRateSource<MovieQueueletItem> {
  isMovieAlreadyWatched(movieId: number): Promise<boolean>;
}

type Requests = MovieAddFlowEvents<object>;

/** One bloc's own film add flow event classes: detail, add and rate. */
export interface MovieAddFlowEventClasses<E> {
  readonly fetchDialog: EventClass<E & InstanceType<Requests['FetchMovieDialogEvent']>>;
  readonly add: EventClass<E & InstanceType<Requests['AddMovieToQueueletEvent']>>;
  readonly rate: EventClass<E & InstanceType<Requests['RateMovieEvent']>>;
}

/**
 * Registers on `bloc` the handlers that take a tapped film from its catalogue detail to a new
 * entry, rated at once if asked: for the bloc's own event classes, publishing its own state classes
 * (`states` holds them by name, as the bloc's state module does).
 */
export function registerMovieAddFlow<E extends object, S extends BlocState>(
  bloc: BlocHost<E, S>,
  events: MovieAddFlowEventClasses<NoInfer<E>>,
  states: MovieAddFlowStates<NoInfer<S>>,
  search: MovieAddSource,
  itemDetail: MovieRateSource,
): void {
  registerAddFlow(
    bloc,
    events,
    {
      detailLoading: () => new states.GetMovieDetailLoadingState(),
      detailFail: () => new states.GetMovieDetailFailState(),
      addSuccess: (item, rateAfterAdding) => new states.AddMovieToQueueletSuccessState(item, rateAfterAdding),
      addError: (otherError) => new states.AddMovieToQueueletErrorState(otherError),
      rateSuccess: () => new states.RateMovieSuccessState(),
    },
    {
      detail: async (event) => {
        const detail = await search.getMovieDetail(event.movieId, event.language);
        const alreadyWatched = await itemDetail.isMovieAlreadyWatched(event.movieId);
        return new states.GetMovieDetailSuccessState(detail, alreadyWatched);
      },
      add: (event) => search.addToQueuelet(event.movieDetail, event.language),
    },
    itemDetail,
  );
}

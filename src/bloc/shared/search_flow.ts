import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import type { ClassFamily } from './class_family';

function searchEventClasses(Base: abstract new () => object) {
  class SearchListEvent extends Base {
    constructor(
      readonly query: string,
      /** Catalogue language code. */
      readonly language: string,
    ) {
      super();
    }
  }

  /** Back to the page's first view, for the next visit. */
  class FetchSearchInitialEvent extends Base {}

  return { SearchListEvent, FetchSearchInitialEvent };
}

/** The catalogue search events, as one bloc's event family holds them. */
export type SearchEvents<E extends object> = ClassFamily<ReturnType<typeof searchEventClasses>, E>;

/** The catalogue search events made to extend one bloc's event base, for its event module to name. */
export function defineSearchEvents<E extends object>(Base: abstract new () => E): SearchEvents<E> {
  return searchEventClasses(Base) as SearchEvents<E>;
}

type Requests = SearchEvents<object>;

/** One search bloc's own event classes. */
export interface SearchEventClasses<E> {
  readonly search: EventClass<E & InstanceType<Requests['SearchListEvent']>>;
  readonly initial: EventClass<E & InstanceType<Requests['FetchSearchInitialEvent']>>;
}

/** Where one kind's search answers come from, and the states built of them. */
export interface SearchKind<Work, S> {
  search(query: string, language: string): Promise<{ readonly results: readonly Work[] }>;
  initial(): S;
  loading(): S;
  success(results: readonly Work[]): S;
  fail(): S;
}

/** Registers the catalogue search of one kind of title on `bloc`. */
export function registerSearchFlow<E extends object, S extends BlocState, Work>(
  bloc: BlocHost<E, S>,
  events: SearchEventClasses<NoInfer<E>>,
  kind: SearchKind<Work, NoInfer<S>>,
): void {
  // Only the latest submitted text is drawn: a new search drops the answer of the one before.
  bloc.on(
    events.search,
    async (event, emit) => {
      emit(kind.loading());
      try {
        const response = await kind.search(event.query, event.language);
        emit(kind.success(response.results));
      } catch (error) {
        bloc.report(error);
        emit(kind.fail());
      }
    },
    'restartable',
  );
  bloc.on(events.initial, (_event, emit) => emit(kind.initial()));
}

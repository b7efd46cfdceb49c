import type { Observable } from 'rxjs';
import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import type { RecommendationsEntry } from '@/data/model/local/summary/recommendations_entry';
import type { ClassFamily } from './class_family';

function summaryEventClasses(Base: abstract new () => object) {
  /** Follow the statistics; the weekday names are made in `localeName`. */
  class GetSummaryEvent extends Base {
    constructor(readonly localeName: string) {
      super();
    }
  }

  class GetRecommendationsEvent extends Base {
    constructor(
      /** Catalogue language code. */
      readonly language: string,
      /** A pull-to-refresh: no loading state. */
      readonly isRefresh: boolean,
    ) {
      super();
    }
  }

  return { GetSummaryEvent, GetRecommendationsEvent };
}

/** The summary events, as one bloc's event family holds them. */
export type SummaryEvents<E extends object> = ClassFamily<ReturnType<typeof summaryEventClasses>, E>;

/** The summary events made to extend one bloc's event base, for its event module to name. */
export function defineSummaryEvents<E extends object>(Base: abstract new () => E): SummaryEvents<E> {
  return summaryEventClasses(Base) as SummaryEvents<E>;
}

type Requests = SummaryEvents<object>;

/** One summary bloc's own event classes. */
export interface SummaryEventClasses<E> {
  readonly summary: EventClass<E & InstanceType<Requests['GetSummaryEvent']>>;
  readonly recommendations: EventClass<E & InstanceType<Requests['GetRecommendationsEvent']>>;
}

/** Where a summary bloc's figures come from, and the states it builds of them. */
export interface SummaryKind<Summary, Work, S> {
  summary(localeName: string): Observable<Summary>;
  recommendations(language: string): Promise<RecommendationsEntry<Work>>;
  loading(): S;
  success(summary: Summary): S;
  recommended(entry: RecommendationsEntry<Work>): S;
  fail(): S;
}

/** Registers the live statistics and the recommendations of one kind of title on `bloc`. */
export function registerSummaryFlow<E extends object, S extends BlocState, Summary, Work>(
  bloc: BlocHost<E, S>,
  events: SummaryEventClasses<NoInfer<E>>,
  kind: SummaryKind<Summary, Work, NoInfer<S>>,
): void {
  // One live subscription at a time: a newer subscribe event ends the older one.
  bloc.on(
    events.summary,
    (event, emit) =>
      emit.forEach(
        kind.summary(event.localeName),
        (summary) => kind.success(summary),
        (error) => {
          bloc.report(error);
          return kind.fail();
        },
      ),
    'restartable',
  );

  bloc.on(events.recommendations, async (event, emit) => {
    if (!event.isRefresh) emit(kind.loading());
    try {
      emit(kind.recommended(await kind.recommendations(event.language)));
    } catch (error) {
      bloc.report(error);
      emit(kind.fail());
    }
  });
}

import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';

/** What rating a just-added entry needs of the item-detail repository. */
export interface EntryRateSource<Item> {
  updateItemStatus(item: Item, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<Item>;
}

/** The states the add and rate steps publish, as one bloc's own classes build them. */
export interface AddAndRateStates<Item, S> {
  addSuccess(item: Item, rateAfterAdding: boolean): S;
  addError(otherError: boolean): S;
  rateSuccess(): S;
}

/**
 * Registers the two steps films and series share once the add sheet was confirmed: storing the new
 * entry (`add`), then rating it at once if asked.
 */
export function registerAddAndRate<
  E extends object,
  S extends BlocState,
  Item extends { queueletStatus: QueueletStatus },
  A extends E & { readonly rateAfterAdding: boolean },
  R extends E & { readonly item: Item; readonly rating: number },
>(
  bloc: BlocHost<E, S>,
  events: { readonly add: EventClass<A>; readonly rate: EventClass<R> },
  states: AddAndRateStates<Item, NoInfer<S>>,
  add: (event: A) => Promise<Item>,
  itemDetail: EntryRateSource<Item>,
): void {
  bloc.on(events.add, async (event, emit) => {
    try {
      emit(states.addSuccess(await add(event), event.rateAfterAdding));
    } catch (error) {
      // A title already waiting in the list is the user's case, not a fault.
      if (error instanceof AlreadyAddedException) {
        emit(states.addError(false));
        return;
      }
      bloc.report(error);
      emit(states.addError(true));
    }
  });

  bloc.on(events.rate, async (event, emit) => {
    const previousStatus = event.item.queueletStatus;
    try {
      // From in progress, the status change advances the entry to finished with the rating
      // (a season also gets every episode marked seen).
      event.item.queueletStatus = QueueletStatus.inProgress;
      await itemDetail.updateItemStatus(event.item, event.rating, false, false);
      emit(states.rateSuccess());
    } catch (error) {
      // Nothing was stored, so the entry keeps the status the database holds.
      if (event.item.queueletStatus === QueueletStatus.inProgress) event.item.queueletStatus = previousStatus;
      emit(states.addError(!(error instanceof AlreadyAddedException)));
    }
  });
}

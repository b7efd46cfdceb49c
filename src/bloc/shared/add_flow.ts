import type { BlocHost, EventClass } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { AlreadyAddedException } from '@/data/exception/already_added_exception';
import { QueueletStatus } from '@/data/model/local/queuelet_status';

/** What rating a just-added entry needs of the item-detail repository. */
export interface EntryRateSource<Item> {
  updateItemStatus(item: Item, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<Item>;
}

/** The states the add flow publishes, as one bloc's own classes build them. */
export interface AddFlowStates<Item, S> {
  detailLoading(): S;
  /** `isError` false when the title has nothing to add (a series without seasons), true after a fault. */
  detailFail(isError: boolean): S;
  addSuccess(item: Item, rateAfterAdding: boolean): S;
  addError(otherError: boolean): S;
  rateSuccess(): S;
}

/** The kind's own steps: the detail state of a tapped title (or null when it has nothing to add), and the store of a new entry. */
export interface AddFlowSteps<F, A, Item, S> {
  detail(event: F): Promise<S | null>;
  add(event: A): Promise<Item>;
}

/**
 * Registers the steps films and series share from a tapped title to a new entry: its catalogue
 * detail for the add sheet, storing the new entry once the sheet was confirmed, then rating it at
 * once if asked.
 */
export function registerAddFlow<
  E extends object,
  S extends BlocState,
  Item extends { queueletStatus: QueueletStatus },
  F extends E,
  A extends E & { readonly rateAfterAdding: boolean },
  R extends E & { readonly item: Item; readonly rating: number },
>(
  bloc: BlocHost<E, S>,
  events: { readonly fetchDialog: EventClass<F>; readonly add: EventClass<A>; readonly rate: EventClass<R> },
  states: AddFlowStates<Item, NoInfer<S>>,
  steps: AddFlowSteps<F, A, Item, NoInfer<S>>,
  itemDetail: EntryRateSource<Item>,
): void {
  bloc.on(events.fetchDialog, async (event, emit) => {
    emit(states.detailLoading());
    try {
      // Nothing to add is told as such, not as a fault.
      emit((await steps.detail(event)) ?? states.detailFail(false));
    } catch (error) {
      bloc.report(error);
      emit(states.detailFail(true));
    }
  });

  bloc.on(events.add, async (event, emit) => {
    try {
      emit(states.addSuccess(await steps.add(event), event.rateAfterAdding));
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

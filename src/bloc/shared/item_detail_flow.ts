import type { BlocHost, Emitter, EventClass } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import type { CountryAvailabilities } from '@/data/model/response/country_availabilities';
import type { ItemDetailEvents } from './item_detail_events';

/** What a detail page needs of its kind's item-detail repository, films and seasons alike. */
export interface ItemDetailSource<I> {
  getQueueletItemById(itemId: number): Promise<I>;
  updateItemStatus(item: I, rate: number | null, keepStatus: boolean, interrupt: boolean): Promise<I>;
  updateItemPriority(item: I, isPriority: boolean): Promise<I>;
  updateItemNotes(item: I, notes: string): Promise<I>;
  updateItemDate(item: I, date: Date): Promise<I>;
  refreshItemInformation(item: I, language: string): Promise<I>;
  deleteItem(itemId: number): Promise<void>;
}

/** What differs between the kinds: where the finished viewings and the watch providers come from, and the states. */
export interface ItemDetailKind<I, S> {
  finishedViewings(item: I): Promise<I[]>;
  watchProviders(item: I, countryCode: string): Promise<CountryAvailabilities | null>;
  loading(): S;
  success(item: I, finishedItems: readonly I[]): S;
  /** `afterStatusChange`: the change was a status change that did not keep the status. */
  updated(item: I, afterStatusChange: boolean): S;
  deleted(itemId: number): S;
  fail(itemId: number): S;
  watchProvidersSuccess(itemId: number, availabilities: CountryAvailabilities): S;
  watchProvidersFail(itemId: number, isError: boolean): S;
}

type Events<I> = ItemDetailEvents<I, object>;
type Instance<K extends keyof Events<unknown>, I> = InstanceType<Events<I>[K]>;

/** One detail bloc's own event classes, by what they ask. */
export interface ItemDetailEventClasses<E, I> {
  readonly fetch: EventClass<E & Instance<'FetchItemEvent', I>>;
  readonly status: EventClass<E & Instance<'UpdateItemStatusEvent', I>>;
  readonly delete: EventClass<E & Instance<'DeleteItemEvent', I>>;
  readonly priority: EventClass<E & Instance<'UpdateItemPriorityEvent', I>>;
  readonly notes: EventClass<E & Instance<'UpdateItemNotesEvent', I>>;
  readonly date: EventClass<E & Instance<'UpdateItemDateEvent', I>>;
  readonly exit: EventClass<E & Instance<'ExitDetailEvent', I>>;
  readonly watchProviders: EventClass<E & Instance<'ShowWatchProvidersEvent', I>>;
  readonly refresh: EventClass<E & Instance<'RefreshItemInformationEvent', I>>;
}

/** What a kind's own handlers reuse: the success state of an entry, and one stored change. */
export interface ItemDetailSteps<I, S> {
  fill(item: I): Promise<S>;
  /** Stores one change, then publishes the updated entry and its success state; failures are not reported. */
  change(item: I, emit: Emitter<S>, store: () => Promise<I>): Promise<void>;
}

/** Registers on `bloc` the detail handlers films and seasons share: loading, changes, refresh, watch providers and deletion. */
export function registerItemDetailFlow<E extends object, S extends BlocState, I extends { readonly id: number; readonly queueletStatus: QueueletStatus }>(
  bloc: BlocHost<E, S>,
  events: ItemDetailEventClasses<NoInfer<E>, NoInfer<I>>,
  kind: ItemDetailKind<I, NoInfer<S>>,
  repository: ItemDetailSource<I>,
): ItemDetailSteps<I, S> {
  const fill = async (item: I): Promise<S> =>
    kind.success(item, item.queueletStatus === QueueletStatus.finished ? await kind.finishedViewings(item) : []);

  const change = async (item: I, emit: Emitter<S>, store: () => Promise<I>): Promise<void> => {
    try {
      const changed = await store();
      const filled = await fill(changed);
      emit(kind.updated(changed, false));
      emit(filled);
    } catch {
      emit(kind.fail(item.id));
    }
  };

  bloc.on(events.fetch, async (event, emit) => {
    emit(kind.loading());
    try {
      emit(await fill(await repository.getQueueletItemById(event.itemId)));
    } catch (error) {
      bloc.report(error);
      emit(kind.fail(event.itemId));
    }
  });

  bloc.on(events.status, async (event, emit) => {
    try {
      const item = await repository.updateItemStatus(event.item, event.rating, event.keepStatus, event.interrupt);
      emit(kind.updated(item, !event.keepStatus));
      emit(await fill(item));
    } catch {
      emit(kind.fail(event.item.id));
    }
  });

  // Not guarded: a failed delete publishes nothing.
  bloc.on(events.delete, async (event, emit) => {
    await repository.deleteItem(event.itemId);
    emit(kind.deleted(event.itemId));
  });

  bloc.on(events.priority, (event, emit) => change(event.item, emit, () => repository.updateItemPriority(event.item, event.isPriority)));
  bloc.on(events.notes, (event, emit) => change(event.item, emit, () => repository.updateItemNotes(event.item, event.notes)));
  bloc.on(events.date, (event, emit) => change(event.item, emit, () => repository.updateItemDate(event.item, event.date)));

  bloc.on(events.exit, (_event, emit) => emit(kind.loading()));

  bloc.on(events.watchProviders, async (event, emit) => {
    const filled = await fill(event.item);
    try {
      const availabilities = await kind.watchProviders(event.item, event.countryCode);
      emit(availabilities === null ? kind.watchProvidersFail(event.item.id, false) : kind.watchProvidersSuccess(event.item.id, availabilities));
    } catch (error) {
      bloc.report(error);
      emit(kind.watchProvidersFail(event.item.id, true));
    }
    emit(filled);
  });

  bloc.on(events.refresh, async (event, emit) => {
    try {
      const item = await repository.refreshItemInformation(event.item, event.language);
      const filled = await fill(item);
      emit(kind.updated(item, false));
      emit(filled);
    } catch (error) {
      bloc.report(error);
      emit(kind.fail(event.item.id));
    }
  });

  return { fill, change };
}

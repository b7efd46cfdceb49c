import type { ClassFamily } from './class_family';

function itemDetailEventClasses<I>(Base: abstract new () => object) {
  class FetchItemEvent extends Base {
    constructor(readonly itemId: number) {
      super();
    }
  }

  class UpdateItemStatusEvent extends Base {
    constructor(
      readonly item: I,
      readonly rating: number | null,
      readonly keepStatus: boolean,
      readonly interrupt: boolean,
    ) {
      super();
    }
  }

  class DeleteItemEvent extends Base {
    constructor(readonly itemId: number) {
      super();
    }
  }

  class UpdateItemPriorityEvent extends Base {
    constructor(
      readonly item: I,
      readonly isPriority: boolean,
    ) {
      super();
    }
  }

  class UpdateItemNotesEvent extends Base {
    constructor(
      readonly item: I,
      readonly notes: string,
    ) {
      super();
    }
  }

  class UpdateItemDateEvent extends Base {
    constructor(
      readonly item: I,
      readonly date: Date,
    ) {
      super();
    }
  }

  class ExitDetailEvent extends Base {}

  class ShowWatchProvidersEvent extends Base {
    constructor(
      readonly item: I,
      readonly countryCode: string,
    ) {
      super();
    }
  }

  class RefreshItemInformationEvent extends Base {
    constructor(
      readonly item: I,
      readonly language: string,
    ) {
      super();
    }
  }

  return {
    FetchItemEvent,
    UpdateItemStatusEvent,
    DeleteItemEvent,
    UpdateItemPriorityEvent,
    UpdateItemNotesEvent,
    UpdateItemDateEvent,
    ExitDetailEvent,
    ShowWatchProvidersEvent,
    RefreshItemInformationEvent,
  };
}

/** The item-detail events about entries `I`, as one bloc's event family holds them. */
export type ItemDetailEvents<I, E extends object> = ClassFamily<ReturnType<typeof itemDetailEventClasses<I>>, E>;

/**
 * The item-detail events made to extend one bloc's event base; the bloc's event module names a
 * subclass of each, and the bloc registers its handlers for exactly those.
 */
export function defineItemDetailEvents<I, E extends object>(Base: abstract new () => E): ItemDetailEvents<I, E> {
  return itemDetailEventClasses<I>(Base) as ItemDetailEvents<I, E>;
}

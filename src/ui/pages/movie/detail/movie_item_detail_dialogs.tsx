/*
 * Supplies the film side of the shared confirmation dialogs: their localized texts and the bloc
 * events they lead to. One constant holds both, and the five dialog classes hand that same
 * constant to their shared base classes, adding no behaviour of their own. A change to a text or
 * an event is therefore made in the constant and reaches each dialog that uses it.
 */
import type { MovieItemDetailEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import { DeleteMovieItemEvent, UpdateMovieItemPriorityEvent, UpdateMovieItemStatusEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import {
  DeleteItemDialog,
  InterruptItemDialog,
  type ItemDialogKind,
  PriorityItemDialog,
  ReminderItemDialog,
  StartItemDialog,
} from '@/ui/shared/display/item_detail/item_detail_dialogs';

const movieDialogs: ItemDialogKind<MovieQueueletItem, MovieItemDetailEvent> = {
  look: 'movie',
  texts: (t) => ({
    cancel: t.mdetailCancel,
    yes: t.mdetailYes,
    startTitle: t.mdetailStartTitle,
    // A function rather than a string, because the film's title is placed inside the sentence.
    startMessage: (item) => t.mdetailStartMessage(item.movie.title),
    interruptTitle: t.mdetailInterruptTitle,
    interruptMessage: t.mdetailInterruptMessage,
    addFavoriteTitle: t.mdetailAddFavoriteTitle,
    addFavoriteMessage: t.mdetailAddFavoriteMessage,
    removeFavoriteTitle: t.mdetailRemoveFavoriteTitle,
    removeFavoriteMessage: t.mdetailRemoveFavoriteMessage,
    deleteTitle: t.mdetailDeleteTitle,
    deleteMessage: t.mdetailDeleteMessage,
    addReminderTitle: t.mdetailAddReminderTitle,
    addReminderMessage: t.mdetailAddReminderMessage,
    editReminderTitle: t.mdetailEditReminderTitle,
    editReminderMessage: t.mdetailEditReminderMessage,
  }),
  // Starting and interrupting share one event class. The arguments after the item are rating,
  // keepStatus and interrupt, so both send no rating and let the status change, and the last flag
  // alone tells them apart.
  statusEvent: (item, interrupt) => new UpdateMovieItemStatusEvent(item, null, false, interrupt),
  // isPriority is the value wanted after the change: an item with false leads to an event with
  // true.
  priorityEvent: (item, isPriority) => new UpdateMovieItemPriorityEvent(item, isPriority),
  deleteEvent: (itemId) => new DeleteMovieItemEvent(itemId),
};

/** Starts or resumes watching the film. */
export class StartMovieItemDialog extends StartItemDialog<MovieQueueletItem, MovieItemDetailEvent> {
  protected readonly kind = movieDialogs;
}

export class InterruptMovieItemDialog extends InterruptItemDialog<MovieQueueletItem, MovieItemDetailEvent> {
  protected readonly kind = movieDialogs;
}

export class UpdateMoviePriorityItemDialog extends PriorityItemDialog<MovieQueueletItem, MovieItemDetailEvent> {
  protected readonly kind = movieDialogs;
}

export class DeleteMovieItemDialog extends DeleteItemDialog<MovieQueueletItem, MovieItemDetailEvent> {
  protected readonly kind = movieDialogs;
}

/**
 * Built from a flag for an existing reminder and a callback, not from an item and a bloc; the work
 * after Yes is left to that callback.
 */
export class AddMovieReminderDialog extends ReminderItemDialog<MovieQueueletItem, MovieItemDetailEvent> {
  protected readonly kind = movieDialogs;
}

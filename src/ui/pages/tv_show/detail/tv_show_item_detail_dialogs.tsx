/*
 * Fits the shared item dialogs to seasons of a TV show. One constant supplies the texts and turns
 * a confirmed choice into a bloc event, and thin subclasses hand it to the shared base classes as
 * `kind`. The offer of a next season has no shared counterpart, so it builds its own content and
 * sends its event itself, staying open until the bloc has answered.
 */
import type { TvShowItemDetailEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import {
  AddTvShowNextSeasonEvent,
  DeleteTvShowItemEvent,
  UpdateTvShowItemPriorityEvent,
  UpdateTvShowItemStatusEvent,
} from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import {
  ConfirmContent,
  DeleteItemDialog,
  InterruptItemDialog,
  ItemDialog,
  type ItemDialogKind,
  PriorityItemDialog,
  ReminderItemDialog,
  StartItemDialog,
} from '@/ui/shared/display/item_detail/item_detail_dialogs';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

/**
 * Shared by all the dialogs below, so it must stay free of state: whatever belongs to one entry
 * arrives as an argument.
 */
const tvShowDialogs: ItemDialogKind<TvShowQueueletItem, TvShowItemDetailEvent> = {
  look: 'tvShow',
  // A function of the localizations, so the texts follow the language in use when they are asked
  // for.
  texts: (t) => ({
    cancel: t.tdetailCancel,
    yes: t.tdetailYes,
    startTitle: t.tdetailStartTitle,
    // Takes the item because the question names both series and season, as in "Harbour Lights - "
    // followed by the season's name.
    startMessage: (item) => t.tdetailStartMessage(item.tvShowName, item.season.name),
    interruptTitle: t.tdetailInterruptTitle,
    interruptMessage: t.tdetailInterruptMessage,
    addFavoriteTitle: t.tdetailAddFavoriteTitle,
    addFavoriteMessage: t.tdetailAddFavoriteMessage,
    removeFavoriteTitle: t.tdetailRemoveFavoriteTitle,
    removeFavoriteMessage: t.tdetailRemoveFavoriteMessage,
    deleteTitle: t.tdetailDeleteTitle,
    deleteMessage: t.tdetailDeleteMessage,
    addReminderTitle: t.tdetailAddReminderTitle,
    addReminderMessage: t.tdetailAddReminderMessage,
    editReminderTitle: t.tdetailEditReminderTitle,
    editReminderMessage: t.tdetailEditReminderMessage,
  }),
  // Starting and interrupting differ only in the last flag. The rating is null and `keepStatus` is
  // false, since either choice is meant to move the status and neither asks for a rating.
  statusEvent: (item, interrupt) => new UpdateTvShowItemStatusEvent(item, null, false, interrupt),
  priorityEvent: (item, isPriority) => new UpdateTvShowItemPriorityEvent(item, isPriority),
  // Needs just the id, which is why the delete dialog is constructed with a number instead of an
  // item.
  deleteEvent: (itemId) => new DeleteTvShowItemEvent(itemId),
};

/** Starts (or resumes) watching the season. */
export class StartTvShowItemDialog extends StartItemDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowDialogs;
}

export class InterruptTvShowItemDialog extends InterruptItemDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowDialogs;
}

export class UpdateTvShowPriorityItemDialog extends PriorityItemDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowDialogs;
}

export class DeleteTvShowItemDialog extends DeleteItemDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowDialogs;
}

export class AddTvShowReminderDialog extends ReminderItemDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowDialogs;
}

/** What only seasons have: offered once a season with a next one has been finished. */
export class AddNextSeasonDialog extends ItemDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowDialogs;

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <ConfirmContent
        look="tvShow"
        testId="next-season-dialog"
        title={t.tdetailNextSeasonTitle}
        message={t.tdetailNextSeasonMessage(this.item.tvShowName)}
        cancel={t.tdetailNo}
        yes={t.tdetailYes}
        context={context}
        untilAnswered
        onConfirm={() => {
          // The event is sent once and the same promise is used twice, for `track` and for the
          // content that waits on it. A second `addAndWait` call would send the event again.
          const answered = this.bloc.addAndWait(new AddTvShowNextSeasonEvent(this.item, t.catalogueLanguage));
          this.track(answered);
          return answered;
        }}
      />
    );
  }
}

import type { MovieItemDetailBloc } from '@/bloc/movie/item_detail/movie_item_detail_bloc';
import { DeleteMovieItemEvent, UpdateMovieItemPriorityEvent, UpdateMovieItemStatusEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

type BlocSink = Pick<MovieItemDetailBloc, 'addAndWait'>;

/** Title, message, "Cancel" and "Yes"; "Yes" closes the dialog before it acts, and the closing dialog takes no second tap. */
function MovieConfirmContent({ title, message, t, context, onConfirm, testId }: {
  title: string;
  message: string;
  t: AppLocalizations;
  context: ViewContext;
  onConfirm: () => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px' }}>
      <div style={{ height: '8px' }} />
      <CustomText text={title} style="title" />
      <div style={{ height: '8px' }} />
      <CustomText text={message} style="body2" />
      <div style={{ height: '8px' }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <button type="button" className="app-plain-button" data-testid="dialog-cancel" onClick={() => context.close()} style={{ padding: '10px 16px', minHeight: '44px' }}>
          <CustomText text={t.mdetailCancel} style="boldBody" />
        </button>
        <button
          type="button"
          className="app-plain-button"
          data-testid="dialog-confirm"
          onClick={() => {
            context.close();
            onConfirm();
          }}
          style={{ padding: '10px 16px', minHeight: '44px' }}
        >
          <CustomText text={t.mdetailYes} style="movieBoldBody" />
        </button>
      </div>
    </div>
  );
}

/** A question about one entry whose answer goes to the page's bloc. */
abstract class MovieItemDialog extends BaseDialog {
  constructor(
    readonly item: MovieQueueletItem,
    readonly bloc: BlocSink,
  ) {
    super();
  }
}

/** Starts or resumes watching the film. */
export class StartMovieItemDialog extends MovieItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <MovieConfirmContent testId="start-dialog" title={t.mdetailStartTitle} message={t.mdetailStartMessage(this.item.movie.title)} t={t} context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new UpdateMovieItemStatusEvent(this.item, null, false, false)))} />
    );
  }
}

export class InterruptMovieItemDialog extends MovieItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <MovieConfirmContent testId="interrupt-dialog" title={t.mdetailInterruptTitle} message={t.mdetailInterruptMessage} t={t} context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new UpdateMovieItemStatusEvent(this.item, null, false, true)))} />
    );
  }
}

/** Adds or removes the favourite mark, by the flag the entry had when the dialog opened. */
export class UpdateMoviePriorityItemDialog extends MovieItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const isPriority = this.item.isPriority;
    return (
      <MovieConfirmContent
        testId="priority-dialog"
        title={isPriority ? t.mdetailRemoveFavoriteTitle : t.mdetailAddFavoriteTitle}
        message={isPriority ? t.mdetailRemoveFavoriteMessage : t.mdetailAddFavoriteMessage}
        t={t}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new UpdateMovieItemPriorityEvent(this.item, !isPriority)))}
      />
    );
  }
}

export class DeleteMovieItemDialog extends BaseDialog {
  constructor(
    readonly itemId: number,
    readonly bloc: BlocSink,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <MovieConfirmContent testId="delete-dialog" title={t.mdetailDeleteTitle} message={t.mdetailDeleteMessage} t={t} context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new DeleteMovieItemEvent(this.itemId)))} />
    );
  }
}

/** Asks before the reminder pickers; worded by whether the film already has a reminder. */
export class AddMovieReminderDialog extends BaseDialog {
  constructor(
    readonly hasExistingReminder: boolean,
    readonly onConfirm: () => void,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <MovieConfirmContent
        testId="reminder-dialog"
        title={this.hasExistingReminder ? t.mdetailEditReminderTitle : t.mdetailAddReminderTitle}
        message={this.hasExistingReminder ? t.mdetailEditReminderMessage : t.mdetailAddReminderMessage}
        t={t}
        context={context}
        onConfirm={this.onConfirm}
      />
    );
  }
}

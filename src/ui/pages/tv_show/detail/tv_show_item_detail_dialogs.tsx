import type { TvShowItemDetailBloc } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import {
  AddTvShowNextSeasonEvent,
  DeleteTvShowItemEvent,
  UpdateTvShowItemPriorityEvent,
  UpdateTvShowItemStatusEvent,
} from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

/** Title, message, a cancel button and "Yes"; "Yes" closes the dialog before it acts, and the closing dialog takes no second tap. */
function ConfirmContent({ title, message, t, cancel = t.tdetailCancel, context, onConfirm, testId }: {
  title: string;
  message: string;
  t: AppLocalizations;
  cancel?: string;
  context: ViewContext;
  onConfirm: () => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ padding: '20px 20px 8px 20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CustomText text={title} style="title" />
      <CustomText text={message} style="body2" align="justify" />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <button type="button" className="app-plain-button" data-testid="dialog-cancel" onClick={() => context.close()} style={{ padding: '10px 16px', minHeight: '44px' }}>
          <CustomText text={cancel} style="boldBody" />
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
          <CustomText text={t.tdetailYes} style="tvShowBoldBody" />
        </button>
      </div>
    </div>
  );
}

/** A question about one entry whose answer goes to the page's bloc. */
abstract class TvShowItemDialog extends BaseDialog {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly bloc: Pick<TvShowItemDetailBloc, 'addAndWait'>,
  ) {
    super();
  }
}

/** Starts (or resumes) watching the season. */
export class StartTvShowItemDialog extends TvShowItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <ConfirmContent
        testId="start-dialog"
        title={t.tdetailStartTitle}
        message={t.tdetailStartMessage(this.item.tvShowName, this.item.season.name)}
        t={t}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new UpdateTvShowItemStatusEvent(this.item, null, false, false)))}
      />
    );
  }
}

export class InterruptTvShowItemDialog extends TvShowItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <ConfirmContent
        testId="interrupt-dialog"
        title={t.tdetailInterruptTitle}
        message={t.tdetailInterruptMessage}
        t={t}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new UpdateTvShowItemStatusEvent(this.item, null, false, true)))}
      />
    );
  }
}

/** Marks or unmarks the season as a favourite, by its flag when the dialog was made. */
export class UpdateTvShowPriorityItemDialog extends TvShowItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const isPriority = this.item.isPriority;
    return (
      <ConfirmContent
        testId="priority-dialog"
        title={isPriority ? t.tdetailRemoveFavoriteTitle : t.tdetailAddFavoriteTitle}
        message={isPriority ? t.tdetailRemoveFavoriteMessage : t.tdetailAddFavoriteMessage}
        t={t}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new UpdateTvShowItemPriorityEvent(this.item, !isPriority)))}
      />
    );
  }
}

export class DeleteTvShowItemDialog extends BaseDialog {
  constructor(
    readonly itemId: number,
    readonly bloc: Pick<TvShowItemDetailBloc, 'addAndWait'>,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <ConfirmContent
        testId="delete-dialog"
        title={t.tdetailDeleteTitle}
        message={t.tdetailDeleteMessage}
        t={t}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new DeleteTvShowItemEvent(this.itemId)))}
      />
    );
  }
}

/** Asks before the reminder pickers; "Yes" hands back to the page's reminder flow. */
export class AddTvShowReminderDialog extends BaseDialog {
  constructor(
    readonly hasReminder: boolean,
    readonly onConfirm: () => void,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <ConfirmContent
        testId="reminder-dialog"
        title={this.hasReminder ? t.tdetailEditReminderTitle : t.tdetailAddReminderTitle}
        message={this.hasReminder ? t.tdetailEditReminderMessage : t.tdetailAddReminderMessage}
        t={t}
        context={context}
        onConfirm={this.onConfirm}
      />
    );
  }
}

/** Offered once a season with a next one has been finished. */
export class AddNextSeasonDialog extends TvShowItemDialog {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    return (
      <ConfirmContent
        testId="next-season-dialog"
        title={t.tdetailNextSeasonTitle}
        message={t.tdetailNextSeasonMessage(this.item.tvShowName)}
        t={t}
        cancel={t.tdetailNo}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(new AddTvShowNextSeasonEvent(this.item, t.catalogueLanguage)))}
      />
    );
  }
}

import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, movieColor, tvShowColor } from '@/ui/res/app_colors';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { CustomText } from '@/ui/shared/component/custom_text';
import { TapWorkingIndicator } from '@/ui/shared/component/tap_working_indicator';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

/** A "Yes" that waits for its answer takes no second tap before it, and none within this. */
const CONFIRM_TAP_LOCK_MS = 1_000;

/** The film dialogs are drawn tight with spacers and a green "Yes"; the season dialogs roomier, justified, with a blue one. */
export type ConfirmLook = 'movie' | 'tvShow';

/**
 * Title, message, a cancel button and "Yes"; "Yes" closes the dialog before it acts (or, waiting
 * for its answer, once that has come), and the closing dialog takes no second tap.
 */
export function ConfirmContent({ look, title, message, cancel, yes, context, onConfirm, testId, untilAnswered = false }: {
  look: ConfirmLook;
  title: string;
  message: string;
  cancel: string;
  yes: string;
  context: ViewContext;
  /** What "Yes" does; with `untilAnswered`, the promise of its answer. */
  onConfirm: () => unknown;
  testId: string;
  /** "Yes" keeps the dialog open, working, until its answer has come; a catalogue answer can take seconds. */
  untilAnswered?: boolean;
}) {
  const lock = useTapLock(CONFIRM_TAP_LOCK_MS);
  const working = untilAnswered && lock.isBusy;
  const confirm = () => {
    if (!untilAnswered) {
      context.close();
      onConfirm();
      return;
    }
    lock.run(async () => {
      try {
        await onConfirm();
      } finally {
        context.close();
      }
    });
  };
  const tight = look === 'movie';
  const spacer = tight ? <div style={{ height: '8px' }} /> : null;
  return (
    <div data-testid={testId} style={tight
      ? { display: 'flex', flexDirection: 'column', padding: '8px 16px' }
      : { padding: '20px 20px 8px 20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {spacer}
      <CustomText text={title} style="title" />
      {spacer}
      <CustomText text={message} style="body2" align={tight ? undefined : 'justify'} />
      {spacer}
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <button type="button" className="app-plain-button" data-testid="dialog-cancel" disabled={working} onClick={() => context.close()} style={{ padding: '10px 16px', minHeight: '44px' }}>
          <CustomText text={cancel} style="boldBody" />
        </button>
        <button
          type="button"
          className="app-plain-button"
          data-testid="dialog-confirm"
          aria-busy={working || undefined}
          onClick={confirm}
          style={{ padding: '10px 16px', minHeight: '44px', display: 'inline-flex', alignItems: 'center', gap: '8px' }}
        >
          <CustomText text={yes} style={tight ? 'movieBoldBody' : 'tvShowBoldBody'} />
          {working && <TapWorkingIndicator color={tight ? movieColor : tvShowColor} />}
        </button>
      </div>
    </div>
  );
}

/** One kind of title's dialog texts, in its own words and grammatical gender. */
export interface ItemDialogTexts<I> {
  readonly cancel: string;
  readonly yes: string;
  readonly startTitle: string;
  startMessage(item: I): string;
  readonly interruptTitle: string;
  readonly interruptMessage: string;
  readonly addFavoriteTitle: string;
  readonly addFavoriteMessage: string;
  readonly removeFavoriteTitle: string;
  readonly removeFavoriteMessage: string;
  readonly deleteTitle: string;
  readonly deleteMessage: string;
  readonly addReminderTitle: string;
  readonly addReminderMessage: string;
  readonly editReminderTitle: string;
  readonly editReminderMessage: string;
}

/** What the detail dialogs of one kind of title draw and send. */
export interface ItemDialogKind<I, E> {
  readonly look: ConfirmLook;
  texts(t: AppLocalizations): ItemDialogTexts<I>;
  statusEvent(item: I, interrupt: boolean): E;
  priorityEvent(item: I, isPriority: boolean): E;
  deleteEvent(itemId: number): E;
}

/** Where a dialog's answer goes: the page's detail bloc, waited on until its write has answered. */
export interface DetailBlocSink<E> {
  addAndWait(event: E): Promise<void>;
}

abstract class KindDialog<I, E> extends BaseDialog {
  protected abstract readonly kind: ItemDialogKind<I, E>;
}

/** A question about one entry whose answer goes to the page's bloc. */
export abstract class ItemDialog<I, E> extends KindDialog<I, E> {
  constructor(
    readonly item: I,
    readonly bloc: DetailBlocSink<E>,
  ) {
    super();
  }
}

/** Starts or resumes watching. */
export abstract class StartItemDialog<I, E> extends ItemDialog<I, E> {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const texts = this.kind.texts(t);
    return (
      <ConfirmContent look={this.kind.look} testId="start-dialog" title={texts.startTitle} message={texts.startMessage(this.item)} cancel={texts.cancel} yes={texts.yes}
        context={context} onConfirm={() => this.track(this.bloc.addAndWait(this.kind.statusEvent(this.item, false)))} />
    );
  }
}

export abstract class InterruptItemDialog<I, E> extends ItemDialog<I, E> {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const texts = this.kind.texts(t);
    return (
      <ConfirmContent look={this.kind.look} testId="interrupt-dialog" title={texts.interruptTitle} message={texts.interruptMessage} cancel={texts.cancel} yes={texts.yes}
        context={context} onConfirm={() => this.track(this.bloc.addAndWait(this.kind.statusEvent(this.item, true)))} />
    );
  }
}

/** Adds or removes the favourite mark, by the flag the entry had when the dialog opened. */
export abstract class PriorityItemDialog<I extends { readonly isPriority: boolean }, E> extends ItemDialog<I, E> {
  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const texts = this.kind.texts(t);
    const isPriority = this.item.isPriority;
    return (
      <ConfirmContent
        look={this.kind.look}
        testId="priority-dialog"
        title={isPriority ? texts.removeFavoriteTitle : texts.addFavoriteTitle}
        message={isPriority ? texts.removeFavoriteMessage : texts.addFavoriteMessage}
        cancel={texts.cancel}
        yes={texts.yes}
        context={context}
        onConfirm={() => this.track(this.bloc.addAndWait(this.kind.priorityEvent(this.item, !isPriority)))}
      />
    );
  }
}

export abstract class DeleteItemDialog<I, E> extends KindDialog<I, E> {
  constructor(
    readonly itemId: number,
    readonly bloc: DetailBlocSink<E>,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const texts = this.kind.texts(t);
    return (
      <ConfirmContent look={this.kind.look} testId="delete-dialog" title={texts.deleteTitle} message={texts.deleteMessage} cancel={texts.cancel} yes={texts.yes}
        context={context} onConfirm={() => this.track(this.bloc.addAndWait(this.kind.deleteEvent(this.itemId)))} />
    );
  }
}

/** Asks before the reminder pickers, worded by whether the entry already has a reminder; "Yes" hands back to the page. */
export abstract class ReminderItemDialog<I, E> extends KindDialog<I, E> {
  constructor(
    readonly hasExistingReminder: boolean,
    readonly onConfirm: () => void,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, t: AppLocalizations, context: ViewContext) {
    const texts = this.kind.texts(t);
    return (
      <ConfirmContent
        look={this.kind.look}
        testId="reminder-dialog"
        title={this.hasExistingReminder ? texts.editReminderTitle : texts.addReminderTitle}
        message={this.hasExistingReminder ? texts.editReminderMessage : texts.addReminderMessage}
        cancel={texts.cancel}
        yes={texts.yes}
        context={context}
        onConfirm={this.onConfirm}
      />
    );
  }
}

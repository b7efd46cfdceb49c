/*
 * Draws scheduled reminders under day headers and lets the user open or cancel each one. The list
 * is held twice: in the dialog's `reminders` field, which outlives the drawn content, and in React
 * state, which drives the drawing; a change must reach both. Opening goes through a slot and a
 * navigation guard, and the list is read again from the service on return. Cancelling asks the
 * service first and touches the list only after success. Since both involve waiting, `isMounted`
 * is checked before React state is set.
 */
import { useEffect, useState } from 'react';
import type { QueueletReminder } from '@/data/model/local/reminder/queuelet_reminder';
import type { NotificationService } from '@/data/service/notification_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor, tvShowColor } from '@/ui/res/app_colors';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { cutByCharacter } from '@/ui/shared/display/cut_by_character';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { openGuarded, QueueletItemProvider } from '@/ui/shared/provider/queuelet_item_provider';
import { readScheduledReminders, reminderEntryId, reminderListRows } from './reminder_list_order';
import { reminderListSlots } from './reminder_list_slots';

/**
 * Fixed, so the sheet keeps its size when the last row goes and the empty view takes the list's
 * place.
 */
const SHEET_HEIGHT_PX = 342;
/**
 * The rows scroll inside this height, which includes the list's bottom padding because of
 * `border-box`.
 */
const LIST_HEIGHT_PX = 290;
const EMPTY_HEIGHT_PX = 240;
// The bell-slash glyph of the light line-icon font.
const NO_REMINDER_GLYPH = 0xe0d4;

/** The scheduled reminders of films or of seasons, by day; a tap opens the entry, the bin cancels it. */
export class ReminderListBottomSheetDialog extends BaseBottomSheetDialog {
  constructor(
    /** Owned by the sheet: a cancelled reminder is taken out. */
    public reminders: QueueletReminder[],
    readonly isMovie: boolean,
    readonly notificationService: NotificationService,
  ) {
    super();
  }

  dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <ReminderListContent dialog={this} colors={colors} localizations={localizations} context={context} />;
  }
}

function ReminderListContent({ dialog, colors, localizations, context }: {
  dialog: ReminderListBottomSheetDialog;
  colors: AppColors;
  localizations: AppLocalizations;
  context: ViewContext;
}) {
  // Starts from the dialog's field, so content mounted again for the same dialog shows what
  // earlier cancels left.
  const [reminders, setReminders] = useState(dialog.reminders);
  // A new guard each time the sheet is shown.
  const [guard] = useState(() => new QueueletItemProvider());
  // The effect does nothing on mounting; the function it returns disposes of the guard when the
  // content goes away.
  useEffect(() => () => guard.dispose(), [guard]);
  const accent = dialog.isMovie ? movieColor : tvShowColor;

  const open = (reminder: QueueletReminder) => {
    // Asked before the slot is called, so a second quick tap does not even build a page.
    if (guard.isNavigating) return;
    // The reminder's id and the entry's id can differ by kind: film reminder 1_000_007 belongs to
    // entry 7, while season reminder 42 belongs to entry 42.
    const entryId = reminderEntryId(reminder.id, dialog.isMovie);
    const page = dialog.isMovie ? reminderListSlots.openMovieDetail?.(entryId) : reminderListSlots.openTvShowDetail?.(entryId);
    // An unfilled slot gives undefined through `?.`, and the tap ends here without engaging the
    // guard.
    if (page === undefined) return;
    void openGuarded(guard, async () => {
      // Waits until the user is back from the page; reading the reminders any sooner would miss
      // what was changed there.
      await context.push(page);
      // Back from the page: what it did (a deleted entry takes its reminder along) shows in the list.
      const scheduled = await readScheduledReminders(dialog.notificationService, dialog.isMovie).catch(() => null);
      // A failed reading arrives as null and leaves the present rows alone. An empty array is a
      // real answer and brings up the empty view.
      if (scheduled === null || !context.isMounted()) return;
      // The field is replaced along with the state, so a later cancel filters this fresh list and
      // not the one from before the page was opened.
      dialog.reminders = scheduled;
      setReminders(scheduled);
    });
  };

  const remove = async (reminder: QueueletReminder) => {
    try {
      // The row waits for this to succeed; taking it out earlier would hide a reminder that is
      // still due to fire if the cancel failed.
      await dialog.notificationService.removeReminder(reminder.id);
    } catch {
      // The reminder is still scheduled, so its row stays.
      if (context.isMounted()) context.showError(localizations.anErrorOccurred);
      return;
    }
    // Filters the dialog's current field, not the `reminders` captured by this render: with two
    // cancels pending, the second to finish would otherwise bring the first one's row back.
    // `filter` also makes a new array, which React needs in order to notice the change.
    dialog.reminders = dialog.reminders.filter((r) => r !== reminder);
    // The field above is updated even if the sheet has closed meanwhile; only the redraw depends
    // on its being mounted.
    if (context.isMounted()) setReminders(dialog.reminders);
  };

  return (
    <div data-testid="reminder-list-sheet" style={{ height: `${SHEET_HEIGHT_PX}px`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '12px 16px 0 16px' }}>
        <UnderlineDecoration color={accent}>
          <CustomText text={dialog.isMovie ? localizations.remindersMoviesTitle : localizations.remindersTvShowsTitle} style="title" />
        </UnderlineDecoration>
      </div>
      <div style={{ height: '8px', flexShrink: 0 }} />
      {reminders.length === 0 ? (
        <div data-testid="reminder-list-empty" style={{ height: `${EMPTY_HEIGHT_PX}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '4px' }}>
          <AppIcon icon={{ font: 'phosphorLight', glyph: NO_REMINDER_GLYPH }} size={80} color={colors.onBackgroundColor} />
          <CustomText text={localizations.noRemindersFound} style="title" align="center" />
        </div>
      ) : (
        <div data-testid="reminder-list" style={{ height: `${LIST_HEIGHT_PX}px`, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: '16px', boxSizing: 'border-box' }}>
          {reminderListRows(reminders).map((row, index) =>
            row.kind === 'header' ? (
              <div key={`h${index}`} data-testid="reminder-date-header" style={{ padding: '8px 16px' }}>
                <UnderlineDecoration color={accent}>
                  <CustomText text={row.date} style="boldBody" />
                </UnderlineDecoration>
              </div>
            ) : (
              <ReminderRow key={row.reminder.id} reminder={row.reminder} isMovie={dialog.isMovie} colors={colors} localizations={localizations}
                onOpen={() => open(row.reminder)} onRemove={() => void remove(row.reminder)} />
            ),
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The opening area and the bin are two sibling buttons, not one inside the other, so a tap on the
 * bin does not also open the entry.
 */
function ReminderRow({ reminder, isMovie, colors, localizations, onOpen, onRemove }: {
  reminder: QueueletReminder;
  isMovie: boolean;
  colors: AppColors;
  localizations: AppLocalizations;
  onOpen: () => void;
  onRemove: () => void;
}) {
  return (
    <div data-testid="reminder-row" data-reminder-id={reminder.id}
      style={{ background: cssColor(colors.cardBackgroundColor), boxShadow: `0 1px 2px ${cssColor(colors.cardShadowColor)}`, marginBottom: '2px', display: 'flex', alignItems: 'center', minHeight: '56px' }}>
      <button type="button" className="app-plain-button ion-activatable" onClick={onOpen}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '8px 0 8px 0', textAlign: 'start', background: 'transparent' }}>
        <span style={{ width: '56px', flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <CustomText text={reminder.scheduledTime} style={isMovie ? 'movieBoldBody' : 'tvShowBoldBody'} align="center" />
        </span>
        <span style={{ flex: 1, minWidth: 0, paddingLeft: '8px' }}>
          <CustomText text={cutByCharacter(reminder.title)} style="halfBoldBody" maxLines={1} overflow="ellipsis" testId="reminder-title" />
          {reminder.subtitle !== null && (
            <CustomText text={cutByCharacter(reminder.subtitle)} style="body2" maxLines={1} overflow="ellipsis" testId="reminder-subtitle" />
          )}
        </span>
      </button>
      <button type="button" className="app-plain-button ion-activatable" aria-label={localizations.a11yDeleteReminder} data-testid="reminder-delete" onClick={onRemove}
        style={{ width: '48px', height: '48px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, marginRight: '4px', background: 'transparent' }}>
        <AppIcon icon={materialIcon('delete')} color={colors.onBackgroundColor} />
      </button>
    </div>
  );
}

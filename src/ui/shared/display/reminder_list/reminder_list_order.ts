import { QueueletReminder } from '@/data/model/local/reminder/queuelet_reminder';
import type { NotificationService } from '@/data/service/notification_service';

/** The six numbers of "2024/9/30 8:5:0"; a part that is not a number reads as 0. */
function scheduleNumbers(scheduleText: string): number[] {
  return scheduleText.split(/[/ :]/).map((part) => {
    const n = Number.parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  });
}

function compareSchedules(a: QueueletReminder, b: QueueletReminder): number {
  const x = scheduleNumbers(a.scheduleText);
  const y = scheduleNumbers(b.scheduleText);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The reminders earliest first, each part of the schedule compared as a number ("9" before "10"). */
export function sortReminders(reminders: readonly QueueletReminder[]): QueueletReminder[] {
  return [...reminders].sort(compareSchedules);
}

export type ReminderListRow =
  | { readonly kind: 'header'; readonly date: string }
  | { readonly kind: 'reminder'; readonly reminder: QueueletReminder };

/**
 * The rows of the list: the reminders in order, with a date header before the first and wherever
 * the stored date text differs from the one above (a day stored in two languages gets two headers).
 */
export function reminderListRows(reminders: readonly QueueletReminder[]): ReminderListRow[] {
  const rows: ReminderListRow[] = [];
  let previous: string | null = null;
  for (const reminder of sortReminders(reminders)) {
    if (reminder.scheduledDate !== previous) rows.push({ kind: 'header', date: reminder.scheduledDate });
    previous = reminder.scheduledDate;
    rows.push({ kind: 'reminder', reminder });
  }
  return rows;
}

const MOVIE_REMINDER_ID_OFFSET = 1_000_000;

/** The entry a reminder belongs to: a film reminder's id carries the offset, a season's does not. */
export function reminderEntryId(reminderId: number, isMovie: boolean): number {
  return isMovie ? reminderId - MOVIE_REMINDER_ID_OFFSET : reminderId;
}

/** The reminders scheduled now for films or for seasons; a notification that cannot be listed is left out. */
export async function readScheduledReminders(service: NotificationService, isMovie: boolean): Promise<QueueletReminder[]> {
  const scheduled = isMovie ? await service.getMovieRemindersList() : await service.getTvShowsRemindersList();
  return scheduled.flatMap((n) => {
    try {
      return [QueueletReminder.fromNotification(n)];
    } catch {
      // A notification without schedule or content cannot be listed.
      return [];
    }
  });
}

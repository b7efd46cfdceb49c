import { getReleaseDateYear } from '@/data/extension/date_extension';
import { getFormattedDate, getFormattedTime } from '@/data/extension/date_time_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  dateToSchedule,
  type NotificationPayload,
  type NotificationPlugin,
  type NotificationRequest,
  type ScheduledNotification,
} from './notification_plugin';

export const NOTIFICATION_CHANNEL_ID = 'queuelet_channel';
export const NOTIFICATION_ICON = 'resource://drawable/res_notification_icon';
// Film reminders sit above the season ids so the two kinds never share an id.
export const MOVIE_NOTIFICATION_ID_OFFSET = 1_000_000;
export const MOVIE_REMINDER_GENRE = 'movie';
export const TV_SHOW_REMINDER_GENRE = 'tv_show';

/** The notification id of an entry's reminder. */
export function reminderNotificationId(entryId: number, isMovie: boolean): number {
  return isMovie ? entryId + MOVIE_NOTIFICATION_ID_OFFSET : entryId;
}

/** What a film reminder needs of a film entry. */
export interface MovieReminderEntry {
  readonly id: number;
  readonly movie: { readonly title: string; readonly releaseDate: string | null };
}

/** What a season reminder needs of a season entry. */
export interface TvShowReminderEntry {
  readonly id: number;
  readonly tvShowName: string;
  readonly season: { readonly name: string };
}

/** How the page tells the user the outcome; the page draws the message bar. */
export interface ReminderMessenger {
  showSuccess(message: string): void;
  showError(message: string): void;
}

type ReminderTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'reminderNotificationTitle'
  | 'reminderMovieNotificationBody'
  | 'reminderTvShowNotificationBody'
  | 'reminderCreatedSuccessfully'
  | 'anErrorOccurred'
>;

/** Schedules, finds, lists and cancels the reminder of one entry. */
export class NotificationService {
  constructor(private readonly _plugin: NotificationPlugin) {}

  /** Sets the icon and the one channel; once, at start-up. */
  init(): Promise<void> {
    return this._plugin.initialize(NOTIFICATION_ICON, [
      {
        id: NOTIFICATION_CHANNEL_ID,
        name: 'Queuelet notifications',
        description: 'Queuelet channel notifications',
        showBadge: true,
      },
    ]);
  }

  /** Clears the count on the app icon. */
  resetBadgeCounter(): Promise<void> {
    return this._plugin.resetBadgeCounter();
  }

  /** True when notifications are allowed; otherwise asks the user and gives the answer. */
  async checkPermission(): Promise<boolean> {
    if (await this._plugin.isNotificationAllowed()) return true;
    return this._plugin.requestPermission();
  }

  /** Whether the entry has a scheduled reminder. */
  async hasExistingReminder(entryId: number, isMovie: boolean): Promise<boolean> {
    const id = reminderNotificationId(entryId, isMovie);
    const scheduled = await this._plugin.listScheduledNotifications();
    return scheduled.some((notification) => notification.content?.id === id);
  }

  /**
   * Replaces the film entry's reminder with one at `dateTime` and tells the user through
   * `messenger`: success only when the plug-in took it. Gives the plug-in's answer; a plug-in
   * failure is told and then thrown.
   */
  createMovieNotification(
    entry: MovieReminderEntry,
    dateTime: Date,
    messenger: ReminderMessenger,
    texts: ReminderTexts,
  ): Promise<boolean> {
    return this._create(
      reminderNotificationId(entry.id, true),
      texts.reminderMovieNotificationBody(entry.movie.title),
      {
        title: entry.movie.title,
        subtitle: getReleaseDateYear(entry.movie.releaseDate),
        genre: MOVIE_REMINDER_GENRE,
      },
      dateTime,
      messenger,
      texts,
    );
  }

  /** The same as `createMovieNotification`, for a season entry. */
  createTvShowNotification(
    entry: TvShowReminderEntry,
    dateTime: Date,
    messenger: ReminderMessenger,
    texts: ReminderTexts,
  ): Promise<boolean> {
    return this._create(
      reminderNotificationId(entry.id, false),
      texts.reminderTvShowNotificationBody(entry.tvShowName, entry.season.name),
      { title: entry.tvShowName, subtitle: entry.season.name, genre: TV_SHOW_REMINDER_GENRE },
      dateTime,
      messenger,
      texts,
    );
  }

  /** The scheduled film reminders, in the plug-in's order. */
  getMovieRemindersList(): Promise<ScheduledNotification[]> {
    return this._listByGenre(MOVIE_REMINDER_GENRE);
  }

  /** The scheduled season reminders, in the plug-in's order. */
  getTvShowsRemindersList(): Promise<ScheduledNotification[]> {
    return this._listByGenre(TV_SHOW_REMINDER_GENRE);
  }

  /** Cancels the reminder with that notification id; none scheduled is not an error. */
  removeReminder(notificationId: number): Promise<void> {
    return this._plugin.cancel(notificationId);
  }

  /** Cancels every reminder. */
  removeReminders(): Promise<void> {
    return this._plugin.cancelAll();
  }

  private async _create(
    id: number,
    body: string,
    head: { title: string; subtitle: string | null; genre: string },
    dateTime: Date,
    messenger: ReminderMessenger,
    texts: ReminderTexts,
  ): Promise<boolean> {
    let created: boolean;
    try {
      await this._plugin.cancel(id);
      // The key order is part of the payload as stored with the notification.
      const payload: NotificationPayload = {
        title: head.title,
        subtitle: head.subtitle,
        genre: head.genre,
        scheduled_date: getFormattedDate(dateTime, texts.localeName),
        scheduled_time: getFormattedTime(dateTime, texts.localeName),
      };
      const request: NotificationRequest = {
        id,
        channelId: NOTIFICATION_CHANNEL_ID,
        title: texts.reminderNotificationTitle,
        body,
        payload,
        schedule: dateToSchedule(dateTime),
        category: 'reminder',
        wakeUpScreen: true,
      };
      created = await this._plugin.createNotification(request);
    } catch (error) {
      messenger.showError(texts.anErrorOccurred);
      throw error;
    }
    if (created) messenger.showSuccess(texts.reminderCreatedSuccessfully);
    else messenger.showError(texts.anErrorOccurred);
    return created;
  }

  private async _listByGenre(genre: string): Promise<ScheduledNotification[]> {
    const scheduled = await this._plugin.listScheduledNotifications();
    return scheduled.filter((notification) => notification.content?.payload?.['genre'] === genre);
  }
}

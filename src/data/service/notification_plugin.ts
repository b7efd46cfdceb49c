/** A notification channel (Android groups notifications by channel; other platforms ignore it). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
}

/** A one-shot local date and time; month 1-12. */
export interface CalendarSchedule {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** Text values by key, in the order they were written; a value may be absent. */
export type NotificationPayload = Readonly<Record<string, string | null>>;

export interface NotificationRequest {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly payload: NotificationPayload;
  readonly schedule: CalendarSchedule;
  readonly category: 'reminder';
  readonly wakeUpScreen: boolean;
}

export interface NotificationContent {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: NotificationPayload | null;
}

/** A scheduled notification as the plug-in lists it; either part may be missing. */
export interface ScheduledNotification {
  readonly content: NotificationContent | null;
  readonly schedule: CalendarSchedule | null;
}

/** The platform's local notifications. */
export interface NotificationPlugin {
  /** Sets the small icon and creates the channels; called once at start-up. */
  initialize(icon: string, channels: readonly NotificationChannel[]): Promise<void>;
  /** Whether the user allows notifications, without asking. */
  isNotificationAllowed(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Schedules one notification; false when the platform did not take it. */
  createNotification(request: NotificationRequest): Promise<boolean>;
  /** Every notification still waiting to be shown, in the platform's order. */
  listScheduledNotifications(): Promise<ScheduledNotification[]>;
  /** Cancels the schedule with that id; an unknown id is not an error. */
  cancel(id: number): Promise<void>;
  /** Cancels every schedule of the app. */
  cancelAll(): Promise<void>;
  /** Clears the count on the app icon. */
  resetBadgeCounter(): Promise<void>;
}

/** The local date-time of a calendar schedule. */
export function scheduleToDate(schedule: CalendarSchedule): Date {
  return new Date(schedule.year, schedule.month - 1, schedule.day, schedule.hour, schedule.minute, schedule.second);
}

/** The calendar fields of a date in local time. */
export function dateToSchedule(date: Date): CalendarSchedule {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

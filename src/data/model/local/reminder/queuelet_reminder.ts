import type { ScheduledNotification } from '@/data/service/notification_plugin';

/** One scheduled reminder as the reminder list shows it. */
export class QueueletReminder {
  constructor(
    /** The notification id: a film entry's id + 1000000, a season entry's id. */
    readonly id: number,
    readonly title: string,
    readonly subtitle: string | null,
    /** The date as formatted, in the language of the day, when the reminder was made. */
    readonly scheduledDate: string,
    readonly scheduledTime: string,
    /** "2024/9/30 8:5:0": the schedule's numbers without leading zeros. */
    readonly scheduleText: string,
  ) {}

  /** Reads a listed notification; throws when its schedule, content, payload or a required payload text is missing. */
  static fromNotification(notification: ScheduledNotification): QueueletReminder {
    const { schedule, content } = notification;
    if (schedule === null) throw new TypeError('The notification has no schedule');
    if (content === null) throw new TypeError('The notification has no content');
    const payload = content.payload;
    if (payload === null) throw new TypeError('The notification has no payload');
    const required = (key: string): string => {
      const value = payload[key];
      if (typeof value !== 'string') throw new TypeError(`The notification payload has no "${key}"`);
      return value;
    };
    const { year, month, day, hour, minute, second } = schedule;
    return new QueueletReminder(
      content.id,
      required('title'),
      payload['subtitle'] ?? null,
      required('scheduled_date'),
      required('scheduled_time'),
      `${year}/${month}/${day} ${hour}:${minute}:${second}`,
    );
  }
}

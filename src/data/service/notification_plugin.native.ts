import {
  LocalNotifications,
  type LocalNotificationSchema,
  type PendingLocalNotificationSchema,
} from '@capacitor/local-notifications';
import {
  dateToSchedule,
  scheduleToDate,
  type CalendarSchedule,
  type NotificationChannel,
  type NotificationPayload,
  type NotificationPlugin,
  type NotificationRequest,
  type ScheduledNotification,
} from './notification_plugin';

const RESOURCE_PREFIX = 'resource://drawable/';

/** Android names its drawables without the resource scheme. */
export function drawableName(icon: string): string {
  return icon.startsWith(RESOURCE_PREFIX) ? icon.slice(RESOURCE_PREFIX.length) : icon;
}

/** The plug-in's form of a request: a one-shot `at`, so it never repeats. */
export function toCapacitorNotification(request: NotificationRequest, smallIcon: string | null): LocalNotificationSchema {
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    channelId: request.channelId,
    extra: { ...request.payload },
    schedule: { at: scheduleToDate(request.schedule), allowWhileIdle: true },
    ...(smallIcon === null ? {} : { smallIcon }),
  };
}

function readPayload(extra: unknown): NotificationPayload | null {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return null;
  const payload: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') payload[key] = value;
    else if (value === null || value === undefined) payload[key] = null;
    else payload[key] = String(value);
  }
  return payload;
}

function readAt(at: unknown): Date | null {
  // The bridge may hand the date back as a Date, a zoned ISO text or epoch milliseconds.
  const date = at instanceof Date ? at : typeof at === 'string' || typeof at === 'number' ? new Date(at) : null;
  return date === null || Number.isNaN(date.getTime()) ? null : date;
}

function readOn(on: unknown): CalendarSchedule | null {
  if (typeof on !== 'object' || on === null) return null;
  const fields = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;
  const values: number[] = [];
  for (const field of fields) {
    const value: unknown = Reflect.get(on, field);
    values.push(typeof value === 'number' ? value : 0);
  }
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = values;
  return { year, month, day, hour, minute, second };
}

/** A pending notification of the plug-in, read back into calendar fields in local time. */
export function fromPending(pending: PendingLocalNotificationSchema): ScheduledNotification {
  const at = readAt(pending.schedule?.at);
  const schedule = at !== null ? dateToSchedule(at) : readOn(pending.schedule?.on);
  return {
    content:
      typeof pending.id === 'number'
        ? { id: pending.id, title: pending.title ?? null, body: pending.body ?? null, payload: readPayload(pending.extra) }
        : null,
    schedule,
  };
}

/**
 * Capacitor's local notifications on Android and iOS. The reminder category and waking the
 * screen have no equivalent in the plug-in; the channel's defaults apply. The badge is left to
 * the launcher, which clears it with the notifications.
 */
export class NativeNotificationPlugin implements NotificationPlugin {
  private _smallIcon: string | null = null;

  async initialize(icon: string, channels: readonly NotificationChannel[]): Promise<void> {
    this._smallIcon = drawableName(icon);
    for (const channel of channels) {
      // Channels exist on Android only; iOS answers that the call is unavailable.
      await LocalNotifications.createChannel({ id: channel.id, name: channel.name, description: channel.description }).catch(
        (error: unknown) => {
          if (!isUnavailable(error)) throw error;
        },
      );
    }
  }

  async isNotificationAllowed(): Promise<boolean> {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async createNotification(request: NotificationRequest): Promise<boolean> {
    const result = await LocalNotifications.schedule({ notifications: [toCapacitorNotification(request, this._smallIcon)] });
    return result.notifications.some((scheduled) => scheduled.id === request.id);
  }

  async listScheduledNotifications(): Promise<ScheduledNotification[]> {
    return (await LocalNotifications.getPending()).notifications.map(fromPending);
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    await LocalNotifications.cancelAll();
  }

  resetBadgeCounter(): Promise<void> {
    // No badge plug-in is installed: the launcher's dot follows the delivered notifications.
    return Promise.resolve();
  }
}

function isUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'code') === 'UNIMPLEMENTED';
}

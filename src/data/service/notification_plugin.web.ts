import {
  scheduleToDate,
  type CalendarSchedule,
  type NotificationChannel,
  type NotificationPayload,
  type NotificationPlugin,
  type NotificationRequest,
  type ScheduledNotification,
} from './notification_plugin';

/** Where the pending reminders are kept between visits; a write that returns a promise is kept once it resolves. */
export interface ReminderStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void | Promise<void>;
}

export type BrowserPermission = 'granted' | 'denied' | 'default';

/** The browser's Notification API, reduced to what reminders use. */
export interface BrowserNotifications {
  permission(): BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
  show(title: string, options: { body: string; tag: string; data: NotificationPayload }): Promise<void>;
}

export const REMINDER_STORE_KEY = 'queuelet.pending_reminders';
// setTimeout takes at most 2^31 - 1 ms (about 24.8 days); longer waits are taken in steps.
const MAX_TIMER_DELAY_MS = 2_147_483_647;

interface StoredReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: NotificationPayload;
  readonly schedule: CalendarSchedule;
}

/**
 * Reminders in a browser tab: kept in the store so they survive a reload, armed with timers at
 * start-up, and shown through the Notification API when due while the app is open. A reminder
 * that fell due while the app was closed is shown at the next start.
 */
export class WebNotificationPlugin implements NotificationPlugin {
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly _store: ReminderStore,
    private readonly _browser: BrowserNotifications | null,
    private readonly _events: Pick<Window, 'addEventListener'> | null = null,
  ) {}

  async initialize(_icon: string, _channels: readonly NotificationChannel[]): Promise<void> {
    // Another tab may add or cancel reminders; follow it so each is shown once.
    this._events?.addEventListener('storage', (event: StorageEvent) => {
      if (event.key === REMINDER_STORE_KEY || event.key === null) this._rearm();
    });
    this._rearm();
  }

  async isNotificationAllowed(): Promise<boolean> {
    return this._browser?.permission() === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (this._browser === null) return false;
    if (this._browser.permission() !== 'default') return this._browser.permission() === 'granted';
    return (await this._browser.requestPermission()) === 'granted';
  }

  async createNotification(request: NotificationRequest): Promise<boolean> {
    const reminder: StoredReminder = {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      schedule: request.schedule,
    };
    await this._write([...this._read().filter((stored) => stored.id !== request.id), reminder]);
    this._arm(reminder);
    return true;
  }

  async listScheduledNotifications(): Promise<ScheduledNotification[]> {
    return this._read().map((reminder) => ({
      content: { id: reminder.id, title: reminder.title, body: reminder.body, payload: reminder.payload },
      schedule: reminder.schedule,
    }));
  }

  async cancel(id: number): Promise<void> {
    const reminders = this._read();
    const kept = reminders.filter((reminder) => reminder.id !== id);
    this._disarm(id);
    if (kept.length !== reminders.length) await this._write(kept);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this._timers.keys()]) this._disarm(id);
    await this._write([]);
  }

  async resetBadgeCounter(): Promise<void> {
    // The Badging API exists only for installed web apps in some browsers.
    if (typeof navigator === 'undefined' || typeof navigator.clearAppBadge !== 'function') return;
    await navigator.clearAppBadge().catch(() => undefined);
  }

  private _rearm(): void {
    for (const id of [...this._timers.keys()]) this._disarm(id);
    for (const reminder of this._read()) this._arm(reminder);
  }

  private _arm(reminder: StoredReminder): void {
    this._disarm(reminder.id);
    const delay = Math.max(0, scheduleToDate(reminder.schedule).getTime() - Date.now());
    const timer = setTimeout(() => {
      this._timers.delete(reminder.id);
      if (delay > MAX_TIMER_DELAY_MS) this._arm(reminder);
      else this._fire(reminder);
    }, Math.min(delay, MAX_TIMER_DELAY_MS));
    this._timers.set(reminder.id, timer);
  }

  private _disarm(id: number): void {
    const timer = this._timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this._timers.delete(id);
  }

  private _fire(due: StoredReminder): void {
    // Read again: another tab may have shown or cancelled it, or replaced it with a new time.
    const reminders = this._read();
    const current = reminders.find((reminder) => reminder.id === due.id);
    if (current === undefined || !sameSchedule(current.schedule, due.schedule)) return;
    void Promise.resolve(this._write(reminders.filter((reminder) => reminder !== current))).catch(() => undefined);
    if (this._browser === null || this._browser.permission() !== 'granted') return;
    this._browser
      .show(current.title, { body: current.body, tag: `queuelet-reminder-${current.id}`, data: current.payload })
      .catch(() => undefined);
  }

  private _read(): StoredReminder[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this._store.getItem(REMINDER_STORE_KEY) ?? '[]');
    } catch {
      return [];
    }
    return Array.isArray(parsed) ? parsed.flatMap((item: unknown) => readStoredReminder(item) ?? []) : [];
  }

  private _write(reminders: readonly StoredReminder[]): void | Promise<void> {
    // The payload goes as pairs so its key order survives any JSON round trip.
    const stored = reminders.map((reminder) => ({ ...reminder, payload: Object.entries(reminder.payload) }));
    return this._store.setItem(REMINDER_STORE_KEY, JSON.stringify(stored));
  }
}

function sameSchedule(a: CalendarSchedule, b: CalendarSchedule): boolean {
  return scheduleToDate(a).getTime() === scheduleToDate(b).getTime();
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// A stored entry that cannot be read (an older or damaged form) is dropped rather than failing every reminder.
function readStoredReminder(value: unknown): StoredReminder | null {
  const id = field(value, 'id');
  const title = field(value, 'title');
  const body = field(value, 'body');
  const pairs = field(value, 'payload');
  const schedule = field(value, 'schedule');
  if (!isInteger(id) || typeof title !== 'string' || typeof body !== 'string' || !Array.isArray(pairs)) return null;
  const payload: Record<string, string | null> = {};
  for (const pair of pairs) {
    if (!Array.isArray(pair) || pair.length !== 2) return null;
    const [key, text]: unknown[] = pair;
    if (typeof key !== 'string' || (typeof text !== 'string' && text !== null)) return null;
    payload[key] = text;
  }
  const [year, month, day, hour, minute, second] = ['year', 'month', 'day', 'hour', 'minute', 'second'].map((name) =>
    field(schedule, name),
  );
  if (!isInteger(year) || !isInteger(month) || !isInteger(day)) return null;
  if (!isInteger(hour) || !isInteger(minute) || !isInteger(second)) return null;
  return { id, title, body, payload, schedule: { year, month, day, hour, minute, second } };
}

/** The browser's own Notification API, or null where the browser has none. */
export function browserNotifications(): BrowserNotifications | null {
  if (typeof Notification === 'undefined') return null;
  return {
    permission: () => Notification.permission,
    requestPermission: () => Notification.requestPermission(),
    show: async (title, options) => {
      try {
        const shown = new Notification(title, options);
        shown.onclick = () => window.focus();
      } catch (error) {
        // Phones' browsers refuse the constructor and show notifications through a service worker only.
        const registration = await navigator.serviceWorker?.getRegistration();
        if (registration === undefined) throw error;
        await registration.showNotification(title, options);
      }
    },
  };
}

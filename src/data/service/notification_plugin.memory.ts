import type { NotificationChannel, NotificationPlugin, NotificationRequest, ScheduledNotification } from './notification_plugin';

type Operation = 'initialize' | 'isNotificationAllowed' | 'requestPermission' | 'createNotification' | 'list' | 'cancel' | 'cancelAll' | 'resetBadgeCounter';

/**
 * Local notifications in memory, for tests: keeps what was scheduled exactly as it was given,
 * replaces by id, lists in scheduling order, and can refuse permission or fail.
 */
export class MemoryNotificationPlugin implements NotificationPlugin {
  icon: string | null = null;
  channels: NotificationChannel[] = [];
  allowed = true;
  /** What a permission request answers (and then keeps as the allowed state). */
  grantOnRequest = true;
  /** What scheduling answers; false leaves nothing scheduled. */
  acceptSchedules = true;
  badgeResets = 0;
  permissionRequests = 0;
  /** Every request ever given to `createNotification`, accepted or not. */
  readonly requests: NotificationRequest[] = [];
  /** Every cancelled id, in order (`null` for a cancel-all). */
  readonly cancellations: (number | null)[] = [];
  private readonly _pending: NotificationRequest[] = [];
  private readonly _failures = new Map<Operation, Error>();
  /** Extra listed entries, as another app version might have left them. */
  readonly foreign: ScheduledNotification[] = [];

  /** The requests still scheduled, in order. */
  get pending(): readonly NotificationRequest[] {
    return this._pending;
  }

  failOn(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this._failures.set(operation, error);
  }

  async initialize(icon: string, channels: readonly NotificationChannel[]): Promise<void> {
    this._check('initialize');
    this.icon = icon;
    this.channels = [...channels];
  }

  async isNotificationAllowed(): Promise<boolean> {
    this._check('isNotificationAllowed');
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    this._check('requestPermission');
    this.permissionRequests += 1;
    this.allowed = this.grantOnRequest;
    return this.allowed;
  }

  async createNotification(request: NotificationRequest): Promise<boolean> {
    this._check('createNotification');
    this.requests.push(request);
    if (!this.acceptSchedules) return false;
    this._remove(request.id);
    this._pending.push(request);
    return true;
  }

  async listScheduledNotifications(): Promise<ScheduledNotification[]> {
    this._check('list');
    return [
      ...this._pending.map((request) => ({
        content: { id: request.id, title: request.title, body: request.body, payload: request.payload },
        schedule: request.schedule,
      })),
      ...this.foreign,
    ];
  }

  async cancel(id: number): Promise<void> {
    this._check('cancel');
    this.cancellations.push(id);
    this._remove(id);
  }

  async cancelAll(): Promise<void> {
    this._check('cancelAll');
    this.cancellations.push(null);
    this._pending.length = 0;
  }

  async resetBadgeCounter(): Promise<void> {
    this._check('resetBadgeCounter');
    this.badgeResets += 1;
  }

  private _remove(id: number): void {
    const index = this._pending.findIndex((request) => request.id === id);
    if (index >= 0) this._pending.splice(index, 1);
  }

  private _check(operation: Operation): void {
    const failure = this._failures.get(operation);
    if (failure !== undefined) throw failure;
  }
}

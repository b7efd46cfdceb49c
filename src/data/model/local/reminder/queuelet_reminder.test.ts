/*
 * Checks how a reminder is rebuilt from a scheduled notification: the display texts come from the
 * payload, while the schedule's numbers are joined into a separate date text. A complete
 * notification serves as the base, and the cases replace parts of it to separate the optional
 * subtitle from the parts whose absence must throw.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationPayload, ScheduledNotification } from '@/data/service/notification_plugin';
import { QueueletReminder } from './queuelet_reminder';

const payload: NotificationPayload = {
  title: 'Hollow Pines',
  subtitle: 'Season 2',
  genre: 'tv_show',
  scheduled_date: 'Sep 30, 2024',
  scheduled_time: '8:05 AM',
};

/**
 * The overrides are merged at the top level, so a case that changes content has to supply the
 * whole of it, payload included.
 */
function listed(overrides: Partial<ScheduledNotification> = {}): ScheduledNotification {
  return {
    content: { id: 7, title: 'You have a reminder 🍿', body: 'Time to watch Hollow Pines - Season 2', payload },
    schedule: { year: 2024, month: 9, day: 30, hour: 8, minute: 5, second: 0 },
    ...overrides,
  };
}

describe('QueueletReminder.fromNotification', () => {
  it('reads the payload texts and writes the schedule without leading zeros', () => {
    // The minute 5 stays 5 in '8:5:0', although the payload's own time text reads '8:05 AM'.
    expect(QueueletReminder.fromNotification(listed())).toEqual(
      new QueueletReminder(7, 'Hollow Pines', 'Season 2', 'Sep 30, 2024', '8:05 AM', '2024/9/30 8:5:0'),
    );
  });

  it.each([
    ['absent', { title: 'Copper Tide', scheduled_date: 'd', scheduled_time: 't' }],
    ['null', { title: 'Copper Tide', subtitle: null, scheduled_date: 'd', scheduled_time: 't' }],
  ])('reads a %s subtitle as none', (_case, withoutSubtitle) => {
    const reminder = QueueletReminder.fromNotification(listed({ content: { id: 1_000_001, title: null, body: null, payload: withoutSubtitle } }));
    expect(reminder.subtitle).toBeNull();
  });

  // Where a payload is given, one required text is absent or null and the other two are present,
  // so the failure can be traced to that text.
  it.each<[string, Partial<ScheduledNotification>]>([
    ['no schedule', { schedule: null }],
    ['no content', { content: null }],
    ['no payload', { content: { id: 7, title: null, body: null, payload: null } }],
    ['no title', { content: { id: 7, title: null, body: null, payload: { scheduled_date: 'd', scheduled_time: 't' } } }],
    ['no scheduled_date', { content: { id: 7, title: null, body: null, payload: { title: 'x', scheduled_time: 't' } } }],
    ['a null scheduled_time', { content: { id: 7, title: null, body: null, payload: { title: 'x', scheduled_date: 'd', scheduled_time: null } } }],
  ])('fails on a notification with %s', (_case, overrides) => {
    expect(() => QueueletReminder.fromNotification(listed(overrides))).toThrow(TypeError);
  });
});

/*
 * Checks the two pure mappings between the app's notification form and the plug-in's, without
 * calling the plug-in itself. One shared request goes outwards, and hand-made pending entries come
 * back in the shapes the bridge may deliver.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationRequest } from './notification_plugin';
import { drawableName, fromPending, toCapacitorNotification } from './notification_plugin.native';

const request: NotificationRequest = {
  id: 1000007,
  channelId: 'queuelet_channel',
  title: 'You have a reminder 🍿',
  body: 'Time to watch Copper Tide',
  payload: { title: 'Copper Tide', subtitle: null, genre: 'movie', scheduled_date: 'Nov 5, 2024', scheduled_time: '8:05 PM' },
  schedule: { year: 2024, month: 11, day: 5, hour: 20, minute: 5, second: 0 },
  category: 'reminder',
  wakeUpScreen: true,
};

describe('native notification mapping', () => {
  it('schedules once at the local date-time with the payload as extra data', () => {
    const notification = toCapacitorNotification(request, drawableName('resource://drawable/res_notification_icon'));
    expect(notification).toMatchObject({ id: 1000007, channelId: 'queuelet_channel', smallIcon: 'res_notification_icon', extra: request.payload });
    // Calendar months count from 1 and Date months from 0, so month 11 in the request must come
    // out as Date month 10, both November.
    expect(notification.schedule?.at?.getTime()).toBe(new Date(2024, 10, 5, 20, 5, 0).getTime());
    expect(notification.schedule?.repeats).toBeUndefined();
  });

  it.each([
    ['a Date', new Date(2024, 8, 30, 8, 5, 0)],
    ['a zoned ISO text', new Date(2024, 8, 30, 8, 5, 0).toISOString()],
    ['epoch milliseconds', new Date(2024, 8, 30, 8, 5, 0).getTime()],
  ])('reads the schedule back in local calendar fields from %s', (_case, at) => {
    // The cast lets text and numbers through a field typed as Date.
    const listed = fromPending({ id: 3, title: 't', body: 'b', schedule: { at: at as Date }, extra: request.payload });
    expect(listed.schedule).toEqual({ year: 2024, month: 9, day: 30, hour: 8, minute: 5, second: 0 });
    // toEqual ignores key order, so the order of the payload is compared as a list of keys.
    expect(Object.keys(listed.content?.payload ?? {})).toEqual(['title', 'subtitle', 'genre', 'scheduled_date', 'scheduled_time']);
  });

  it('lists a notification without schedule or extra data with those parts missing', () => {
    // With neither an at nor an on, both schedule readers give null.
    expect(fromPending({ id: 4, title: 't', body: 'b' })).toEqual({
      content: { id: 4, title: 't', body: 'b', payload: null },
      schedule: null,
    });
  });
});

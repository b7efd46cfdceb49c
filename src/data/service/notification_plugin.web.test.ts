/*
 * Runs the browser reminders against a store held in a map, a browser that records what it is told
 * to show, and a fake clock starting at noon on 1 May 2024. Tests create reminders through a
 * plug-in, move the clock, then look at what was shown or is still listed. A second plug-in
 * started on the same store stands for a later visit, because pending reminders pass between
 * instances only through that store. Both fakes are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationRequest } from './notification_plugin';
import {
  REMINDER_STORE_KEY,
  WebNotificationPlugin,
  type BrowserNotifications,
  type BrowserPermission,
  type ReminderStore,
} from './notification_plugin.web';

class FakeStore implements ReminderStore {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

class FakeBrowser implements BrowserNotifications {
  state: BrowserPermission = 'granted';
  answer: BrowserPermission = 'granted';
  requests = 0;
  readonly shown: { title: string; body: string; tag: string; data: unknown }[] = [];
  permission(): BrowserPermission {
    return this.state;
  }
  async requestPermission(): Promise<BrowserPermission> {
    this.requests += 1;
    // The answer becomes the lasting state, so a later permission() agrees with what the user
    // chose.
    this.state = this.answer;
    return this.answer;
  }
  async show(title: string, options: { body: string; tag: string; data: unknown }): Promise<void> {
    this.shown.push({ title, ...options });
  }
}

/**
 * The month in the tuple is a calendar month from 1 to 12, unlike the Date calls in these tests:
 * [2024, 5, 1, 13, 0] is 1 May at 13:00, one hour after the starting clock.
 */
function request(id: number, at: [number, number, number, number, number], title = `Reminder ${id}`): NotificationRequest {
  const [year, month, day, hour, minute] = at;
  return {
    id,
    channelId: 'queuelet_channel',
    title,
    body: `Time to watch ${id}`,
    payload: { title: `T${id}`, subtitle: null, genre: 'movie', scheduled_date: 'May 2, 2024', scheduled_time: '8:30 PM' },
    schedule: { year, month, day, hour, minute, second: 0 },
    category: 'reminder',
    wakeUpScreen: true,
  };
}

describe('WebNotificationPlugin', () => {
  let store: FakeStore;
  let browser: FakeBrowser;

  // No event source is passed, so these instances never hear storage events and re-read the store
  // only when a method or a timer does.
  async function started(): Promise<WebNotificationPlugin> {
    const plugin = new WebNotificationPlugin(store, browser);
    await plugin.initialize('resource://drawable/res_notification_icon', []);
    return plugin;
  }

  beforeEach(() => {
    // Only timers and the date are faked; promises still settle normally, so awaiting the plug-in
    // needs no clock advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
    store = new FakeStore();
    browser = new FakeBrowser();
  });

  it('tells a reminder as created only once its store has kept it, and arms none it could not keep', async () => {
    const plugin = await started();
    let keep: (() => void) | null = null;
    // This write stays pending and leaves the map untouched until keep is called, which makes the
    // moment of storing visible to the test.
    store.setItem = function (this: FakeStore, key: string, value: string) {
      return new Promise<void>((resolve) => (keep = () => {
        this.values.set(key, value);
        resolve();
      }));
    } as FakeStore['setItem'];
    let created: boolean | null = null;
    const creating = plugin.createNotification(request(1, [2024, 5, 1, 12, 5])).then((c) => (created = c));
    await Promise.resolve();
    expect(created).toBeNull();
    keep!();
    await creating;
    expect(created).toBe(true);

    // The rejected write ends createNotification before it arms a timer, so reminder 2 has nothing
    // to fire at 12:10. Reminder 1 still appears at 12:05: its removal from the store also fails,
    // but that failure is swallowed and does not hold back the display.
    store.setItem = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await expect(plugin.createNotification(request(2, [2024, 5, 1, 12, 10]))).rejects.toThrow('full');
    vi.advanceTimersByTime(15 * 60_000);
    expect(browser.shown.map((n) => n.title)).toEqual(['Reminder 1']);
  });

  // A reload: the old page's timers are gone, the clock goes on (clearing timers also resets the fake clock).
  function reloadPage(): void {
    // The time has to be read before the timers are cleared, or the reset clock would be the one
    // restored.
    const now = Date.now();
    vi.clearAllTimers();
    vi.setSystemTime(now);
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a reminder across a reload and shows it when due', async () => {
    const first = await started();
    await first.createNotification(request(1000007, [2024, 5, 2, 20, 30]));

    reloadPage();
    const second = await started();
    const listed = await second.listScheduledNotifications();
    expect(listed).toEqual([
      {
        content: {
          id: 1000007,
          title: 'Reminder 1000007',
          body: 'Time to watch 1000007',
          payload: { title: 'T1000007', subtitle: null, genre: 'movie', scheduled_date: 'May 2, 2024', scheduled_time: '8:30 PM' },
        },
        schedule: { year: 2024, month: 5, day: 2, hour: 20, minute: 30, second: 0 },
      },
    ]);
    expect(Object.keys(listed[0]?.content?.payload ?? {})).toEqual(['title', 'subtitle', 'genre', 'scheduled_date', 'scheduled_time']);

    // From noon on 1 May to 20:30 on 2 May is 32.5 hours; stopping 1 ms short proves the reminder
    // is not early.
    vi.advanceTimersByTime(32.5 * 3_600_000 - 1);
    expect(browser.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(browser.shown.map((shown) => [shown.title, shown.tag])).toEqual([['Reminder 1000007', 'queuelet-reminder-1000007']]);
    expect(await second.listScheduledNotifications()).toEqual([]);
  });

  it('shows at the next start a reminder that fell due while the app was closed', async () => {
    const first = await started();
    await first.createNotification(request(3, [2024, 5, 1, 13, 0]));
    reloadPage();
    vi.setSystemTime(new Date(2024, 4, 3, 9, 0, 0));

    await started();
    // The reminder is 44 hours overdue, and its negative delay is raised to 0, so advancing by
    // nothing is enough to run its timer.
    vi.advanceTimersByTime(0);
    expect(browser.shown.map((shown) => shown.title)).toEqual(['Reminder 3']);
  });

  it('waits past the longest timer the browser allows', async () => {
    const plugin = await started();
    await plugin.createNotification(request(4, [2024, 8, 1, 12, 0]));
    const wait = new Date(2024, 7, 1, 12, 0).getTime() - Date.now();
    // The wait is 92 days, about 3.7 times the longest timer, so the plug-in must arm again
    // several times. Requiring more than two full steps keeps the test from passing with a single
    // extra one.
    expect(wait).toBeGreaterThan(2 * 2_147_483_647);
    vi.advanceTimersByTime(wait - 1);
    expect(browser.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(browser.shown.map((shown) => shown.title)).toEqual(['Reminder 4']);
  });

  it('replaces a reminder with the same id, moves it last and fires only the new time', async () => {
    const plugin = await started();
    await plugin.createNotification(request(7, [2024, 5, 1, 13, 0], 'old'));
    await plugin.createNotification(request(8, [2024, 5, 1, 15, 0]));
    await plugin.createNotification(request(7, [2024, 5, 1, 14, 0], 'new'));

    // Replacing filters out the old entry and appends the new one, hence 8 before 7.
    expect((await plugin.listScheduledNotifications()).map((n) => n.content?.id)).toEqual([8, 7]);
    // The clock stops at 14:00: past the replaced 13:00 time, exactly at the new one, and before
    // reminder 8 at 15:00.
    vi.advanceTimersByTime(2 * 3_600_000);
    expect(browser.shown.map((shown) => shown.title)).toEqual(['new']);
  });

  it.each([
    ['one by one', async (plugin: WebNotificationPlugin) => plugin.cancel(5), [6]],
    ['all at once', async (plugin: WebNotificationPlugin) => plugin.cancelAll(), []],
  ])('cancels %s, in store and timers', async (_case, cancel, left) => {
    const plugin = await started();
    await plugin.createNotification(request(5, [2024, 5, 1, 13, 0]));
    await plugin.createNotification(request(6, [2024, 5, 1, 13, 0]));
    await cancel(plugin);
    // An id that was never scheduled must neither throw nor disturb what is left.
    await plugin.cancel(999);

    // The first instance keeps its timers here, so reminder 6 is armed twice for 13:00. Whichever
    // fires first removes it from the store, and the other then finds nothing, which is why one
    // tag is expected.
    const reloaded = await started();
    expect((await reloaded.listScheduledNotifications()).map((n) => n.content?.id)).toEqual(left);
    vi.advanceTimersByTime(3_600_000);
    expect(browser.shown.map((shown) => shown.tag)).toEqual(left.map((id) => `queuelet-reminder-${id}`));
  });

  it('does not show a reminder that another tab cancelled or already showed', async () => {
    const thisTab = await started();
    await thisTab.createNotification(request(9, [2024, 5, 1, 13, 0]));
    // The other tab cancels straight in the shared store.
    store.setItem(REMINDER_STORE_KEY, '[]');
    // The timer is still armed and does run at 13:00; the fresh read of the store just before
    // showing is what stops it.
    vi.advanceTimersByTime(3_600_000);
    expect(browser.shown).toEqual([]);
  });

  it('drops stored entries it cannot read and keeps the others', async () => {
    const plugin = await started();
    await plugin.createNotification(request(10, [2024, 5, 1, 13, 0]));
    const stored: unknown = JSON.parse(store.getItem(REMINDER_STORE_KEY) ?? '');
    // The text id fails the integer check, so that entry alone is dropped.
    store.setItem(REMINDER_STORE_KEY, JSON.stringify([{ id: 'x' }, ...(Array.isArray(stored) ? stored : [])]));
    expect((await plugin.listScheduledNotifications()).map((n) => n.content?.id)).toEqual([10]);

    store.setItem(REMINDER_STORE_KEY, '{not json');
    expect(await plugin.listScheduledNotifications()).toEqual([]);
  });

  // Columns after the name: the state at the start, the answer if asked, allowed before asking,
  // the result of asking, and the number of prompts. In the last row the waiting answer is
  // granted, yet the result is false because only the default state leads to a prompt.
  it.each<[string, BrowserPermission, BrowserPermission, boolean, boolean, number]>([
    ['granted', 'granted', 'granted', true, true, 0],
    ['not asked yet, then granted', 'default', 'granted', false, true, 1],
    ['not asked yet, then refused', 'default', 'denied', false, false, 1],
    ['refused before (the browser will not ask again)', 'denied', 'granted', false, false, 0],
  ])('permission %s', async (_case, state, answer, allowed, granted, requests) => {
    browser.state = state;
    browser.answer = answer;
    const plugin = await started();
    expect(await plugin.isNotificationAllowed()).toBe(allowed);
    expect(await plugin.requestPermission()).toBe(granted);
    expect(browser.requests).toBe(requests);
  });

  it('refuses permission and shows nothing where the browser has no notifications', async () => {
    const plugin = new WebNotificationPlugin(store, null);
    await plugin.initialize('icon', []);
    expect(await plugin.isNotificationAllowed()).toBe(false);
    expect(await plugin.requestPermission()).toBe(false);
    // Creating reports that the reminder was stored, not that it can be shown, so it is true even
    // without a browser API. When due, the entry leaves the store before the browser is checked,
    // so the list ends empty.
    expect(await plugin.createNotification(request(11, [2024, 5, 1, 13, 0]))).toBe(true);
    vi.advanceTimersByTime(3_600_000);
    expect(await plugin.listScheduledNotifications()).toEqual([]);
  });
});

/*
 * Runs NotificationService against an in-memory plug-in and checks the requests that reach it, the
 * messages shown to the user and the answers given back. The service is called with real English,
 * French or Spanish texts, then the tests read what the plug-in recorded: pending requests,
 * cancellations, channels and permission requests. Film and season reminders share one list in the
 * plug-in, so several tests mix both kinds to prove that id and genre keep them apart. Switches on
 * the plug-in make it refuse or fail, which shows how each outcome reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { MemoryNotificationPlugin } from './notification_plugin.memory';
import { NotificationService, type MovieReminderEntry, type TvShowReminderEntry } from './notification_service';

/**
 * Keeps both kinds of message in one list, in call order and with a prefix. Comparing the whole
 * list therefore also proves that no second message of the other kind was shown.
 */
class RecordingMessenger {
  readonly messages: string[] = [];
  showSuccess(message: string): void {
    this.messages.push(`success: ${message}`);
  }
  showError(message: string): void {
    this.messages.push(`error: ${message}`);
  }
}

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
const es = new AppLocalizationsEs();

/**
 * The defaults apply only when an argument is left out or undefined, so a test that passes null as
 * the release date really gets null.
 */
function film(id: number, title = 'Outer Lanterns', releaseDate: string | null = '2014-11-05'): MovieReminderEntry {
  return { id, movie: { title, releaseDate } };
}

function season(id: number, tvShowName = 'Hollow Pines', seasonName = 'Season 2'): TvShowReminderEntry {
  return { id, tvShowName, season: { name: seasonName } };
}

/**
 * The month of a Date counts from zero, so 8 is September; the time is local, as are the fields of
 * the expected schedule.
 */
const at = new Date(2024, 8, 30, 20, 5, 0);
/**
 * The expected texts are formatted at run time because details such as the space before PM can
 * differ between ICU releases.
 */
const enDate = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
const enTime = new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(at);

describe('NotificationService', () => {
  let plugin: MemoryNotificationPlugin;
  let service: NotificationService;
  let messenger: RecordingMessenger;

  // Ids repeat between tests, so each one needs its own plug-in; a shared one would carry over
  // pending reminders and cancellations.
  beforeEach(() => {
    plugin = new MemoryNotificationPlugin();
    service = new NotificationService(plugin);
    messenger = new RecordingMessenger();
  });

  it('sets up the icon and the one English channel', async () => {
    await service.init();
    expect(plugin.icon).toBe('resource://drawable/res_notification_icon');
    expect(plugin.channels).toEqual([
      { id: 'queuelet_channel', name: 'Queuelet notifications', description: 'Queuelet channel notifications', showBadge: true },
    ]);
  });

  it('schedules a film reminder under entry id + 1000000 with its texts, payload and calendar date', async () => {
    expect(await service.createMovieNotification(film(7), at, messenger, en)).toBe(true);

    // Comparing the whole list also rules out a second request. Entry 7 becomes 7 + 1000000 =
    // 1000007, and the zero-based month 8 becomes 9 in the schedule.
    expect(plugin.pending).toEqual([
      {
        id: 1_000_007,
        channelId: 'queuelet_channel',
        title: 'You have a reminder 🍿',
        body: 'Time to watch Outer Lanterns',
        payload: { title: 'Outer Lanterns', subtitle: '2014', genre: 'movie', scheduled_date: enDate, scheduled_time: enTime },
        schedule: { year: 2024, month: 9, day: 30, hour: 20, minute: 5, second: 0 },
        category: 'reminder',
        wakeUpScreen: true,
      },
    ]);
    // Pins the computed date to a literal, so a mistake in the formatting options above cannot
    // pass merely by being the same on both sides.
    expect(enDate).toBe('Sep 30, 2024');
    // Key order needs its own check because toEqual ignores it, while the service treats it as
    // part of the stored payload.
    expect(Object.keys(plugin.pending[0]?.payload ?? {})).toEqual(['title', 'subtitle', 'genre', 'scheduled_date', 'scheduled_time']);
    expect(messenger.messages).toEqual(['success: Reminder created successfully']);
  });

  it('schedules a season reminder under the entry id with the series and season names', async () => {
    await service.createTvShowNotification(season(7), at, messenger, en);
    expect(plugin.pending[0]).toMatchObject({
      id: 7,
      body: 'Time to watch Hollow Pines - Season 2',
      payload: { title: 'Hollow Pines', subtitle: 'Season 2', genre: 'tv_show' },
    });
    expect(Object.keys(plugin.pending[0]?.payload ?? {})).toEqual(['title', 'subtitle', 'genre', 'scheduled_date', 'scheduled_time']);
  });

  // The year needs four characters: "2014" passes as it is, while "201" gives null just as a
  // missing date does. The key must stay in the payload with null as its value.
  it.each([
    ['no release date', null, null],
    ['a date shorter than a year', '201', null],
    ['a year only', '2014', '2014'],
  ])('keeps the subtitle key of a film with %s', async (_case, releaseDate, subtitle) => {
    await service.createMovieNotification(film(1, 'Copper Tide', releaseDate), at, messenger, en);
    const payload = plugin.pending[0]?.payload ?? {};
    expect('subtitle' in payload).toBe(true);
    expect(payload['subtitle']).toBe(subtitle);
  });

  it.each([
    [fr, 'Vous avez un rappel 🍿', "C'est l'heure de regarder Outer Lanterns", "C'est l'heure de regarder Hollow Pines - Season 2", 'success: Rappel créé avec succès'],
    [es, 'Tienes un recordatorio 🍿', 'Hora de ver Outer Lanterns', 'Hora de ver Hollow Pines - Season 2', 'success: Recordatorio creado con éxito'],
  ])('writes the $localeName texts and formats the date in that locale', async (texts, title, movieBody, seasonBody, message) => {
    await service.createMovieNotification(film(1), at, messenger, texts);
    await service.createTvShowNotification(season(2), at, messenger, texts);

    // One film and one season request go through the same builder, so they share a title and
    // differ in the body. The pairs stand in creation order.
    expect(plugin.pending.map((request) => [request.title, request.body])).toEqual([
      [title, movieBody],
      [title, seasonBody],
    ]);
    const locale = texts.localeName;
    expect(plugin.pending[0]?.payload['scheduled_date']).toBe(
      new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(at),
    );
    expect(plugin.pending[0]?.payload['scheduled_time']).toBe(new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(at));
    // French and Spanish tell the time on 24 hours.
    expect(plugin.pending[0]?.payload['scheduled_time']).toBe('20:05');
    // Both kinds report success with the same text, hence the same message twice.
    expect(messenger.messages).toEqual([message, message]);
  });

  it('replaces the reminder of an entry when a second one is created, cancelling first', async () => {
    await service.createMovieNotification(film(7), at, messenger, en);
    // Month 9 is October, so the second reminder falls on day 1 where the first had day 30; the
    // day alone tells which one survived.
    await service.createMovieNotification(film(7), new Date(2024, 9, 1, 9, 0), messenger, en);

    const listed = await service.getMovieRemindersList();
    expect(listed.map((n) => [n.content?.id, n.schedule?.day])).toEqual([[1_000_007, 1]]);
    // The first creation cancels too, although nothing is scheduled yet, so two creations give two
    // cancellations of the same id.
    expect(plugin.cancellations).toEqual([1_000_007, 1_000_007]);
  });

  it('tells the film and season reminders of one entry id apart', async () => {
    await service.createTvShowNotification(season(7), at, messenger, en);
    // Asked while only the season reminder exists: the film lookup searches for 1000007 and must
    // not match the stored id 7.
    expect(await service.hasExistingReminder(7, true)).toBe(false);
    expect(await service.hasExistingReminder(7, false)).toBe(true);

    await service.createMovieNotification(film(7), at, messenger, en);
    expect(await service.hasExistingReminder(7, true)).toBe(true);
  });

  it('lists each kind by payload genre, in the plug-in order, and leaves out the rest', async () => {
    await service.createMovieNotification(film(1), at, messenger, en);
    await service.createTvShowNotification(season(2), at, messenger, en);
    await service.createMovieNotification(film(3), at, messenger, en);
    // Entries the service did not create: one without content, one without a payload and one of
    // another genre. The filter has to pass over the nulls without throwing.
    plugin.foreign.push(
      { content: null, schedule: null },
      { content: { id: 9, title: 'x', body: 'y', payload: null }, schedule: null },
      { content: { id: 10, title: 'x', body: 'y', payload: { genre: 'person' } }, schedule: null },
    );

    expect((await service.getMovieRemindersList()).map((n) => n.content?.id)).toEqual([1_000_001, 1_000_003]);
    expect((await service.getTvShowsRemindersList()).map((n) => n.content?.id)).toEqual([2]);
    // The lookup compares ids and ignores the genre, so entry 9 counts as an existing reminder
    // though neither list shows it.
    expect(await service.hasExistingReminder(9, false)).toBe(true);
  });

  it('removes one reminder by its id, or all of them', async () => {
    await service.createMovieNotification(film(5), at, messenger, en);
    await service.createTvShowNotification(season(5), at, messenger, en);

    // The argument is a notification id, not an entry id: 5 hits the season reminder, while the
    // film reminder of entry 5 sits at 1000005 and stays.
    await service.removeReminder(5);
    expect((await service.getMovieRemindersList()).length).toBe(1);
    expect(await service.getTvShowsRemindersList()).toEqual([]);

    // Nothing is scheduled under 42; the call must still resolve, or the test would stop here.
    await service.removeReminder(42);
    await service.removeReminders();
    expect(await service.getMovieRemindersList()).toEqual([]);
    expect(await service.getTvShowsRemindersList()).toEqual([]);
  });

  // In the first row the grant is false but the answer true, so the result can only come from the
  // permission already held. The last column counts requests to the user.
  it.each<[string, boolean, boolean, boolean, number]>([
    ['allowed: answers true without asking', true, false, true, 0],
    ['not allowed: asks and gives the grant', false, true, true, 1],
    ['not allowed: asks and gives the refusal', false, false, false, 1],
  ])('checks permission when %s', async (_case, allowed, grant, answer, requests) => {
    plugin.allowed = allowed;
    plugin.grantOnRequest = grant;
    expect(await service.checkPermission()).toBe(answer);
    expect(plugin.permissionRequests).toBe(requests);
  });

  it('tells the error, not the success, when the plug-in does not take the reminder', async () => {
    // The plug-in answers false here rather than throwing, so the service passes false on instead
    // of rejecting.
    plugin.acceptSchedules = false;
    expect(await service.createTvShowNotification(season(3), at, messenger, en)).toBe(false);
    expect(messenger.messages).toEqual(['error: An error occurred']);
    expect(await service.hasExistingReminder(3, false)).toBe(false);
  });

  it('tells the error and passes the failure on when the plug-in fails', async () => {
    // A thrown failure takes the other path: the message is shown first, then the same error
    // reaches the caller. French texts show that the message follows the texts passed in.
    plugin.failOn('createNotification', new Error('alarm refused'));
    await expect(service.createMovieNotification(film(3), at, messenger, fr)).rejects.toThrow('alarm refused');
    expect(messenger.messages).toEqual(['error: Une erreur est survenue']);
  });
});

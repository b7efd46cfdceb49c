// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QueueletReminder } from '@/data/model/local/reminder/queuelet_reminder';
import { MemoryNotificationPlugin } from '@/data/service/notification_plugin.memory';
import type { ScheduledNotification } from '@/data/service/notification_plugin';
import { NotificationService } from '@/data/service/notification_service';
import { NAVIGATION_RELEASE_MS } from '@/ui/shared/provider/queuelet_item_provider';
import { renderDialog } from '../../../../../test/shared_view_harness';
import { ReminderListBottomSheetDialog } from './reminder_list_bottom_sheet_dialog';
import { reminderListSlots } from './reminder_list_slots';

/** As the platform lists a reminder. */
function scheduledAs(r: QueueletReminder): ScheduledNotification {
  // Splits "2024/9/30 20:0:0" at the slashes, the space and the colons into six numbers, in the
  // order the schedule needs them.
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = r.scheduleText.split(/[/ :]/).map(Number);
  const payload: Record<string, string> = { title: r.title, scheduled_date: r.scheduledDate, scheduled_time: r.scheduledTime };
  // The key is left out when there is no subtitle, since the payload can hold only strings.
  if (r.subtitle !== null) payload['subtitle'] = r.subtitle;
  return { content: { id: r.id, title: r.title, body: null, payload }, schedule: { year, month, day, hour, minute, second } };
}

/** Cancels only when the test says so, and says which ids it was asked for; lists what the test says is scheduled. */
class HeldNotificationService extends NotificationService {
  /**
   * Records the ids in the order of the calls, before any of them is answered.
   */
  readonly asked: number[] = [];
  scheduled: QueueletReminder[] = [];
  override getMovieRemindersList(): Promise<ScheduledNotification[]> {
    // Both lists answer from the same `scheduled` array, so a test fills one field whichever kind
    // of sheet it opens.
    return Promise.resolve(this.scheduled.map(scheduledAs));
  }
  override getTvShowsRemindersList(): Promise<ScheduledNotification[]> {
    return Promise.resolve(this.scheduled.map(scheduledAs));
  }
  /**
   * Cancels still waiting for an answer, oldest first; `settle` answers one per call.
   */
  private pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  constructor() {
    super(new MemoryNotificationPlugin());
  }
  override removeReminder(id: number): Promise<void> {
    this.asked.push(id);
    // The promise stays open until `settle`, which lets a test look at the rows between the
    // request and its outcome.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  async settle(error?: Error): Promise<void> {
    const next = this.pending.shift();
    // `act` lets the sheet's follow-up to the promise finish and redraw before the next assertion.
    // With nothing pending, the call changes nothing.
    await act(async () => (error === undefined ? next?.resolve() : next?.reject(error)));
  }
}

/**
 * A film reminder's id is not its entry's id: the opening test expects 1_000_007 to lead to film
 * 7.
 */
const copperTide = new QueueletReminder(1_000_007, 'Copper Tide', '1995', 'September 30, 2024', '8:00 PM', '2024/9/30 20:0:0');
/**
 * Has no subtitle and falls a day later than the other, which serves both the missing subtitle and
 * the day order.
 */
const ninthMoon = new QueueletReminder(1_000_009, 'Ninth Moon', null, 'October 1, 2024', '9:05 AM', '2024/10/1 9:5:0');

// The slots object is shared by all tests here: a slot left filled would make the test without
// detail pages open one. Real timers come back because one test replaces them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete reminderListSlots.openMovieDetail;
  delete reminderListSlots.openTvShowDetail;
});

/**
 * Hands back the service and the sheet along with the render result, so a test can settle a cancel
 * and then inspect the sheet's own list.
 */
function openSheet(reminders: QueueletReminder[], isMovie = true, locale: 'en' | 'fr' = 'en') {
  const service = new HeldNotificationService();
  const sheet = new ReminderListBottomSheetDialog(reminders, isMovie, service);
  return { ...renderDialog(sheet, { locale }), service, sheet };
}

/**
 * Strips zero-width spaces from the drawn titles so that they compare equal to the plain ones.
 */
const titles = () => screen.queryAllByTestId('reminder-title').map((t) => t.textContent?.replace(/\u200B/g, ''));

describe('ReminderListBottomSheetDialog', () => {
  it('lists the film reminders by day, a reminder without a subtitle showing its title alone', () => {
    // Given with the later day first, so the expected order can only come from the sheet's own
    // sorting.
    openSheet([ninthMoon, copperTide]);
    expect(screen.getByText('Reminders - Movies')).toBeTruthy();
    expect(screen.getAllByTestId('reminder-date-header').map((h) => h.textContent)).toEqual(['September 30, 2024', 'October 1, 2024']);
    expect(titles()).toEqual(['Copper Tide', 'Ninth Moon']);
    const [copperTideRow, ninthMoonRow] = screen.getAllByTestId('reminder-row');
    expect(copperTideRow?.querySelector('[data-testid="reminder-subtitle"]')?.textContent?.replace(/\u200B/g, '')).toBe('1995');
    expect(ninthMoonRow?.querySelector('[data-testid="reminder-subtitle"]')).toBeNull();
  });

  it('takes a row out only once the cancel has gone through, and shows the empty view after the last', async () => {
    const { service, sheet, context } = openSheet([copperTide]);
    fireEvent.click(screen.getByTestId('reminder-delete'));
    expect(service.asked).toEqual([1_000_007]);
    // The cancel has been asked for but not answered, so the row must still be there.
    expect(titles()).toEqual(['Copper Tide']);
    await service.settle();
    expect(titles()).toEqual([]);
    // The sheet's own field has to follow the drawn rows, not just the React state.
    expect(sheet.reminders).toEqual([]);
    expect(screen.getByText('No reminders found')).toBeTruthy();
    // Removing the last reminder leaves the sheet open on its empty view.
    expect(context.closed).toBe(0);
  });

  it('keeps the row and tells the error when the cancel fails', async () => {
    const { service, context } = openSheet([copperTide, ninthMoon]);
    fireEvent.click(screen.getAllByTestId('reminder-delete')[0] as HTMLElement);
    await service.settle(new Error('plugin gone'));
    expect(titles()).toEqual(['Copper Tide', 'Ninth Moon']);
    expect(context.errors).toEqual(['An error occurred']);
  });

  it.each([
    [true, copperTide, 7, 'movie'],
    [false, new QueueletReminder(42, 'Hollow Pines', 'Season 1', 'Sep 30', '8:00', '2024/9/30 20:0:0'), 42, 'tv'],
  ])('opens the entry of the reminder once for two quick taps (film: %s)', async (isMovie, reminder, entryId, kind) => {
    // Set before the sheet is rendered and tapped, so that the guard's release delay runs on a
    // clock the test can advance.
    vi.useFakeTimers();
    const opened: string[] = [];
    // The comma expression records the call, then returns the text that stands as the page to
    // push.
    reminderListSlots.openMovieDetail = (id) => (opened.push(`movie ${id}`), `movie page ${id}`);
    reminderListSlots.openTvShowDetail = (id) => (opened.push(`tv ${id}`), `tv page ${id}`);
    const { context, service } = openSheet([reminder], isMovie);
    // Coming back makes the sheet read the list again; without this the reading would be empty and
    // there would be no row left to tap.
    service.scheduled = [reminder];
    const row = () => screen.getByTestId('reminder-row').querySelector('button') as HTMLElement;
    fireEvent.click(row());
    fireEvent.click(row());
    expect(opened).toEqual([`${kind} ${entryId}`]);
    expect(context.pushed).toHaveLength(1);
    // Back from the page: taps stay ignored for half a second more.
    await act(async () => context.returnFromPage());
    fireEvent.click(row());
    expect(opened).toHaveLength(1);
    // Once the release time has passed the guard lets go, so the next tap opens the page a second
    // time.
    act(() => vi.advanceTimersByTime(NAVIGATION_RELEASE_MS));
    fireEvent.click(row());
    expect(opened).toHaveLength(2);
  });

  it('lists again, back from the page it opened, only what is still scheduled', async () => {
    reminderListSlots.openMovieDetail = (id) => `movie page ${id}`;
    const { context, service, sheet } = openSheet([copperTide, ninthMoon]);
    // The first row is Copper Tide, the earlier of the two days.
    fireEvent.click(screen.getAllByTestId('reminder-row')[0]!.querySelector('button') as HTMLElement);
    // The page deleted its entry, and the reminder went with it.
    service.scheduled = [ninthMoon];
    await act(async () => context.returnFromPage());
    expect(titles()).toEqual(['Ninth Moon']);
    // Compared by id because the reminders read back are new objects built from the platform's
    // list.
    expect(sheet.reminders.map((r) => r.id)).toEqual([ninthMoon.id]);
  });

  it('opens nothing while the detail pages are not there', () => {
    // Neither slot is filled here, so the tap gets no page and stops before pushing.
    const { context } = openSheet([copperTide]);
    fireEvent.click(screen.getByTestId('reminder-row').querySelector('button') as HTMLElement);
    expect(context.pushed).toEqual([]);
  });

  it('titles the series sheet in French', () => {
    // An empty list lets one render check both the title and the empty view's text.
    openSheet([], false, 'fr');
    expect(screen.getByText('Rappels - Séries')).toBeTruthy();
    expect(screen.getByText('Aucun rappel trouvé')).toBeTruthy();
  });
});

/*
 * Checks how reminders are ordered, grouped under date headers and traced back to their entry. The
 * schedule text drives the order and the date text drives the headers, so the cases can set the
 * two apart.
 */
import { describe, expect, it } from 'vitest';
import { QueueletReminder } from '@/data/model/local/reminder/queuelet_reminder';
import { reminderEntryId, reminderListRows, sortReminders } from './reminder_list_order';

/**
 * Without a third argument the date is the schedule text up to its first space: '2024/10/1 8:0:0'
 * gives '2024/10/1'.
 */
const reminder = (id: number, scheduleText: string, scheduledDate = scheduleText.split(' ')[0] ?? '') =>
  new QueueletReminder(id, `Title ${id}`, null, scheduledDate, '', scheduleText);

describe('sortReminders', () => {
  // The first three pairs would come out reversed if compared as plain text, since '1' sorts
  // before '9' in '10/1' and '9/30'. The fourth fails if months are compared before years.
  it.each([
    ['30 September before 1 October', '2024/10/1 8:0:0', '2024/9/30 20:0:0'],
    ['9:05 before 10:00 on one day', '2024/5/1 10:0:0', '2024/5/1 9:5:0'],
    ['seconds decide last', '2024/5/1 9:5:10', '2024/5/1 9:5:9'],
    ['an earlier year before a later month', '2025/1/1 0:0:0', '2024/12/31 23:59:59'],
  ])('puts the earlier first: %s', (_, later, earlier) => {
    // The later reminder goes in first, so a sort that did nothing would fail here.
    expect(sortReminders([reminder(1, later), reminder(2, earlier)]).map((r) => r.scheduleText)).toEqual([earlier, later]);
  });

  it('leaves the given list as it was', () => {
    // Given in reverse time order, so sorting in place would turn the ids into [2, 1].
    const list = [reminder(1, '2024/10/1 8:0:0'), reminder(2, '2024/9/30 8:0:0')];
    sortReminders(list);
    expect(list.map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('reminderListRows', () => {
  // Flattens headers and reminders into one array, so a single comparison covers both their kind
  // and their order.
  const shape = (rows: ReturnType<typeof reminderListRows>) => rows.map((r) => (r.kind === 'header' ? `# ${r.date}` : r.reminder.id));

  it('puts one header over each run of reminders with the same date text, in time order', () => {
    const rows = reminderListRows([
      reminder(3, '2024/10/1 8:0:0', 'October 1'),
      reminder(1, '2024/9/30 10:0:0', 'September 30'),
      reminder(2, '2024/9/30 9:5:0', 'September 30'),
    ]);
    expect(shape(rows)).toEqual(['# September 30', 2, 1, '# October 1', 3]);
  });

  it('starts a new header wherever the stored text changes, even within one day', () => {
    // A header depends only on the row above, so 'September 30' comes back after the French text.
    const rows = reminderListRows([
      reminder(1, '2024/9/30 8:0:0', 'September 30'),
      reminder(2, '2024/9/30 9:0:0', '30 septembre'),
      reminder(3, '2024/9/30 10:0:0', 'September 30'),
    ]);
    expect(shape(rows)).toEqual(['# September 30', 1, '# 30 septembre', 2, '# September 30', 3]);
  });

  it('has no rows without reminders', () => {
    expect(reminderListRows([])).toEqual([]);
  });
});

describe('reminderEntryId', () => {
  // Film ids lose the offset of 1,000,000: 1,000,042 gives 42. The last row shows a season's id
  // passing through unchanged.
  it.each([
    [1_000_042, true, 42],
    [1_000_000, true, 0],
    [42, false, 42],
  ])('reads reminder %i (film: %s) as entry %i', (id, isMovie, entry) => {
    expect(reminderEntryId(id, isMovie)).toBe(entry);
  });
});

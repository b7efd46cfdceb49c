import type { ReactNode } from 'react';

/**
 * The detail pages a reminder opens live in the film and series features, which fill these when
 * they are built; while one is empty a tap on its reminders opens nothing.
 */
export interface ReminderListSlots {
  openMovieDetail?: (entryId: number) => ReactNode;
  openTvShowDetail?: (entryId: number) => ReactNode;
}

export const reminderListSlots: ReminderListSlots = {};

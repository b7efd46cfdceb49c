// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  DeleteMovieItemEvent,
  type MovieItemDetailEvent,
  UpdateMovieItemNotesEvent,
  UpdateMovieItemPriorityEvent,
  UpdateMovieItemStatusEvent,
} from '@/bloc/movie/item_detail/movie_item_detail_event';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { sampleMovieQueueletItem } from '../../../../../test/record_fixtures';
import { renderDialog } from '../../../../../test/shared_view_harness';
import { AddMovieReminderDialog, DeleteMovieItemDialog, InterruptMovieItemDialog, StartMovieItemDialog, UpdateMoviePriorityItemDialog } from './movie_item_detail_dialogs';
import { MovieItemNoteBottomSheetDialog } from './movie_item_note_bottom_sheet_dialog';

// Unmounts what a test rendered. A dialog left in the document would make the next
// getByTestId('dialog-confirm') find two matches and throw.
afterEach(cleanup);

/** Records the events and whether the dialog had already closed when each arrived. */
function recordingBloc(closedCount: () => number) {
  const added: { event: MovieItemDetailEvent; closedBefore: boolean }[] = [];
  const bloc: Sink = {
    addAndWait: (event) => {
      // The count is read when the event arrives, not when the bloc is built, so closedBefore
      // records whether closing came ahead of sending.
      added.push({ event, closedBefore: closedCount() > 0 });
      return Promise.resolve();
    },
  };
  return { added, bloc };
}

/**
 * The one method these dialogs use of a bloc, which lets a plain object take the place of the real
 * one.
 */
type Sink = { addAndWait: (e: MovieItemDetailEvent) => Promise<void> };

describe('film confirmation dialogs', () => {
  const item = sampleMovieQueueletItem({ id: 12, queueletStatus: QueueletStatus.toWatch, isPriority: false });

  // A row holds a name, a factory, the expected title and message, and a check on the event. Start
  // and interrupt expect the same event class and differ only in its interrupt flag. The favourite
  // rows expect the opposite of the item's current isPriority.
  it.each([
    ['start', (b: Sink) => new StartMovieItemDialog(item, b), 'Watch this movie', 'Are you sure you want to start watching Fallow Bay?',
      (e: MovieItemDetailEvent) => e instanceof UpdateMovieItemStatusEvent && e.item === item && e.rating === null && !e.keepStatus && !e.interrupt],
    ['interrupt', (b: Sink) => new InterruptMovieItemDialog(item, b), 'Interrupt viewing', 'Are you sure you want to stop watching this movie?',
      (e: MovieItemDetailEvent) => e instanceof UpdateMovieItemStatusEvent && e.item === item && e.rating === null && !e.keepStatus && e.interrupt],
    ['favourite on', (b: Sink) => new UpdateMoviePriorityItemDialog(item, b), 'Add to favorites', 'You will see it at the top of your Queuelet.',
      (e: MovieItemDetailEvent) => e instanceof UpdateMovieItemPriorityEvent && e.isPriority],
    ['favourite off', (b: Sink) => new UpdateMoviePriorityItemDialog(sampleMovieQueueletItem({ isPriority: true }), b), 'Remove from favorites',
      'Are you sure you want to remove this movie from your favourites?', (e: MovieItemDetailEvent) => e instanceof UpdateMovieItemPriorityEvent && !e.isPriority],
    ['delete', (b: Sink) => new DeleteMovieItemDialog(12, b), 'Delete this movie', 'Are you sure you want to remove it from your Queuelet ?',
      (e: MovieItemDetailEvent) => e instanceof DeleteMovieItemEvent && e.itemId === 12],
  ])('%s: Cancel sends nothing; Yes closes, then sends one event', (_name, make, title, message, expected) => {
    // The dialog needs the bloc and the context comes out of rendering the dialog, so the counter
    // begins as a stub returning 0 and is pointed at the real context once renderDialog has
    // returned.
    let closed = () => 0;
    const { added, bloc } = recordingBloc(() => closed());
    const { context } = renderDialog(make(bloc));
    closed = () => context.closed;
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    // Cancel leaves the dialog rendered under this harness, so the same instance can be asked for
    // Yes afterwards: first no event at all, then exactly one.
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect(added).toEqual([]);
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(added).toHaveLength(1);
    expect(added[0]?.closedBefore).toBe(true);
    expect(expected(added[0]!.event)).toBe(true);
  });

  it('French start message has a blank before its question mark', () => {
    renderDialog(new StartMovieItemDialog(item, { addAndWait: () => Promise.resolve() }), { locale: 'fr' });
    // The default matcher collapses whitespace, a no-break space included, to one plain blank.
    // Either kind of blank therefore passes, while "Bay?" with none fails.
    expect(screen.getByText('Êtes vous sûr de vouloir commencer à regarder Fallow Bay ?')).toBeTruthy();
  });

  it.each([
    [true, 'Edit reminder', 'A reminder is already present for this movie, do you want to modify it?'],
    [false, 'Add a reminder', 'Do you want to add a reminder for this movie?'],
  ])('reminder dialog with an existing reminder %s', (exists, title, message) => {
    let confirmed = 0;
    // Adds 1 if the dialog had closed before the callback ran and 100 if not. The expected total
    // of 1 thus proves both order and count: two runs would give 2, and a run ahead of the close
    // 100.
    const { context } = renderDialog(new AddMovieReminderDialog(exists, () => (confirmed += context.closed > 0 ? 1 : 100)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(confirmed).toBe(1);
  });
});

describe('film notes sheet', () => {
  const field = () => screen.getByTestId('movie-notes-field');
  // The void drops the boolean that fireEvent.change returns, so act receives a callback without a
  // result.
  const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

  it('shows Save only while the text differs from the stored notes, and saves the edit', () => {
    const item = sampleMovieQueueletItem({ notes: 'Seen' });
    const added: MovieItemDetailEvent[] = [];
    const { context } = renderDialog(new MovieItemNoteBottomSheetDialog(item, {
      addAndWait: (e) => {
        added.push(e);
        return Promise.resolve();
      },
    }));
    expect(screen.queryByTestId('save-notes')).toBeNull();
    // A trailing blank counts as an edit, so the comparison with the stored notes must not trim.
    type('Seen ');
    expect(screen.queryByTestId('save-notes')).not.toBeNull();
    type('Seen');
    expect(screen.queryByTestId('save-notes')).toBeNull();
    // Clearing the field is an edit as well, and the event must carry the empty string rather than
    // null.
    type('');
    fireEvent.click(screen.getByTestId('save-notes'));
    expect(added).toHaveLength(1);
    const saved = added[0];
    expect(saved instanceof UpdateMovieItemNotesEvent && saved.item === item && saved.notes === '').toBe(true);
    expect(context.closed).toBe(1);
  });

  it('keeps at most 1024 characters of a long paste', () => {
    renderDialog(new MovieItemNoteBottomSheetDialog(sampleMovieQueueletItem({ notes: '' }), { addAndWait: () => Promise.resolve() }));
    // "é" is one unit of string length but two bytes in UTF-8. Keeping 1024 of the 1100 shows that
    // the limit counts string length; a limit of 1024 bytes would have kept 512.
    type('é'.repeat(1100));
    expect((field() as HTMLTextAreaElement).value).toHaveLength(1024);
    expect(screen.getByPlaceholderText('Add your personal notes here...')).toBeTruthy();
  });
});

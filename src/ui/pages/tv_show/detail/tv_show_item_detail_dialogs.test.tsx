// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AddTvShowNextSeasonEvent,
  DeleteTvShowItemEvent,
  type TvShowItemDetailEvent,
  UpdateTvShowItemNotesEvent,
  UpdateTvShowItemPriorityEvent,
  UpdateTvShowItemStatusEvent,
} from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import type { AppDialog } from '@/ui/shared/base/app_dialog';
import { renderDialog } from '../../../../../test/shared_view_harness';
import { sampleTvShowQueueletItem } from '../../../../../test/record_fixtures';
import {
  AddNextSeasonDialog,
  AddTvShowReminderDialog,
  DeleteTvShowItemDialog,
  InterruptTvShowItemDialog,
  StartTvShowItemDialog,
  UpdateTvShowPriorityItemDialog,
} from './tv_show_item_detail_dialogs';
import { TvShowItemNoteBottomSheetDialog } from './tv_show_item_note_bottom_sheet_dialog';

// Unmounts the rendered tree after each test. A dialog left over from an earlier test would give
// `getByTestId('dialog-confirm')` two matches, which makes it throw.
afterEach(cleanup);

/** A bloc stand-in that notes each event with how many times the dialog had closed by then. */
function recordingBloc() {
  // `closedBefore` is a snapshot taken at sending time, not the final count, so it can prove the
  // order of closing and sending.
  const sent: { event: TvShowItemDetailEvent; closedBefore: number }[] = [];
  // Reads 0 until `track` swaps in the real counter. The bloc has to exist before the dialog can
  // be built, and the view's counter exists only after rendering.
  let closed = () => 0;
  return {
    sent,
    track: (count: () => number) => (closed = count),
    bloc: {
      addAndWait: (event: TvShowItemDetailEvent) => {
        // A value of 1 here means the dialog had already closed when the event went out; 0 would
        // mean it was sent while still open.
        sent.push({ event, closedBefore: closed() });
        return Promise.resolve();
      },
    },
  };
}

type Bloc = { addAndWait: (e: TvShowItemDetailEvent) => Promise<void> };

/**
 * The order is fixed: recorder, then dialog, then `track`. `closed` is read through a function, so
 * later closings are seen too.
 */
function open(make: (bloc: Bloc) => AppDialog) {
  const recorder = recordingBloc();
  const view = renderDialog(make(recorder.bloc));
  recorder.track(() => view.context.closed);
  return { ...view, sent: recorder.sent };
}

/**
 * The two items differ in `isPriority`, which lets one dialog class be tested in both directions:
 * adding for 7, removing for 8.
 */
const item = sampleTvShowQueueletItem({ id: 7, tvShowName: 'Harbour Lights', isPriority: false });
const favourite = sampleTvShowQueueletItem({ id: 8, isPriority: true });

describe('season confirmations', () => {
  // Each row pairs a factory with a predicate that checks both the event class and its flags.
  // Start and interrupt send the same class, so only the `interrupt` flag tells them apart.
  it.each([
    ['start', (b: Bloc) => new StartTvShowItemDialog(item, b), (e: TvShowItemDetailEvent) => e instanceof UpdateTvShowItemStatusEvent && e.rating === null && !e.keepStatus && !e.interrupt],
    ['interrupt', (b: Bloc) => new InterruptTvShowItemDialog(item, b), (e: TvShowItemDetailEvent) => e instanceof UpdateTvShowItemStatusEvent && !e.keepStatus && e.interrupt],
    ['add to favourites', (b: Bloc) => new UpdateTvShowPriorityItemDialog(item, b), (e: TvShowItemDetailEvent) => e instanceof UpdateTvShowItemPriorityEvent && e.isPriority],
    ['remove from favourites', (b: Bloc) => new UpdateTvShowPriorityItemDialog(favourite, b), (e: TvShowItemDetailEvent) => e instanceof UpdateTvShowItemPriorityEvent && !e.isPriority],
    ['delete', (b: Bloc) => new DeleteTvShowItemDialog(42, b), (e: TvShowItemDetailEvent) => e instanceof DeleteTvShowItemEvent && e.itemId === 42],
  ])('%s: Yes closes the dialog, then sends one event', (_name, make, matches) => {
    // The dialog is built inside `open`, so each row gets its own recorder and starts with an
    // empty `sent`.
    const { sent } = open(make);
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(sent).toHaveLength(1);
    expect(matches(sent[0]!.event)).toBe(true);
    expect(sent[0]!.closedBefore).toBe(1);
  });

  it('next season: Yes sends one event and stays open, working and taking no tap, until the catalogue has answered', async () => {
    // A placeholder until `addAndWait` stores the resolver of its promise; the test then decides
    // when the answer comes.
    let answer: () => void = () => undefined;
    const sent: TvShowItemDetailEvent[] = [];
    const bloc: Bloc = {
      addAndWait: (event) => {
        sent.push(event);
        // The promise stays pending on purpose, unlike in `recordingBloc`, so the dialog can be
        // examined while it waits.
        return new Promise<void>((resolve) => (answer = resolve));
      },
    };
    const { context } = renderDialog(new AddNextSeasonDialog(item, bloc));
    const yes = () => screen.getByTestId('dialog-confirm');
    fireEvent.click(yes());
    // The second Yes and the Cancel both land while the first answer is pending. One event sent
    // and zero closings prove that neither had an effect.
    fireEvent.click(yes());
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect(sent).toHaveLength(1);
    expect(sent[0] instanceof AddTvShowNextSeasonEvent && sent[0].language === 'en-US').toBe(true);
    // Compared as one array, so a failure shows the close count, the busy flag and the working
    // mark together.
    expect([context.closed, yes().getAttribute('aria-busy'), yes().querySelector('[data-testid="tap-working"]') !== null]).toEqual([0, 'true', true]);
    // `act` waits for the continuations of the promise to run, so the closing has happened before
    // the next line counts it.
    await act(async () => answer());
    expect(context.closed).toBe(1);
  });

  it('Cancel only closes', () => {
    const { sent, context } = open((b) => new DeleteTvShowItemDialog(42, b));
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect([sent.length, context.closed]).toEqual([0, 1]);
  });

  it.each([
    [false, 'Add a reminder', 'Do you want to add a reminder for this season?'],
    [true, 'Edit reminder', 'A reminder is already present for this season, do you want to modify it?'],
  ])('reminder dialog with a reminder %s reads "%s" and hands back on Yes', (exists, title, message) => {
    // Counts calls of the callback instead of noting a flag, so a dialog that handed back twice
    // would fail with 2.
    let ran = 0;
    const view = renderDialog(new AddTvShowReminderDialog(exists, () => ran++));
    expect(view.container.textContent).toContain(title);
    expect(view.container.textContent).toContain(message);
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect([ran, view.context.closed]).toEqual([1, 1]);
  });

  it('names the series and season when asking to start', () => {
    const { container } = open((b) => new StartTvShowItemDialog(item, b));
    expect(container.textContent).toContain(`Are you sure you want to start watching Harbour Lights - ${item.season.name}?`);
  });
});

describe('notes sheet', () => {
  const field = () => screen.getByTestId<HTMLTextAreaElement>('notes-field');
  // A value set from script is not held back by a `maxlength` attribute, so the length test below
  // reaches the sheet's own limit.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which makes
  // absence testable.
  const saveShown = () => screen.queryByTestId('save-notes') !== null;

  it('shows Save only while the text differs from the stored notes, blanks included', () => {
    open((b) => new TvShowItemNoteBottomSheetDialog(sampleTvShowQueueletItem({ notes: 'Fog' }), b));
    expect(saveShown()).toBe(false);
    type('Foga');
    expect(saveShown()).toBe(true);
    type('Fog');
    expect(saveShown()).toBe(false);
    // One trailing blank is enough to count as a change: the comparison does not trim, so 'Fog '
    // differs from 'Fog'.
    type('Fog ');
    expect(saveShown()).toBe(true);
  });

  it('saves an emptied text, which clears the notes, and closes', () => {
    const { sent, context } = open((b) => new TvShowItemNoteBottomSheetDialog(sampleTvShowQueueletItem({ notes: 'Fog' }), b));
    type('');
    fireEvent.click(screen.getByTestId('save-notes'));
    const event = sent[0]?.event;
    // An event of another class makes the expression false, and a missing one does too, so this
    // one comparison checks the class and the empty text.
    expect(event instanceof UpdateTvShowItemNotesEvent && event.notes).toBe('');
    expect(context.closed).toBe(1);
  });

  it('keeps at most 1024 characters', () => {
    const { sent } = open((b) => new TvShowItemNoteBottomSheetDialog(sampleTvShowQueueletItem({ notes: '' }), b));
    // Six characters over the limit: 1030 go in, and both the field and the saved event must hold
    // 1024.
    type('x'.repeat(1030));
    expect(field().value).toHaveLength(1024);
    fireEvent.click(screen.getByTestId('save-notes'));
    const event = sent[0]?.event;
    expect(event instanceof UpdateTvShowItemNotesEvent && event.notes.length).toBe(1024);
  });
});

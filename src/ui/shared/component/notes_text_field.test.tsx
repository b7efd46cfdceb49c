// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { movieColor } from '@/ui/res/app_colors';
import { ThemeProviders } from '../../../../test/shared_view_harness';
import { acceptNotesEdit, NotesTextField } from './notes_text_field';

afterEach(cleanup);

/**
 * A note 976 characters over the limit of 1,024, standing for one that was stored before the edit.
 */
const long = 'a'.repeat(2_000);

describe('acceptNotesEdit', () => {
  // The rule compares lengths only. From 1,024 to 1,025 the text is cut back to 1,024, but from
  // 2,000 to 2,001 the previous text is kept whole, since cutting there would lose 976 stored
  // characters. Replacing one character leaves 2,000, which is not longer, so it passes.
  it.each([
    ['a short edit', 'abc', 'abcd', 'abcd'],
    ['typing up to the limit', 'a'.repeat(1_023), 'a'.repeat(1_024), 'a'.repeat(1_024)],
    ['typing past the limit', 'a'.repeat(1_024), 'a'.repeat(1_025), 'a'.repeat(1_024)],
    ['a paste past the limit', 'x', 'b'.repeat(3_000), 'b'.repeat(1_024)],
    ['a long note shortened by one', long, long.slice(1), long.slice(1)],
    ['a long note with one character replaced', long, `b${long.slice(1)}`, `b${long.slice(1)}`],
    ['a long note made longer', long, `${long}b`, long],
    ['a long note shortened below the limit', long, 'short', 'short'],
  ])('keeps the right text after %s', (_name, previous, next, kept) => {
    expect(acceptNotesEdit(previous, next)).toBe(kept);
  });
});

describe('NotesTextField', () => {
  // Collects what onChanged reports, so a test can compare it with what the field shows.
  function renderField(initialText: string) {
    const changes: string[] = [];
    render(
      <ThemeProviders>
        <NotesTextField testId="notes" label="Notes" hint="" accent={movieColor} padding="8px" initialText={initialText} onChanged={(t) => changes.push(t)} />
      </ThemeProviders>,
    );
    return { field: screen.getByTestId<HTMLTextAreaElement>('notes'), changes };
  }

  it('shows a stored note over the limit whole and lets an edit shorten it without cutting the rest', () => {
    const { field, changes } = renderField(long);
    expect(field.value).toBe(long);
    // A maxLength under the note's own length would contradict its content, so the attribute has
    // to grow with the text.
    expect(field.maxLength).toBeGreaterThanOrEqual(long.length);
    fireEvent.change(field, { target: { value: long.slice(0, -1) } });
    expect(changes).toEqual([long.slice(0, -1)]);
    expect(field.value).toHaveLength(1_999);
  });

  it('refuses to lengthen a stored note over the limit', () => {
    const { field, changes } = renderField(long);
    // Setting the value from a script is not held back by maxLength, so this edit reaches the
    // change handler and tests its own check.
    fireEvent.change(field, { target: { value: `${long}!` } });
    expect(field.value).toBe(long);
    // The handler reports the kept text even after a refusal, so repeats of the old note are
    // allowed here, but no longer text.
    expect(changes.every((c) => c === long)).toBe(true);
  });

  it('refuses typing past 1,024 characters in a note under the limit', () => {
    const { field } = renderField('');
    expect(field.maxLength).toBe(1_024);
    fireEvent.change(field, { target: { value: 'c'.repeat(1_030) } });
    expect(field.value).toBe('c'.repeat(1_024));
  });
});

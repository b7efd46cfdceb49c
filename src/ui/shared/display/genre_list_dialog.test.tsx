// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Genre } from '@/data/model/local/genre/genre';
import { renderDialog } from '../../../../test/shared_view_harness';
import { GenreListDialog } from './genre_list_dialog';

afterEach(cleanup);

describe('GenreListDialog', () => {
  // An icon's text content is its own name, so a row reads "surfingAction". The pattern strips the
  // leading lower-case letters and underscores and leaves "Action", which works only for genre
  // names that start with a capital.
  const rows = () => screen.getAllByTestId('genre-row').map((r) => [r.querySelector('[data-icon]')?.getAttribute('data-icon'), r.textContent?.replace(/^[a-z_]+/, '')]);

  // Genre 999 stands for an id without an icon of its own and must fall back to 'landscape'.
  it.each([
    [[new Genre(35, 'Comédie')], [['sentiment_very_satisfied', 'Comédie']]],
    [
      [new Genre(18, 'Drama'), new Genre(28, 'Action'), new Genre(999, 'Unknown')],
      [['sentiment_dissatisfied', 'Drama'], ['surfing', 'Action'], ['landscape', 'Unknown']],
    ],
  ])('lists the genres in their stored order with their icons', (genres, expected) => {
    renderDialog(new GenreListDialog(genres));
    expect(rows()).toEqual(expected);
  });
});
